/*
 * Shows the end page of an order and collects its rating. A tap on the page's stars runs rate,
 * which stores the value and opens HsCESOrder in a bottom sheet; changes made there come back
 * through setStars, so page and sheet share one rating. Sending combines the sheet's text with the
 * order id, the latest stars and the vote type from success-rules. The ways off the page go
 * through leave, which resets the shared home-service state before it navigates.
 */
import { useState } from 'react';
import {
  Assets,
  BottomSheetHelper,
  InkWellWidget,
  LayoutPage,
  NormalButton,
  RatingBarUI,
} from '@customer-app/core-ui';
import { GlobalData } from '../../../../common/global-data';
import { AppStrings } from '../../../../common/string/app-strings';
import { usageReporter } from '../../../../common/usage-reporter';
import { saveCesVoteProvider } from '../../../../features/checkout';
import { openScreen } from '../../../../router/open-screen';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import type { OrderSuccessArg } from '../../booking-service';
import { setHsRootIndex } from '../../hs-root';
import { HsCESOrder } from './hs-ces-order';
import { cesScore, cesVoteType } from './success-rules';
import styles from './success-view.module.css';

/**
 * The end of every home-service order: thanks, the customer-care number, the ease vote and the
 * ways on. Back does nothing; both ways on leave for the home-service home. Opened without an
 * order (by its address alone) it names no order: no detail button and no vote.
 */
export function SuccessView({ arg }: PageProps<Partial<OrderSuccessArg> | undefined>) {
  const navigator = useNavigator();
  // The guard answers false to every back request, which leaves the two buttons below as the ways
  // on.
  useBackGuard(() => false);
  // This also serves as the key of the rating bar below: initialRating is a starting value, so a
  // rating changed in the sheet remounts the bar to show it.
  const [stars, setStars] = useState(0);
  // Only a positive number counts as an order: a missing id, 0, a negative number, NaN or the
  // string "12" all give null.
  const orderId = typeof arg?.orderId === 'number' && arg.orderId > 0 ? arg.orderId : null;
  const hotline = arg?.hotline ?? GlobalData.instance.hotline;

  const leave = () => {
    setHsRootIndex(0);
    // The coupon sits in app-wide state, so it has to be cleared here or it would outlive this
    // order.
    GlobalData.instance.selectedCoupon = undefined;
    navigator.replace('/hsRoot');
    void usageReporter.handleOpenScreen('/hsRoot');
  };
  const goDetail = () => {
    // Leaving comes first, so this page is already replaced by the home when the detail is opened,
    // and the detail does not sit on top of it.
    leave();
    if (orderId !== null) void openScreen(navigator, '/hsOrderDetail', { extra: orderId });
  };
  const rate = (value: number) => {
    // Besides the guard, this narrows orderId to a number for the send callback below.
    if (orderId === null) return;
    setStars(value);
    BottomSheetHelper.showFlexibleBottomSheet(
      <HsCESOrder
        initialStars={value}
        onRating={setStars}
        onSend={(text) => {
          // sent and not awaited: the view model keeps the outcome
          void saveCesVoteProvider().save(
            text,
            orderId,
            cesScore(starsRef.current),
            cesVoteType(arg?.reviewCategory),
          );
        }}
      />,
      AppStrings.product_check_out_ces_sase_of_use,
      { height: Math.round(window.innerHeight * 0.66) },
    );
  };
  // the sheet's send reads the stars as they are at that moment
  const starsRef = useLatest(stars);

  return (
    <LayoutPage
      body={
        <div className={styles.page}>
          <div className={styles.image}>
            {Assets.images.imgV2Success.image({ className: styles.picture })}
          </div>
          <h1 className={styles.title}>{arg?.title ?? AppStrings.hs_support_tech_views_success_oder}</h1>
          <p className={styles.thanks}>
            {AppStrings.hs_support_tech_views_thank}
            <strong className={styles.hotline}>{hotline}</strong>
          </p>
          {orderId !== null ? (
            <section className={styles.voteBox} aria-label={AppStrings.hs_support_tech_views_vote}>
              <p className={styles.heading}>{AppStrings.hs_support_tech_views_vote}</p>
              <div className={styles.stars}>
                <RatingBarUI key={stars} initialRating={stars} itemSize={42} onRatingUpdate={rate} />
              </div>
              <p className={styles.ends}>
                <span>{AppStrings.hs_support_tech_views_hard}</span>
                <span>{AppStrings.hs_support_tech_views_easy}</span>
              </p>
            </section>
          ) : null}
          <div className={styles.buttons}>
            {orderId !== null ? (
              <NormalButton text={AppStrings.product_check_out_go_order_detail} onTap={goDetail} />
            ) : null}
            <InkWellWidget className={styles.homeLink} onTap={leave}>
              {AppStrings.product_check_out_go_home}
            </InkWellWidget>
          </div>
        </div>
      }
    />
  );
}

/**
 * Gives a box that stays the same object for the component's life and holds the value of the
 * latest render, so callbacks from older renders can read it.
 */
function useLatest<T>(value: T): { readonly current: T } {
  const [box] = useState(() => ({ current: value }));
  // Written straight to the object, not through a setter, so it causes no further render.
  box.current = value;
  return box;
}
