/*
 * Draws the loyalty home from the shared summary store: a header with rank, points and progress, a
 * menu of four ways on, the member-rank coupons and the tips. The page derives everything in the
 * header from one `loyaltyProgress` result, so rank, colours, points and bar agree. On mount it
 * starts the address lookup and, if nobody has yet asked for the summary, its load. The coupons
 * have a query of their own, held back until the summary's load has ended, because the request
 * carries the customer's rank.
 */
import { useEffect, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, Assets, InkWellWidget, KitColors, argbToCss } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { useToken } from '../../../authentication';
import { addressViewModel } from '../../../address';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { RankTypeExtension } from '../../../../utils/rank-type';
import { CouponItemWidget } from '../coupon-ticket/coupon-item-widget';
import { pageWithBooking, type BookWithCoupon } from '../coupon-ticket/book-with-coupon';
import type { BenefitInfoArguments, LoyaltyInfoArguments } from '../loyalty-page-arguments';
import { couponTicketInfo, couponTicketsQuery } from '../loyalty-queries';
import { loyaltyHomeProvider, useLoyaltyHome } from './loyalty-home-view-model';
import { loyaltyProgress, reRankingDate, targetText } from './loyalty-progress';
import { TipsSavePointView } from './tips-save-point-view';
import styles from './loyalty-home-page.module.css';

/**
 * The label is text inside the tap target, so it also gives the button the name by which assistive
 * tools, and the tests, find it.
 */
function MenuItem({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <InkWellWidget className={styles.menuItem} onTap={onTap}>
      {icon}
      <span className={styles.menuLabel}>{label}</span>
    </InkWellWidget>
  );
}

/**
 * Up to three of the customer's member-rank coupons; nothing until some are read. They are asked
 * for the customer's rank, so once the summary being loaded has come (or failed).
 */
