export {
  PaymentHsMethodEnum,
  PaymentMethodEnum,
  PaymentMethodEnumExtension,
  paymentHsMethodCode,
  toPaymentHsMethod,
  toPaymentMethodEnum,
} from './payment-method-enum';
