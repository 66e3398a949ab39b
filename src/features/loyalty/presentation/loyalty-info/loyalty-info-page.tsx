/*
 * Shows the loyalty programme: an introduction read from the server, a rank table from fixed data
 * and a fixed text on the ranking cycle. Only the introduction waits for a request, so its loading
 * and failed states stay inside its own section while the rest of the page is drawn at once.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { AppBarUI, InkWellWidget, KitColors, LayoutPage, SkeletonWrapper } from '@customer-app/core-ui';
import { readPhase, resultData, errorText } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { RankTypeExtension } from '../../../../utils/rank-type';
import type { RankType } from '../../../../utils/rank-rules';
import { listRankInfo } from '../../domain/rank-tables';
import { LoyaltyUseCase } from '../../domain/use-cases/loyalty-use-case';
import { loyaltyKeys } from '../loyalty-keys';
import styles from './loyalty-info.module.css';

/** The programme's introduction, the same for everyone (asked without a token). */
export function loyaltyIntroQuery() {
  return queryOptions({
    queryKey: loyaltyKeys.intro,
    // An answer without data becomes an empty list, because a query function must not resolve to
    // undefined; Introduction then shows NO_INTRO.
    queryFn: async () => resultData(await appLocator.get(LoyaltyUseCase).getLoyaltyIntro()).data ?? [],
  });
}

/**
 * Stands for a read that succeeded but brought no text; a failed first read shows its error
 * instead.
 */
const NO_INTRO = 'Chưa có thông tin chương trình';

/**
 * Both points are one text parted by a newline, which HTML folds into a space unless the
 * paragraph's style keeps line breaks.
 */
const CYCLE =
  '1. Chu kỳ xét hạng là 12 tháng kể từ khi khách hàng bắt đầu tích lũy điểm\n' +
  '2. Hết chu kỳ 12 tháng hệ thống sẽ tự động xếp hạng dựa trên doanh thu khách hàng mang lại.';

/** The tint of a rank's cell in the rank table. */
const TINTS: Record<RankType, string> = {
  bronze: '#f6e5dd',
  sliver: '#f6f2f2',
  gold: '#ffeed3',
  diamond: '#f7e7f8',
};

/** The first entry's text; what a failed read says, with "Thử lại", when none was ever read. */
function Introduction() {
  // The client is passed by hand, so the hook uses appQueryClient whether or not a provider
  // surrounds the page.
  const read = useQuery(loyaltyIntroQuery(), appQueryClient);
  const phase = readPhase(read);
  if (phase === 'loading')
    return (
      <SkeletonWrapper>
        <div className={styles.introLoading} aria-busy="true" aria-label="Đang tải" />
      </SkeletonWrapper>
    );
  // This has to come before the text below: after a failed first read there is no data, and the
  // customer would be told that the programme has no introduction. The retry runs the same query
  // again, and by default refetch does not reject on failure, so its promise can be dropped.
  if (phase === 'failed')
    return (
      <div className={styles.text} role="alert">
        {errorText(read.error)}{' '}
        <InkWellWidget className={styles.retry} onTap={() => void read.refetch()}>
          {AppStrings.base_retry}
        </InkWellWidget>
      </div>
    );
  // The || makes an empty description fall back to NO_INTRO as well as a missing one, and the
  // optional steps cover an empty list.
  return <p className={styles.text}>{read.data?.[0]?.description || NO_INTRO}</p>;
}

/** The ranks and their points, from the programme's fixed table. */
function RankTable() {
  // Only the first entry of listRankInfo is drawn; without one the table keeps just its header
  // row.
  const rows = listRankInfo[0]?.rankInfos ?? [];
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">Thứ hạng</th>
          <th scope="col">Điểm</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.title}>
            <th scope="row" style={{ background: row.rankType ? TINTS[row.rankType] : undefined }}>
              <span className={styles.rank}>
                <span className={styles.badge}>{RankTypeExtension.getIcon(row.rankType)}</span>
                {row.title}
              </span>
            </th>
            <td>{row.content}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The programme ("/loyaltyInfo", "Thông tin chương trình"): its introduction, ranks and cycle. */
export function LoyaltyInfoPage() {
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title="Thông tin chương trình" showBack backgroundColor={KitColors.white} />}
      body={
        <div className={styles.page}>
          <h2 className={styles.heading}>Giới thiệu</h2>
          <Introduction />
          <h2 className={styles.heading}>Phân hạng hội viên</h2>
          <RankTable />
          <h2 className={styles.heading}>Chu kỳ xét hạng</h2>
          <p className={styles.text}>{CYCLE}</p>
        </div>
      }
    />
  );
}
