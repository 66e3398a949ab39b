import { Assets, BrnLoadingDialog, DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { EnumStatusResponse } from '../../../common';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import type { CartDetailModel, CheckoutArgModel } from '../../../entities/cart';
import { GATEWAY_METHODS, Order, type SyncQenGoodNotPackage } from '../../../entities/order';
import { payableAmount, type CheckoutOrderInput } from './checkout-order-body';
import type { UnpaidOrder } from './checkout-online-payment';
import { keepCheckoutDraft } from './checkout-draft';
import { SESSION_ENDED, saveOrderViewModelProvider, verifyProvider } from './checkout-view-models';
import { successLocation } from './success-location';
import styles from './checkout.module.css';

/** What order placing needs of the checkout page. */
export interface PlacingPage {
  navigator: AppNavigator;
  arg: CheckoutArgModel;
  /** The body's values as the page holds them now. */
  input: () => CheckoutOrderInput;
  /** Publishes new lines (the argument's list has been replaced). */
  setLines: (lines: CartDetailModel[]) => void;
  /** The checkout is still the page on top. */
  isShown: () => boolean;
  /** Pays a saved order through the gateway (card, bank or QR). */
  payOnline: (order: UnpaidOrder) => Promise<void>;
  /** The order saved here whose payment has not gone through, to be paid again. */
  unpaidOrder: () => UnpaidOrder | null;
}

/** The dialog of a failed order: back home, or stay and look at the order again. */
export function showOrderFailed(navigator: AppNavigator) {
  return DialogHelper.showDialogConfirm({
    widgetOnTop: Assets.images.orderError.image({ width: 120, height: 120 }),
    title: AppStrings.create_order_failed,
    message: AppStrings.note_create_order_failed,
    buttonNameCancel: AppStrings.product_check_out_go_home,
    buttonNameConfirm: AppStrings.product_check_out_review,
    onCancelAction: () => navigator.replace('/homePage'),
  });
}

/** Drops the lines of the goods the server refused; the totals follow the published list. */
function dropRefused(page: PlacingPage, refused: readonly SyncQenGoodNotPackage[]): CartDetailModel[] {
  const ids = new Set(refused.map((r) => r.productId));
  const kept = page.arg.products.filter((line) => !ids.has(line.productId ?? null));
  page.arg.products = kept;
  page.setLines(kept);
  return kept;
}

/**
 * The session ended while placing: its own dialog is the one the customer sees, without the
 * failure dialog of the order, and the chosen method and referrer wait for the next checkout
 * after sign-in.
 */
function keepChoices(page: PlacingPage): void {
  const input = page.input();
  keepCheckoutDraft({ userId: input.customerId, method: input.method, referralCode: input.referralCode });
}

async function save(page: PlacingPage, lines: readonly CartDetailModel[]) {
  const vm = saveOrderViewModelProvider();
  const input = { ...page.input(), lines };
  void BrnLoadingDialog.show({ content: AppStrings.checkout_checkout_setting_oder });
  await (page.arg.isBuyNow ? vm.buyNow(input) : vm.saveOrder(input));
  BrnLoadingDialog.dismiss();
  const state = vm.state;
  if (state.code === SESSION_ENDED) {
    keepChoices(page);
    return;
  }
  if (state.status !== EnumStatusResponse.success) {
    await showOrderFailed(page.navigator);
    DialogHelper.showSnackBar(state.message ?? '', { snackBarStatus: SnackBarStatus.error });
    return;
  }
  if (GATEWAY_METHODS.includes(input.method)) {
    await page.payOnline({
      ordersCode: typeof state.extra === 'string' ? state.extra : '',
      // the amount saved with the order, which the gateway must be asked for
      amount: payableAmount(input.lines, input.fee?.feeAmount),
      method: input.method,
    });
    return;
  }
  const ordersCode = typeof state.extra === 'string' ? state.extra : null;
  page.navigator.replace(successLocation(ordersCode), Order.create({ ordersId: state.data ?? null }));
  DialogHelper.showSnackBar(state.message ?? '', { snackBarStatus: SnackBarStatus.success });
}

function showNotInPackage(page: PlacingPage, refused: readonly SyncQenGoodNotPackage[]) {
  return DialogHelper.showDialogConfirm({
    title: AppStrings.notification_title,
    widgetContent: (
      <div>
        <p className={styles.centred}>{AppStrings.warning_list_product_out_of_stock}</p>
        <ul className={styles.refused}>
          {refused.map((r, i) => (
            <li key={`${r.productId ?? ''}-${i}`}>{r.productName ?? ''}</li>
          ))}
        </ul>
      </div>
    ),
    buttonNameCancel: AppStrings.product_check_out_review,
    buttonNameConfirm: AppStrings.product_check_out_order,
    onCancelAction: () => dropRefused(page, refused),
    onConfirmAction: () => {
      const fewer = refused.length < page.arg.products.length;
      const kept = dropRefused(page, refused);
      if (fewer) void save(page, kept);
      else
        void DialogHelper.showDialogView('Bạn không thể đặt đơn vì không có sản phẩm nào trong đơn', {
          title: AppStrings.notification_title,
          buttonNameConfirm: AppStrings.confirm,
        });
    },
  });
}

/** The confirmed order button: the order is checked, then saved or bought, then paid. */
export async function placeOrder(page: PlacingPage): Promise<void> {
  // an order saved here but not paid is paid again, never saved a second time
  const unpaid = page.unpaidOrder();
  if (unpaid) {
    await page.payOnline(unpaid);
    return;
  }
  const verify = verifyProvider();
  void BrnLoadingDialog.show({ content: 'Đang kiểm tra đơn hàng' });
  await verify.verifyOrder(page.input());
  BrnLoadingDialog.dismiss();
  const state = verify.state;
  if (state.status === EnumStatusResponse.success) {
    await save(page, page.arg.products);
    return;
  }
  if (state.code === SESSION_ENDED) {
    keepChoices(page);
    return;
  }
  const refused = (state.dataError ?? []) as SyncQenGoodNotPackage[];
  if (refused.length === 0) {
    await showOrderFailed(page.navigator);
  } else if (page.arg.isBuyNow) {
    await DialogHelper.showDialogView(AppStrings.warning_product_out_of_stock, {
      title: AppStrings.notification_title,
      buttonNameConfirm: AppStrings.confirm,
      onConfirmAction: () => page.navigator.pop(),
    });
  } else {
    await showNotInPackage(page, refused);
  }
}
