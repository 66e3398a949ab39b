// The payment methods and their codes for the shop and home services.
// Records, types and pure rules only; nothing here imports a feature, module or page.
export {
  PaymentHsMethodEnum,
  PaymentMethodEnum,
  PaymentMethodEnumExtension,
  paymentHsMethodCode,
  toPaymentHsMethod,
  toPaymentMethodEnum,
} from './payment-method-enum';
