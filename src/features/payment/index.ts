// What the payment feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';

export { PaymentDependencies } from './di/payment-dependencies';
export type { PaymentMethodModel } from './data/records/payment-method-model';
export {
  PaymentMethodEnum,
  PaymentMethodEnumExtension,
  PaymentHsMethodEnum,
  paymentHsMethodCode,
  toPaymentHsMethod,
  toPaymentMethodEnum,
} from './presentation/payment-method-enum';
export { paymentMethod, usePaymentMethod } from './presentation/payment-method-provider';

/** The payment method picker ("/choosePaymentMethod"). */
export const choosePaymentMethodPage: PageLoader<undefined> = () =>
  import('./presentation/choose-payment-method-view').then((m) => m.ChoosePaymentMethodView);
