/*
 * Shows the checklist of one service line as cards of read-only items. The page reads the list
 * with the stored token, keeps the criteria that have something to show, and gives each to a card
 * under its original number. The card filters its items once more and hands each to a drawer that
 * switches on the item's type. Values are turned into text, paths or parts by the rules module, so
 * the components here only lay them out.
 */
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  DialogHelper,
  FullscreenUrlImgViewer,
  InkWellWidget,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
} from '@customer-app/core-ui';
import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { MainRead } from '../../../../../common/read-state';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useStoredToken } from '../../../../../features/authentication';
import type { PageProps } from '../../../../../router/route-definition';
import { CardImage, ImageShimmer } from '../../../../../utils/card-image';
import type { CheckContentEntity, InputFormEntity } from '../../data/records/check-list-records';
import { joinAddress } from '../document-address';
import type { CheckListArguments } from './check-list-arguments';
import { checkListQuery } from './check-list-queries';
import { checkListTimeText, imagePathOf, isShown, shownCriteria, statusParts } from './check-list-rules';
import styles from './check-list.module.css';

/**
 * Marks a finished criterion and a passed result; the other colour marks the opposite of both, and
 * also tints the tick icons.
 */
const GREEN = '#27AE60';
const RED = '#E81D2B';

/** A photo's address: the home-service image base, "/files/images/" and its path. */
const photoAddress = (path: string) =>
  joinAddress(networkLocator.get(BaseUrlConfig).baseUrlImageHs, `/files/images/${path}`);

/**
 * The two parts are flex shares of the row's width for title and value: [3, 7] leaves most of it
 * to a long text, [10, 2] to the title beside a short value.
 */
function Row({ title, value, parts }: { title: string; value: string; parts: [number, number] }) {
  return (
    <div className={styles.row}>
      <span className={styles.itemTitle} style={{ flex: parts[0] }}>
        {title}
      </span>
      <span className={styles.value} style={{ flex: parts[1] }}>
        {value}
      </span>
    </div>
  );
}

/** One form item, drawn by its kind; a kind this page does not know shows nothing. */
export function InputFormItem({ item }: { item: InputFormEntity }) {
  // The title and the value may both be missing; they become empty texts, so the item still takes
  // its row.
  const title = item.title ?? '';
  switch (item.type) {
    case 0:
      return <Row title={title} value={item.value ?? ''} parts={[3, 7]} />;
    case 1:
      return <Row title={title} value={item.value ?? ''} parts={[10, 2]} />;
    case 2:
      return <Row title={title} value={checkListTimeText(item.value)} parts={[5, 5]} />;
    // Without a usable path the address stays null and only the title is drawn. With one, the
    // picture is a button that opens the same address full screen, as a list of one.
    case 3: {
      const path = imagePathOf(item.value);
      const url = path == null ? null : photoAddress(path);
      return (
        <div className={styles.row}>
          <span className={styles.itemTitle}>{title}</span>
          {url ? (
            <InkWellWidget
              ariaLabel={`Xem ảnh ${title}`}
              className={styles.photo}
              onTap={() =>
                void DialogHelper.showFullscreenDialogRoute(<FullscreenUrlImgViewer urls={[url]} index={0} />)
              }
            >
              <CardImage url={url} fit="cover" errorRadius={8} loading={<ImageShimmer radius={8} />} />
            </InkWellWidget>
          ) : null}
        </div>
      );
    }
    // Only the exact text "Đạt" is green. Any other value is red, including an empty one or the
    // same word in another letter case.
    case 4: {
      const value = item.value ?? '';
      return (
        <div className={styles.row}>
          <span className={styles.itemTitle}>{title}</span>
          <span className={styles.value} style={{ color: value === 'Đạt' ? GREEN : RED }}>
            {value}
          </span>
        </div>
      );
    }
    // The parts are keyed by position because the same status may occur twice in one value.
    case 5:
      return (
        <div className={styles.statuses}>
          <span className={styles.itemTitle}>{title}</span>
          {statusParts(item.value).map((part, i) => (
            <span key={i} className={styles.status}>
              {Assets.icons.icCheckPrimary.svg({ width: 16, height: 16, color: RED })}
              {part}
            </span>
          ))}
        </div>
      );
    default:
      return null;
  }
}

/** One criterion: its number and wording, whether it is done, and its shown items. */
export function CheckContentCard({ number, criterion }: { number: number; criterion: CheckContentEntity }) {
  // Only 1 counts as done; a null or missing status shows as not done.
  const done = criterion.status === 1;
  return (
    <section className={styles.card} aria-label={`Tiêu chí ${number}`}>
      <div className={styles.head}>
        <span className={styles.criterion}>
          {number}. {criterion.criterion ?? ''}
        </span>
        <span style={{ color: done ? GREEN : RED }}>{done ? 'Hoàn thành' : 'Chưa hoàn thành'}</span>
      </div>
      <div className={styles.divider} />
      {(criterion.inputForm ?? []).filter(isShown).map((item, i) => (
        <InputFormItem key={item.id ?? i} item={item} />
      ))}
    </section>
  );
}

/** The technician's checklist of one service line, read-only ("/checkList"). */
export function CheckListPage({ arg }: PageProps<CheckListArguments>) {
  // No stored token becomes an empty one, which both switches the query off and selects the login
  // notice below.
  const token = useStoredToken() ?? '';
  // Reads again at every opening, even if the cached list still counts as fresh. The query client
  // is passed explicitly, so the hook does not look for one in the React context.
  const read = useQuery(
    { ...checkListQuery(token, arg.orderIdLc ?? '0', arg.serviceId ?? ''), refetchOnMount: 'always' },
    appQueryClient,
  );
  // The token is tested before the read's state because a query that is switched off stays pending
  // and would never reach a result. Emptiness is judged on the shown criteria, so a list whose
  // criteria are all hidden gives the empty view too. That filter runs again for the cards, which
  // keeps both decisions on one rule.
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F4F5F6"
      appBar={<AppBarUI title="Checklist công việc" backgroundColor="#fff" />}
      body={
        <div className={styles.page}>
          <span className={styles.subtitle}>{arg.title ?? ''}</span>
          {token === '' ? (
            <PageEmpty title={AppStrings.product_favourite_need_login} />
          ) : (
            <MainRead
              read={read}
              loading={<ListViewLoading />}
              empty={<PageEmpty title="Chưa có checklist công việc" />}
              isEmpty={(list) => shownCriteria(list).length === 0}
            >
              {(list) =>
                shownCriteria(list).map(({ number, criterion }) => (
                  <CheckContentCard key={criterion.id ?? number} number={number} criterion={criterion} />
                ))
              }
            </MainRead>
          )}
        </div>
      }
    />
  );
}
