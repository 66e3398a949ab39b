import { useState } from 'react';
import { AppBarUI, KitColors, LayoutPage } from '@customer-app/core-ui';
import type { PageProps } from '../../../../router/route-definition';
import { useStoredToken } from '../../../authentication';
import type { LoyaltyHistoryArguments } from '../loyalty-page-arguments';
import { LoyaltyTabBar } from '../loyalty-tab-bar';
import { CouponTicketHistoryPage } from './coupon-ticket-history-page';
import { HistoryLoading, HistoryLogIn } from './history-parts';
import { SavePointHistoryPage } from './save-point-history-page';
import styles from './loyalty-history.module.css';

const TABS = ['Lịch sử tích điểm', 'Lịch sử dùng voucher'] as const;

/**
 * The history ("/loyaltyHistory", "Lịch sử"): the points and the coupons used, in two tabs that
 * only their titles switch. The tab shown is drawn afresh each time it is shown. A guest is asked
 * to log in first, and comes back to the history.
 */
export function LoyaltyHistoryPage({ arg }: PageProps<LoyaltyHistoryArguments | undefined>) {
  const [tab, setTab] = useState(() => (arg?.tab === 1 ? 1 : 0));
  const token = useStoredToken();
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title="Lịch sử" showBack backgroundColor={KitColors.white} />}
      body={
        token === '' ? (
          <HistoryLogIn />
        ) : token === undefined ? (
          <HistoryLoading />
        ) : (
          <div className={styles.page}>
            <LoyaltyTabBar titles={TABS} selected={tab} onTab={setTab} />
            <div className={styles.panel} role="tabpanel" aria-label={TABS[tab]}>
              {tab === 0 ? <SavePointHistoryPage /> : <CouponTicketHistoryPage />}
            </div>
          </div>
        )
      }
    />
  );
}
