// What the payment feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { OrderTransaction, PaymentOutcome } from '../../entities/order';

export { PaymentDependencies } from './di/payment-dependencies';
export type { PaymentMethodModel } from './data/records/payment-method-model';
export { paymentMethod, usePaymentMethod } from './presentation/payment-method-provider';
export type { PaymentWebViewUrlRequest } from './data/records/payment-web-view-url-request';
export {
  paymentDynamicLinksViewModelProvider,
  paymentWebViewUrlViewModelProvider,
} from './presentation/payment-link-view-models';

import type { OnlinePayment } from './presentation/pay-order-online';
export type { OnlinePayment };

/** Pays a saved order through the gateway; the server's order afterwards gives the outcome. */
export const payOrderOnline = (p: OnlinePayment): Promise<PaymentOutcome | 'notOpened'> =>
  import('./presentation/pay-order-online').then((m) => m.payOrderOnline(p));

/** The payment method picker ("/choosePaymentMethod"). */
export const choosePaymentMethodPage: PageLoader<undefined> = () =>
  import('./presentation/choose-payment-method-view').then((m) => m.ChoosePaymentMethodView);

/** The group wallet's payment page ("/velmoraPay"). */
export const velmoraPayPage: PageLoader<OrderTransaction> = () =>
  import('./presentation/velmora-pay-web-view').then((m) => m.VelmoraPayWebView);
