// What the booking-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';

export { BookingServiceDependencies } from './di/booking-service-dependencies';
export { GetOrderPolicyPDFUseCase } from './domain/use-cases/get-order-policy-pdf-use-case';
export {
  AgreeOrderPolicyViewModel,
  agreeOrderPolicyProvider,
  type AgreeOderPolicyState,
} from './presentation/agree-order-policy-view-model';
export { AgreeOrderPolicyWidget } from './presentation/agree-order-policy-widget';
export {
  GetOrderPolicyPDFViewModel,
  getOrderPolicyPDFProvider,
} from './presentation/get-order-policy-pdf-view-model';
export {
  BookingArg,
  BookingArgViewModel,
  bookingArgProvider,
  discountPercent,
  useBookingArg,
} from './presentation/booking-arg';
export {
  ChooseDeliveryServiceAddressEnum,
  type ChooseDeliveryServiceAddressArg,
  type ConfirmRetailServiceArguments,
  type OrderSuccessArg,
  type SelectServiceArguments,
} from './presentation/booking-route-arguments';
export {
  ServiceSelectedProvider,
  serviceSelectedProvider,
  useServiceSelected,
} from './presentation/service-selected-provider';
export {
  VerifyCouponStatus,
  VerifyCouponViewModel,
  messageErrorProvider,
  verifyCouponProvider,
  verifyCouponStatus,
  type VerifiedCoupon,
} from './presentation/verify-coupon-view-model';

/** The confirmation of a booking of single services from the booking draft ("/hsRetailConfirm"). */
export const confirmRetailServicePage: PageLoader<unknown> = () =>
  import('./presentation/confirm-retail-service-view').then((m) => m.ConfirmRetailServiceView);