function RankCoupons({ bookWithCoupon, ready }: { bookWithCoupon: BookWithCoupon; ready: boolean }) {
  const navigator = useNavigator();
  const token = useToken();
  // Built anew on each render, and no rank is passed in here. When the summary arrives, the store
  // redraws the page and the request is put together again with the rank known by then.
  const query = couponTicketsQuery(token, couponTicketInfo('Loyalty'));
  // `enabled` comes after the spread so that it overrides one the query may bring. While it is
  // false and nothing is cached, no request is sent and `data` stays undefined.
  const coupons = useQuery({ ...query, enabled: token !== '' && ready }, appQueryClient).data?.displayList;
  // Covers waiting, loading, a first read that failed and an empty list alike: the section is left
  // out with its heading, and no error is shown for it.
  if (!coupons || coupons.length === 0) return null;
  return (
    <section className={styles.section} aria-label="Voucher hạng hội viên">
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>Voucher hạng hội viên</h2>
        <InkWellWidget className={styles.seeAll} onTap={() => void navigator.push('/couponTicketPage')}>
          Xem tất cả{' '}
          {Assets.icons.iconV2.iconV2ArrowRight.svg({
            width: 16,
            height: 16,
            color: KitColors.textSecondary,
          })}
        </InkWellWidget>
      </div>
      <div className={styles.cards}>
        {coupons.slice(0, 3).map((coupon, i) => (
          <CouponItemWidget
            key={`${coupon.couponId ?? ''}-${i}`}
            coupon={coupon}
            isDisable={false}
            isDim={false}
            isClickable
            bookWithCoupon={bookWithCoupon}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The loyalty home ("/loyalty"): the customer's rank, points and progress, the way to the
 * programme, the benefits, the coupon wallet and the history, the member-rank coupons and the
 * tips for earning points. The summary is the one the root or the account page loaded; a page
 * opened on its own (a link, a reload) loads it itself.
 */
export function LoyaltyHomePage({ bookWithCoupon }: { bookWithCoupon: BookWithCoupon }) {
  const navigator = useNavigator();
  const token = useToken();
  const state = useLoyaltyHome();
  const info = state.loyaltyInfo;
  // Worked out even while `info` is undefined, so the header can be drawn before the summary
  // comes. `fill` is a fraction: 0.5018 makes the bar 50.18% wide and is announced as 50.
  const progress = loyaltyProgress(info);
  const colours = RankTypeExtension.getBackgroundColor(progress.rank).map(argbToCss).join(', ');
  // A failed reload doesn't count while an earlier summary is still held: its points stay on
  // screen. During a retry the status is 'loading', so the alert gives way to the points line
  // until the answer comes.
  const failed = !info && state.loadDataStatus === 'failure';
  // True after a failure too, so customers whose summary cannot be loaded still get their coupons
  // asked for. It turns false again during a reload, which pauses the query but leaves coupons
  // already read on screen.
  const summaryKnown = state.loadDataStatus !== 'initial' && state.loadDataStatus !== 'loading';

  useEffect(() => {
    // A guest has neither an address nor a summary to ask for.
    if (token === '') return;
    void addressViewModel().findAddressByUseId();
    // Reads the status from the provider and not from the render, so a load begun since then is
    // seen. `getLoyaltyInfo` sets 'loading' before it first waits, so a second run of this effect
    // doesn't send a second request. After a failure nothing is retried here; that is left to the
    // retry button.
    if (loyaltyHomeProvider.state.loadDataStatus === 'initial') void loyaltyHomeProvider.getLoyaltyInfo();
  }, [token]);

  // Empty but present, so the programme page receives an argument object and not undefined.
  const programme: LoyaltyInfoArguments = {};
  // Passes on the rank as `loyaltyProgress` gives it, so the benefits page opens at the same rank
  // the header shows.
  const benefits: BenefitInfoArguments = { rank: progress.rank };
  return (
    <div className={styles.page}>
      <header className={styles.header} style={{ background: `linear-gradient(to right, ${colours})` }}>
        <span className={styles.wordMark}>{Assets.images.imgTextQen.image({ height: 28 })}</span>
        <AppBarUI
          title={AppStrings.loyaltyInfo}
          backgroundColor="transparent"
          leadingIcon={Assets.icons.iconV2.iconV2ArrowLeft.svg({
            width: 24,
            height: 24,
            color: KitColors.black,
          })}
        />
        <div className={styles.rankRow}>
          <div className={styles.rankTexts}>
            <p className={styles.rankName}>{info?.rankName ?? ''}</p>
            {failed ? (
              <div className={styles.failed} role="alert">
                {state.message}{' '}
                <InkWellWidget
                  className={styles.retry}
                  onTap={() => void loyaltyHomeProvider.getLoyaltyInfo()}
                >
                  {AppStrings.base_retry}
                </InkWellWidget>
              </div>
            ) : (
              <p className={styles.pointsLine} aria-label="Điểm tích lũy">
                <span className={styles.points}>{progress.points} </span>
                <span className={styles.target}>{targetText(progress)}</span>
              </p>
            )}
          </div>
          <span className={styles.badge}>{RankTypeExtension.getIcon(progress.rank)}</span>
        </div>
        <div
          className={styles.track}
          role="progressbar"
          aria-label="Tiến độ lên hạng"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress.fill * 100)}
        >
          <div className={styles.fill} style={{ width: `${progress.fill * 100}%` }} />
        </div>
        <p
          className={styles.caption}
        >{`Thứ hạng sẽ được cập nhật sau ${reRankingDate(info?.lastDayOfYear)}`}</p>
      </header>
      <nav className={styles.menu} aria-label="Hội viên thân thiết">
        <MenuItem
          icon={Assets.icons.iconV2.iconV2LoyaltyStar.svg({ width: 24, height: 24 })}
          label="Thông tin"
          onTap={() => void openScreen(navigator, '/loyaltyInfo', { extra: programme })}
        />
        <MenuItem
          icon={Assets.icons.iconV2.iconV2LoyaltyDiamond.svg({ width: 24, height: 24 })}
          label="Đặc quyền"
          onTap={() => void openScreen(navigator, '/loyaltyBenefitInfo', { extra: benefits })}
        />
        <MenuItem
          icon={Assets.icons.iconV2.iconV2LoyaltyCoupon.svg({ width: 24, height: 24 })}
          label="Kho voucher"
          onTap={() => void navigator.push('/couponTicketPage')}
        />
        <MenuItem
          icon={Assets.icons.iconV2.iconV2LoyaltyClockCircle.svg({ width: 24, height: 24 })}
          label="Lịch sử"
          onTap={() => void navigator.push('/loyaltyHistory')}
        />
      </nav>
      <main className={styles.body}>
        <RankCoupons bookWithCoupon={bookWithCoupon} ready={summaryKnown} />
        <TipsSavePointView />
      </main>
    </div>
  );
}

/** The loyalty home for the route table, with the booking its coupons start. */
export const loyaltyHomePageFor = pageWithBooking(LoyaltyHomePage);
