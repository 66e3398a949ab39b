/*
 * Shows the outcome of a checkout and offers the ways on: the order's detail, the home page and an
 * ease vote. The order itself comes from one query, keyed by the token and the code or identifier;
 * the page argument supplies those keys and decides whether the thanks appear before the query has
 * answered. The loaded order then feeds the view model, the vote and the detail button, so each of
 * them has to cope with an order that is not there yet.
 */
import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  Assets,
  BottomSheetHelper,
  CircularSpinner,
  DialogHelper,
  KitColors,
  LayoutPage,
  NormalButton,
  PageEmpty,
  RatingBarUI,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { usageReporter } from '../../../common/usage-reporter';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator, usePageEntry } from '../../../router/navigator/navigator-context';
import { appQueryClient } from '../../../common/query-client';
import { MainRead } from '../../../common/read-state';
import { errorText } from '../../../common';
import type { PageProps } from '../../../router/route-definition';
import { LogInInvite, useUserInfo, useUserRead } from '../../authentication';
import { openOrderDetail } from '../../order';
import type { Order } from '../../../entities/order';
import { CESOrder } from './ces-order';
import { AWAITING_PAYMENT } from './checkout-online-payment';
import { ORDER_NOT_LOADED, orderDetailViewModelProvider, placedOrderQuery } from './order-detail-view-model';
import { codeInLocation } from './success-location';
import styles from './check-out-success-view.module.css';
import { setSaleRootIndex } from '../../../common/sale-root-index';

/**
 * The placed order: thanks, the server's code and state, and the ways on. Opened by address or
 * reloaded, the page has no order of its own: it reads the order by the code its address carries.
 */
