/*
 * Lists the coupons a customer has used, with a header that shows a period and opens the filter.
 * Two states are kept apart: the period sent to the server, which may be none, and the period
 * written in the header, which always has two days. Applying the filter sets both, and the new
 * period gives the query a new key, so another read starts.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { RefreshIndicatorWidget } from '@customer-app/core-ui';
import { readPhase } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { useToken } from '../../../authentication';
import { CouponTicketCard } from '../coupon-ticket-card';
import { openHistoryFilter } from './filter-history-widget';
import { usedAtDay, type HistoryPeriod } from './history-dates';
import { couponHistoryQuery } from './history-queries';
import { HistoryEmpty, HistoryFailed, HistoryHeader, HistoryLoading } from './history-parts';
import styles from './loyalty-history.module.css';

/**
 * The voucher tab ("Lịch sử dùng voucher"): the coupons the customer used. It first asks
 * without a period (the header then reads today to today); the filter asks for the days
 * chosen, as they were chosen, and a pull asks again for the period shown.
 */
export function CouponTicketHistoryPage() {
  const token = useToken();
  const [asked, setAsked] = useState<HistoryPeriod | null>(null);
  // The initialiser function runs only on mount, so later renders keep the same two dates rather
  // than creating new ones.
  const [shown, setShown] = useState<HistoryPeriod>(() => ({ from: new Date(), to: new Date() }));
  const read = useQuery(couponHistoryQuery(token, asked), appQueryClient);

  // Retry and pull both refetch the current query, so they repeat the period last applied, or no
  // period if the filter was never used.
  const list = () => {
    const phase = readPhase(read);
    if (phase === 'loading') return <HistoryLoading />;
    if (phase === 'failed') return <HistoryFailed error={read.error} onRetry={() => void read.refetch()} />;
    if (phase === 'empty') return <HistoryEmpty message="Bạn chưa dùng mã giảm giá nào!" />;
    return (
      <RefreshIndicatorWidget className={styles.refresh} onRefresh={() => read.refetch()}>
        <div className={styles.coupons}>
          {(read.data ?? []).map((used, i) => (
            <CouponTicketCard
              key={i}
              coupon={{
                displayName: used.displayName,
                couponCode: used.couponCode,
                customerLoyalty: used.customerLoyalty,
              }}
              lines={[
                ...(used.couponCode ? [`Mã: ${used.couponCode}`] : []),
                `Mã đơn hàng: ${used.orderCode ?? ''}`,
              ]}
              foot={`Ngày sử dụng: ${usedAtDay(used.usedAt)}`}
            />
          ))}
        </div>
      </RefreshIndicatorWidget>
    );
  };

  return (
    <div className={styles.tabBody}>
      <HistoryHeader
        period={shown}
        onFilter={() =>
          openHistoryFilter({
            fromDate: shown.from,
            toDate: shown.to,
            // The days are kept exactly as given, even when from is later than to. Both updates
            // land in one render, so header and request never disagree about an applied filter.
            onApply: (from, to) => {
              setAsked({ from, to });
              setShown({ from, to });
            },
          })
        }
      />
      <div className={styles.listArea}>{list()}</div>
    </div>
  );
}
