// What the payment feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { OrderTransaction } from '../../entities/order';

export { PaymentDependencies } from './di/payment-dependencies';
export type { PaymentMethodModel } from './data/records/payment-method-model';
export { paymentMethod, usePaymentMethod } from './presentation/payment-method-provider';
export type { PaymentWebViewUrlRequest } from './data/records/payment-web-view-url-request';
export {
  paymentDynamicLinksViewModelProvider,
  paymentWebViewUrlViewModelProvider,
} from './presentation/payment-link-view-models';

/** The payment method picker ("/choosePaymentMethod"). */
export const choosePaymentMethodPage: PageLoader<undefined> = () =>
  import('./presentation/choose-payment-method-view').then((m) => m.ChoosePaymentMethodView);

/** The group wallet's payment page ("/velmoraPay"). */
export const velmoraPayPage: PageLoader<OrderTransaction> = () =>
  import('./presentation/velmora-pay-web-view').then((m) => m.VelmoraPayWebView);
