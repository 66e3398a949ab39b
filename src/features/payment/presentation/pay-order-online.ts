import { BrnLoadingDialog } from '@customer-app/core-ui';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { paymentOutcome, type Order, type PaymentOutcome } from '../../../entities/order';
import { PaymentMethodEnumExtension, type PaymentMethodEnum } from '../../../entities/payment';
import { dongText } from '../../../common/money';
import {
  paymentDynamicLinksViewModelProvider,
  paymentWebViewUrlViewModelProvider,
} from './payment-link-view-models';

export interface OnlinePayment {
  navigator: AppNavigator;
  isShown: () => boolean;
  ordersCode: string;
  /** The saved order's total with the fee, whole đồng. */
  amount: number;
  method: PaymentMethodEnum;
  /** The server's order after the gateway page (null when it could not be read). */
  lookUp: (ordersCode: string) => Promise<Order | null>;
}

/**
 * Pays a saved order through the gateway: its short link, the gateway page, then the server is
 * asked how the order stands. 'notOpened' when no gateway page could be opened (the customer has
 * been told why by the payment address's own message).
 */
export async function payOrderOnline(p: OnlinePayment): Promise<PaymentOutcome | 'notOpened'> {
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
  if (url === '' || !p.isShown()) return 'notOpened';
  // whatever the page reports, and also when the customer leaves it, the server's word counts
  await p.navigator.push('/onepayWebView', { url, title: 'Thanh toán online', callback: () => undefined });
  return paymentOutcome(p.ordersCode, await p.lookUp(p.ordersCode));
}
