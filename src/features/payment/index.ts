// What the payment feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { OrderTransaction, PaymentOutcome } from '../../entities/order';

export { PaymentDependencies } from './di/payment-dependencies';
export { paymentMethod, usePaymentMethod } from './presentation/payment-method-provider';

import type { OnlinePayment } from './presentation/pay-order-online';
/** Pays a saved order through the gateway; the server's order afterwards gives the outcome. */
export const payOrderOnline = (p: OnlinePayment): Promise<PaymentOutcome | 'notOpened'> =>
  import('./presentation/pay-order-online').then((m) => m.payOrderOnline(p));

/** The payment method picker ("/choosePaymentMethod"). */
export const choosePaymentMethodPage: PageLoader<undefined> = () =>
  import('./presentation/choose-payment-method-view').then((m) => m.ChoosePaymentMethodView);

/** The group wallet's payment page ("/velmoraPay"). */
export const velmoraPayPage: PageLoader<OrderTransaction> = () =>
  import('./presentation/velmora-pay-web-view').then((m) => m.VelmoraPayWebView);
