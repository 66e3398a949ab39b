/*
 * Shows the customer's coupons in two tabs fed by a single query, whose answer holds both lists
 * and both counts. The stored token decides the body first: the log-in invitation, the
 * placeholders or the tabs. Inside the tabs, the selected kind picks one list of the answer, and
 * the phase of that list picks placeholders, an error with a retry, an empty message or the cards.
 * The booking callback is handed down to each card, and the exported route version of the page is
 * made by wrapping it with the booking.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  BlurWidget,
  InkWellWidget,
  KitColors,
  LayoutPage,
  PageEmpty,
  RefreshIndicatorWidget,
  SkeletonWrapper,
} from '@customer-app/core-ui';
import { readPhase, errorText } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import type { CouponTicketResponse } from '../../../../entities/coupon';
import { LogInInvite, useStoredToken } from '../../../authentication';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { LoyaltyHistoryArguments } from '../loyalty-page-arguments';
import { couponTicketInfo, couponTicketsQuery } from '../loyalty-queries';
import { CouponItemWidget } from './coupon-item-widget';
import { TICKET_TYPES, ticketTabTitle, type TicketType } from './ticket-type';
import { pageWithBooking, type BookWithCoupon } from './book-with-coupon';
import styles from './coupon-ticket-page.module.css';

/**
 * Any field of a coupon may be absent, so code that reads one needs a fallback, as the card keys
 * below have for couponId.
 */
type Ticket = Partial<CouponTicketResponse>;

/** A coupon list's picture: the empty file with its glow. */
const emptyPicture = () => (
  <div className={styles.picture}>
    <BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>
  </div>
);

/** Three placeholder cards under the shimmer while the lists load. */
function CouponTicketsLoading() {
  return (
    <div className={styles.loading} aria-busy="true" aria-label="Đang tải">
      {[0, 1, 2].map((i) => (
        <SkeletonWrapper key={i}>
          <div className={styles.placeholder} />
        </SkeletonWrapper>
      ))}
    </div>
  );
}

/** The place of each tab: what it lists and how its cards behave. */
const TABS: Record<TicketType, { list: 'displayList' | 'disableList'; usable: boolean }> = {
  personal: { list: 'displayList', usable: true },
  general: { list: 'disableList', usable: false },
};

/**
 * The coupon wallet ("/couponTicketPage", "Kho voucher"): the coupons the customer can use now and
 * those they cannot, as the server splits, orders and counts them. Pulling a list down asks again.
 * A guest is asked to log in first, and comes back to the wallet.
 */
export function CouponTicketPage({ bookWithCoupon }: { bookWithCoupon: BookWithCoupon }) {
  const navigator = useNavigator();
  // Three cases matter: undefined shows the placeholders, "" means a guest, and anything else is a
  // signed-in customer.
  const token = useStoredToken();
  // An undefined token is passed as "", the same value a guest has. The client is given
  // explicitly, so the page needs no provider around it and shares its cache with code that uses
  // appQueryClient directly.
  const read = useQuery(couponTicketsQuery(token ?? '', couponTicketInfo()), appQueryClient);
  const [tab, setTab] = useState<TicketType>('personal');
  // Until a first answer exists, and also when the first read failed, both titles show "(0)".
  const counts = read.data ?? { countCouponDisplay: 0, countCouponDisable: 0 };

  // Builds the panel for one kind from the shared read, so a retry or a pull on either tab reloads
  // both lists.
  const content = (type: TicketType) => {
    const { list, usable } = TABS[type];
    // The phase is judged on this tab's list alone, not on the whole answer. With displayList []
    // and one coupon in disableList, the first tab is empty while the second shows a card. A null
    // list is turned into undefined, the same as no data.
    const phase = readPhase({ ...read, data: read.data?.[list] ?? undefined });
    if (phase === 'loading') return <CouponTicketsLoading />;
    if (phase === 'failed')
      return (
        <div className={styles.message}>
          <PageEmpty
            image={emptyPicture()}
            message={errorText(read.error)}
            showButton
            buttonText={AppStrings.base_retry}
            onPressed={() => void read.refetch()}
          />
        </div>
      );
    if (phase === 'empty') return <PageEmpty image={emptyPicture()} message="Bạn chưa có vocher nào!" />;
    const coupons: Ticket[] = read.data?.[list] ?? [];
    // The index is part of each key because couponId may be missing or repeated: two coupons
    // without an id at places 0 and 1 get "-0" and "-1" instead of clashing. Cards of the unusable
    // list are disabled and dimmed but stay clickable, so their detail can still be opened.
    return (
      <RefreshIndicatorWidget className={styles.refresh} onRefresh={() => read.refetch()}>
        <div className={styles.list}>
          {coupons.map((coupon, i) => (
            <CouponItemWidget
              key={`${coupon.couponId ?? ''}-${i}`}
              coupon={coupon}
              isDisable={!usable}
              isDim={!usable}
              isClickable
              bookWithCoupon={bookWithCoupon}
            />
          ))}
        </div>
      </RefreshIndicatorWidget>
    );
  };

  // Tab 1 of the history page is the voucher history; without this argument the page opens on the
  // points.
  const history: LoyaltyHistoryArguments = { tab: 1 };
  // The body compares the token with "" and with undefined separately. A plain falsy test would
  // merge the two and show the log-in invitation to a signed-in customer whose token has not
  // arrived yet.
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title="Kho voucher"
          showBack
          backgroundColor={KitColors.white}
          actions={
            <InkWellWidget
              ariaLabel="Lịch sử dùng voucher"
              borderRadius={20}
              style={{ padding: 12, display: 'inline-flex' }}
              onTap={() => void navigator.push('/loyaltyHistory', history)}
            >
              {Assets.icons.iconV2.iconV2Oclock.svg({ width: 24, height: 24 })}
            </InkWellWidget>
          }
        />
      }
      body={
        token === '' ? (
          <LogInInvite image={emptyPicture()} />
        ) : token === undefined ? (
          <CouponTicketsLoading />
        ) : (
          <div className={styles.page}>
            <div className={styles.tabs} role="tablist">
              {TICKET_TYPES.map((type) => (
                <button
                  key={type}
                  type="button"
                  role="tab"
                  aria-selected={tab === type}
                  className={styles.tab}
                  onClick={() => setTab(type)}
                >
                  {ticketTabTitle(type, counts)}
                </button>
              ))}
            </div>
            <div className={styles.panel} role="tabpanel" aria-label={ticketTabTitle(tab, counts)}>
              {content(tab)}
            </div>
          </div>
        )
      }
    />
  );
}

/** The wallet for the route table, with the booking its coupons start. */
export const couponTicketPageFor = pageWithBooking(CouponTicketPage);
