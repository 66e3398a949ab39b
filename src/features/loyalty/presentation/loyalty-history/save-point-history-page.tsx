/*
 * Shows the customer's point changes as a list under a header naming the period they cover. The
 * loyalty summary store supplies the header's default period, while a query built from the token
 * and the filter supplies the rows. Applying the filter sets one piece of state that changes both
 * the header and the query. The header and the list load apart, so either can be ready before the
 * other.
 */
import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { readPhase } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { useToken } from '../../../authentication';
import { loyaltyHomeProvider, useLoyaltyHome } from '../loyalty-home/loyalty-home-view-model';
import { openHistoryFilter } from './filter-history-widget';
import { cycleStart, orderedPeriod, pointsText, type HistoryPeriod } from './history-dates';
import { pointHistoryQuery } from './history-queries';
import { HistoryEmpty, HistoryFailed, HistoryHeader, HistoryLoading } from './history-parts';
import styles from './loyalty-history.module.css';

/**
 * The points tab ("Lịch sử tích điểm"). Each showing reads the customer's summary again and
 * shows the whole history under the current cycle (its start to now); the filter shows the
 * points of the period chosen, in order.
 */
export function SavePointHistoryPage() {
  const token = useToken();
  const summary = useLoyaltyHome();
  const [filter, setFilter] = useState<HistoryPeriod | null>(null);
  const read = useQuery(pointHistoryQuery(token, filter), appQueryClient);

  // The zero timeout lets the cleanup cancel the load: a mount undone at once, or a token replaced
  // at once, clears the timer before any request goes out.
  useEffect(() => {
    const id = setTimeout(() => {
      if (token !== '') void loyaltyHomeProvider.getLoyaltyInfo();
    }, 0);
    return () => clearTimeout(id);
  }, [token]);

  const start = cycleStart(summary.loyaltyInfo?.firstDate);
  // A chosen filter wins over the cycle. With neither a filter nor a readable start the period is
  // null, and the filter then opens without a from date and with now as its to date.
  const period = filter ?? (start ? { from: start, to: summary.toDate ?? new Date() } : null);

  const list = () => {
    const phase = readPhase(read);
    if (phase === 'loading') return <HistoryLoading />;
    if (phase === 'failed') return <HistoryFailed error={read.error} onRetry={() => void read.refetch()} />;
    if (phase === 'empty') return <HistoryEmpty message="Bạn chưa có lịch sử tích điểm nào!" />;
    return (
      <ul className={styles.points}>
        {(read.data ?? []).map((line, i) => {
          // The sign is read from the formatted text, so a text such as "-20" gets the lost style
          // and one without a leading minus the earned style.
          const points = pointsText(line.pointCalculated);
          return (
            <li key={i} className={styles.pointRow}>
              <span className={styles.pointTexts}>
                <span className={styles.programme}>{line.loyaltyProgramName ?? ''}</span>
                <span className={styles.at}>{line.createdAtString ?? ''}</span>
              </span>
              <span className={points.startsWith('-') ? styles.lost : styles.earned}>{points}</span>
            </li>
          );
        })}
      </ul>
    );
  };

  return (
    <div className={styles.tabBody}>
      <HistoryHeader
        period={period}
        onFilter={() =>
          openHistoryFilter({
            fromDate: period?.from,
            toDate: period?.to ?? new Date(),
            onApply: (from, to) => setFilter(orderedPeriod(from, to)),
          })
        }
      />
      <div className={styles.listArea}>{list()}</div>
    </div>
  );
}
