// What the booking-service feature offers the rest of the app; nothing outside it imports past this file.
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
