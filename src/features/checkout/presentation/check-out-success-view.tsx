import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  BottomSheetHelper,
  DialogHelper,
  KitColors,
  LayoutPage,
  NormalButton,
  RatingBarUI,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { usageReporter } from '../../../common/usage-reporter';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import { setSaleRootIndex } from '../../../module/sale/sale-root';
import { useUserInfo } from '../../authentication';
import { openOrderDetail } from '../../order';
import type { Order } from '../../../entities/order';
import { CESOrder } from './ces-order';
import { AWAITING_PAYMENT } from './checkout-online-payment';
import { orderDetailViewModelProvider } from './order-detail-view-model';
import styles from './check-out-success-view.module.css';

/** The placed order: thanks, the server's code and state, and the ways on. */
export function CheckOutSuccessView({ arg }: PageProps<Order>) {
  const navigator = useNavigator();
  const user = useUserInfo();
  const [vm] = useState(orderDetailViewModelProvider);
  const order = useStore(vm.store);

  // each success page starts from an empty order, never the last page's
  const loading = useRef<Promise<void> | null>(null);
  useEffect(() => {
    vm.reset();
    loading.current = vm.getOrderInfo(arg.ordersCode, arg.ordersId);
  }, [vm, arg]);

  const loaded = order.ordersId != null;
  const [voted, setVoted] = useState(false);
  const vote = (stars: number) => {
    const ordersId = vm.store.getState().ordersId;
    if (ordersId == null || stars <= 0) return;
    BottomSheetHelper.showFlexibleBottomSheet(
      <CESOrder stars={stars} ordersId={ordersId} onVoted={() => setVoted(true)} />,
      AppStrings.product_check_out_ces_sase_of_use,
      { height: Math.round(window.innerHeight * 0.66) },
    );
  };
  // the detail shows the placed order: a tap before it has loaded waits for it, and a failed
  // look-up is asked again once rather than opening an empty detail
  const goDetail = async () => {
    await loading.current;
    if (vm.store.getState().ordersId == null) {
      loading.current = vm.getOrderInfo(arg.ordersCode, arg.ordersId);
      await loading.current;
    }
    const placed = vm.store.getState();
    if (placed.ordersId == null) {
      DialogHelper.showSnackBar('Không tải được đơn hàng. Vui lòng thử lại.', {
        snackBarStatus: SnackBarStatus.error,
      });
      return;
    }
    await openOrderDetail(navigator, placed);
  };
  const goHome = () => {
    setSaleRootIndex(0);
    navigator.replace('/saleRoot');
    void usageReporter.handleOpenScreen('/saleRoot');
  };

  return (
    <LayoutPage
      padding={16}
      body={
        <div className={styles.page}>
          <div className={styles.image}>{Assets.images.imgV2Success.image({ width: 240, height: 200 })}</div>
          <h1 className={styles.title}>{AppStrings.product_check_out_success}</h1>
          <p className={styles.thanks}>
            {AppStrings.product_check_out_thanks}
            <strong>{user.fullName ?? ''}</strong>
            {AppStrings.product_check_out_gave_us_serve_you}
          </p>
          {loaded ? (
            <p className={styles.code} aria-label="Mã đơn hàng">
              Mã đơn hàng: <strong>{order.ordersCode ?? ''}</strong>
            </p>
          ) : null}
          {loaded && order.status === AWAITING_PAYMENT ? (
            <p className={styles.unpaid} role="status">
              Chúng tôi chưa nhận được xác nhận thanh toán cho đơn hàng này. Đơn hàng sẽ được xử lý khi thanh
              toán hoàn tất.
            </p>
          ) : null}
          {voted ? null : (
            <section className={styles.voteBox} aria-label={AppStrings.product_check_out_ces_title}>
              <p className={styles.heading}>{AppStrings.product_check_out_ces_title}</p>
              <div className={styles.stars}>
                {loaded ? (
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
            <NormalButton text={AppStrings.product_check_out_go_home} onTap={goHome} />
          </div>
        </div>
      }
    />
  );
}
