/*
 * Presents a saved but unpaid order without any control to edit it: its code and lines, the amount
 * breakdown, a button to its detail and a button to pay again. The data arrives through props and
 * the component keeps no state. Paying is left to the parent through onPay, while opening the
 * detail first fetches the full order here.
 */
import {
  AppBarUI,
  DialogHelper,
  KitColors,
  LayoutPage,
  NormalButton,
  SnackBarStatus,
  StringHelper,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { CartDetailModel } from '../../../entities/cart';
import { appLocator } from '../../../di/locator';
import { AWAITING_PAYMENT_TEXT, ServiceOrders } from '../../../entities/order';
import { CartImage } from '../../cart';
import { openOrderDetail } from '../../order';
import type { UnpaidOrder } from './checkout-online-payment';
import { PaymentDetail, type CheckoutAmounts } from './payment-detail';
import styles from './checkout.module.css';

/**
 * The checkout of an order saved whose online payment has not gone through: the order as saved,
 * read-only, with "Thanh toán lại" for that same order and its amount, and a way to its detail.
 * A change means a new checkout from the cart.
 */
export function UnpaidCheckout({
  unpaid,
  lines,
  amounts,
  onPay,
}: {
  /**
   * Supplies the order code shown and looked up, and the amount in the bottom bar.
   */
  unpaid: UnpaidOrder;
  lines: readonly CartDetailModel[];
  /**
   * Feeds the breakdown, whose total is summed from these parts. The bottom bar prints
   * unpaid.amount instead, so both props must describe the same order for the two totals to agree.
   */
  amounts: CheckoutAmounts;
  /**
   * Called on each tap of the pay button; this component does not block repeated taps itself.
   */
  onPay: () => void;
}) {
  const navigator = useNavigator();
  // The detail page is opened with a full order, while the saved one is known here by its code, so
  // it is looked up at the moment of the tap.
  const openDetail = async () => {
    const order = await appLocator.get(ServiceOrders).byCode(unpaid.ordersCode);
    // When no order comes back, an error message appears and the user stays on this page, where
    // paying again is still possible.
    if (!order) {
      DialogHelper.showSnackBar('Không tải được đơn hàng. Vui lòng thử lại.', {
        snackBarStatus: SnackBarStatus.error,
      });
      return;
    }
    await openOrderDetail(navigator, order);
  };
  // PaymentDetail gets no fee state and so uses 'known': the saved fee is printed as an amount,
  // with no retry. The product pictures have an empty alt text because the name stands right
  // beside them.
  return (
    <LayoutPage
      className={styles.page}
      backgroundColor={KitColors.divider}
      padding={0}
      appBar={<AppBarUI title={AppStrings.product_check_out} backgroundColor={KitColors.white} />}
      body={
        <div className={styles.column}>
          <section className={styles.section} aria-label="Đơn hàng chờ thanh toán">
            <div className={styles.headerRow}>
              <p className={styles.header}>Mã đơn hàng: {unpaid.ordersCode}</p>
              <span className={styles.awaiting} role="status">
                {AWAITING_PAYMENT_TEXT}
              </span>
            </div>
            <p className={styles.grey}>
              Đơn hàng đã được lưu nhưng chưa được thanh toán. Muốn thay đổi đơn, hãy đặt đơn mới từ giỏ hàng.
            </p>
            <ul className={styles.savedLines}>
              {lines.map((line, i) => (
                <li key={line.cartDetailId ?? i} className={styles.savedLine}>
                  <span className={styles.itemImage}>
                    <CartImage path={line.product?.imgList?.[0]} size={48} alt="" />
                  </span>
                  <span className={styles.itemInfo}>
                    <span>{line.product?.productName ?? ''}</span>
                    <span className={styles.grey}>x{line.quantity ?? 0}</span>
                  </span>
                </li>
              ))}
            </ul>
          </section>
          <PaymentDetail amounts={amounts} />
          <div className={styles.section}>
            <NormalButton.outline
              text={AppStrings.product_check_out_go_order_detail}
              onTap={() => void openDetail()}
              lineColor={KitColors.brandRed}
              textColor={KitColors.brandRed}
            />
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          <div className={styles.bottomTotal}>
            <span>{AppStrings.product_check_out_total_payment}</span>
            <strong aria-label="Số tiền thanh toán">{StringHelper.formatMoney(unpaid.amount)}</strong>
          </div>
          <div className={styles.bottomButtonWide}>
            <NormalButton text="Thanh toán lại" onTap={onPay} />
          </div>
        </div>
      }
    />
  );
}