export function CheckOutSuccessView({ arg }: PageProps<Order | undefined>) {
  const navigator = useNavigator();
  const entry = usePageEntry();
  const user = useUserInfo();
  const userRead = useUserRead();
  const token = user.token ?? '';
  // An empty code in the argument also falls through to the address, because of || rather than ??.
  // The identifier below has no such fallback: after a reload only the code can find the order.
  const ordersCode = arg?.ordersCode || codeInLocation(entry.location);
  const ordersId = arg?.ordersId ?? null;
  const read = useQuery(placedOrderQuery(token, ordersCode, ordersId), appQueryClient);
  const order = read.data;
  // React calls the provider once, on the first render, so the same view model lives as long as
  // the page; calling it in the body would make the effect below hand the order to a new one on
  // every render.
  const [vm] = useState(orderDetailViewModelProvider);
  useEffect(() => {
    if (order) vm.hold(order);
  }, [order, vm]);

  const [voted, setVoted] = useState(false);
  const vote = (stars: number) => {
    // A vote needs the identifier the server gave the order, so nothing opens before the order has
    // loaded or when the rating goes back to 0 stars. The vote box disappears only through
    // onVoted; closing the sheet without voting leaves it in place.
    const id = order?.ordersId;
    if (id == null || stars <= 0) return;
    BottomSheetHelper.showFlexibleBottomSheet(
      <CESOrder stars={stars} ordersId={id} onVoted={() => setVoted(true)} />,
      AppStrings.product_check_out_ces_sase_of_use,
      { height: Math.round(window.innerHeight * 0.66) },
    );
  };
  // the detail shows the placed order: a tap before it has loaded waits for it, and a failed
  // look-up is asked again rather than opening an empty detail
  const goDetail = async () => {
    // refetch resolves even when the request fails, leaving data undefined, so a failure is caught
    // by the check below and not by an exception.
    const placed = order ?? (await read.refetch()).data;
    if (!placed) {
      DialogHelper.showSnackBar(ORDER_NOT_LOADED, { snackBarStatus: SnackBarStatus.error });
      return;
    }
    await openOrderDetail(navigator, placed);
  };
  const goHome = () => {
    setSaleRootIndex(0);
    navigator.replace('/saleRoot');
    void usageReporter.handleOpenScreen('/saleRoot');
  };
  const homeButton = <NormalButton text={AppStrings.product_check_out_go_home} onTap={goHome} />;

  // Drawn with undefined while a just-placed order is still loading: the code line is then absent,
  // or replaced by the error with its retry button, and the stars ignore touches. The two rating
  // bars have different keys, so React mounts a fresh one when the order arrives instead of
  // reusing the inert one.
  const success = (placed: Order | undefined) => (
    <div className={styles.page}>
      <div className={styles.image}>{Assets.images.imgV2Success.image({ width: 240, height: 200 })}</div>
      <h1 className={styles.title}>{AppStrings.product_check_out_success}</h1>
      <p className={styles.thanks}>
        {AppStrings.product_check_out_thanks}
        <strong>{user.fullName ?? ''}</strong>
        {AppStrings.product_check_out_gave_us_serve_you}
      </p>
      {placed ? (
        <p className={styles.code} aria-label="Mã đơn hàng">
          Mã đơn hàng: <strong>{placed.ordersCode ?? ''}</strong>
        </p>
      ) : read.isError ? (
        <p className={styles.code} role="alert">
          {errorText(read.error)}{' '}
          <button type="button" className={styles.retry} onClick={() => void read.refetch()}>
            {AppStrings.base_retry}
          </button>
        </p>
      ) : null}
      {placed?.status === AWAITING_PAYMENT ? (
        <p className={styles.unpaid} role="status">
          Chúng tôi chưa nhận được xác nhận thanh toán cho đơn hàng này. Đơn hàng sẽ được xử lý khi thanh toán
          hoàn tất.
        </p>
      ) : null}
      {voted ? null : (
        <section className={styles.voteBox} aria-label={AppStrings.product_check_out_ces_title}>
          <p className={styles.heading}>{AppStrings.product_check_out_ces_title}</p>
          <div className={styles.stars}>
            {placed ? (
              <RatingBarUI key="stars" initialRating={0} itemSize={42} onRatingUpdate={vote} />
            ) : (
              <RatingBarUI key="waiting" initialRating={0} itemSize={42} ignoreGestures />
            )}
          </div>
          <p className={styles.ends}>
            <span>{AppStrings.hs_support_tech_views_hard}</span>
            <span>{AppStrings.hs_support_tech_views_easy}</span>
          </p>
        </section>
      )}
      <div className={styles.buttons}>
        <NormalButton.outline
          text={AppStrings.product_check_out_go_order_detail}
          onTap={() => void goDetail()}
          lineColor={KitColors.brandRed}
          textColor={KitColors.brandRed}
        />
        {homeButton}
      </div>
    </div>
  );

  // The order of the branches matters: with neither code nor identifier there is nothing to ask
  // for, and a page argument wins over the sign-in check, so a customer who has just ordered sees
  // the thanks at once.
  let content;
  if (ordersCode == null && ordersId == null) {
    content = (
      <div className={styles.page}>
        <PageEmpty title={AppStrings.notification_title} message="Không tìm thấy đơn hàng." />
        <div className={styles.buttons}>{homeButton}</div>
      </div>
    );
  } else if (arg) {
    // placed just now: the thanks stand at once, the server's order follows
    content = success(order);
  } else if (userRead && token === '') {
    // Reached only once the stored user has been read; until then an empty token proves nothing,
    // and the last branch shows the spinner through a pending read.
    content = (
      <LogInInvite message={AppStrings.authentication_change_pass_please} comeBack={false} report={false} />
    );
  } else {
    // opened by its address or reloaded: only an order the server has is shown
    content = (
      <MainRead
        read={!userRead ? { status: 'pending', refetch: () => undefined } : read}
        loading={
          <div className={styles.page} role="status" aria-label={AppStrings.base_loading}>
            <CircularSpinner size={32} strokeWidth={3} />
          </div>
        }
        empty={null}
        isEmpty={() => false}
      >
        {success}
      </MainRead>
    );
  }

  return <LayoutPage padding={16} body={content} />;
}
