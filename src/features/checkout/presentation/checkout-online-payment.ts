import { BrnLoadingDialog, DialogHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { Order } from '../../../entities/order';
import { findOrderByCode } from '../../../module/hs/order-service';
import { PaymentMethodEnumExtension, type PaymentMethodEnum } from '../../../entities/payment';
import { paymentDynamicLinksViewModelProvider, paymentWebViewUrlViewModelProvider } from '../../payment';
import { dongText } from '../../../common/money';

/** An order of an online method waits at this status until the gateway's payment reaches the server. */
export const AWAITING_PAYMENT = 1;

/** The gateway outcome as the customer sees it: the server's order state decides, never the return address. */
export function paymentOutcome(order: Order | null): 'paid' | 'unpaid' {
  return order?.status != null && order.status !== AWAITING_PAYMENT && order.status !== 0 ? 'paid' : 'unpaid';
}

export interface OnlinePayment {
  navigator: AppNavigator;
  isShown: () => boolean;
  ordersCode: string;
  /** The saved order's total with the fee, whole đồng. */
  amount: number;
  method: PaymentMethodEnum;
}

/**
 * Pays a saved order through the gateway: its short link, the gateway page, then the server is
 * asked whether the order is paid. true once it is (the success page has replaced the checkout).
 */
export async function payOnline(p: OnlinePayment): Promise<boolean> {
  void BrnLoadingDialog.show();
  await paymentDynamicLinksViewModelProvider().getFirebaseDynamicLinks(p.ordersCode);
  const gateway = paymentWebViewUrlViewModelProvider();
  if (p.isShown()) {
    const user = userInfoControllerProvider.user;
    await gateway.getPaymentWebViewUrl(
      {
        orderCode: p.ordersCode,
        amount: dongText(p.amount),
        title: 'Thanh toán đơn hàng',
        customerPhone: user.phoneNumber ?? null,
        customerId: user.userId == null ? null : String(user.userId),
        payType: PaymentMethodEnumExtension.mapToCode(p.method),
        successDeepLink: paymentDynamicLinksViewModelProvider().store.getState(),
      },
      tokenProvider.read(),
    );
  }
  BrnLoadingDialog.dismiss();
  const url = gateway.store.getState();
  if (url === '' || !p.isShown()) return false;
  // whatever the page reports, and also when the customer leaves it, the server's word counts
  await p.navigator.push('/onepayWebView', { url, title: 'Thanh toán online', callback: () => undefined });
  const order = await findOrderByCode(p.ordersCode);
  if (paymentOutcome(order) === 'paid') {
    p.navigator.replace('/checkoutSuccess', Order.create({ ordersCode: p.ordersCode }));
    return true;
  }
  if (p.isShown())
    await DialogHelper.showDialogView(
      'Thanh toán chưa hoàn tất. Đơn hàng của bạn đã được lưu: bấm "Đặt hàng" để thanh toán lại đơn này.',
      { title: AppStrings.notification_title, buttonNameConfirm: AppStrings.confirm },
    );
  return false;
}
