// What the booking-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { SelectServiceArguments } from './presentation/booking-route-arguments';

export { BookingServiceDependencies } from './di/booking-service-dependencies';
export { GetOrderPolicyPDFUseCase } from './domain/use-cases/get-order-policy-pdf-use-case';
export { SaveServiceOrderHsUseCase } from './domain/use-cases/save-service-order-hs-use-case';
export { GetValidationComboUseCase } from './domain/use-cases/get-validation-combo-use-case';
export { GetYearPackagesUseCase } from './domain/use-cases/get-year-packages-use-case';
export { GetListPeriodTimeUseCase } from './domain/use-cases/get-list-period-time-use-case';
export { GetServicesByPackageUseCase } from './domain/use-cases/get-services-by-package-use-case';
export { ValidateServicePackageUseCase } from './domain/use-cases/validate-service-package-use-case';
export { GetSupplyByPackageUseCase } from './domain/use-cases/get-supply-by-package-use-case';
export { GetListSuppliesUseCase } from './domain/use-cases/get-list-supplies-use-case';
export { SaveSupplyOrderHsUseCase } from './domain/use-cases/save-supply-order-hs-use-case';
export { GetAlternativeProductUseCase } from './domain/use-cases/get-alternative-product-use-case';
export { GetServiceKeywordsUseCase } from './domain/use-cases/get-service-keywords-use-case';
export {
  ChangePackageOrderUseCase,
  GetInvestigatingServiceUseCase,
  GetListSupplyByKeyWordUseCase,
  GetListSupplyKeyWordUseCase,
  GetPriceServiceByLocationAndTimeUseCase,
  GetTimeWorkerUseCase,
  SaveInvestigatingOrderHsUseCase,
  SaveYearServicePackageUseCase,
  VerifyCouponUseCase,
} from './domain/use-cases/booking-use-cases';
export type {
  CarriedBody,
  CarriedResponse,
  ChangePackageOrderParam,
  CouponRequest,
  DateWorkerParam,
  PriceServiceByLocationRequest,
  RequestConfirmScheduleModel,
  RequestConfirmYearModel,
  SupplyRequestModel,
} from './data/records/carried-records';
export { BOOKING_PATHS, type ValidateServicePackageYearParam } from './data/booking-service-api';
export { PeriodTimeModel } from './data/records/period-time-model';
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

/** The retail service picker ("/hsSelectService"). */
export const selectServicePage: PageLoader<SelectServiceArguments | undefined> = () =>
  import('./presentation/select-service-view').then((m) => m.SelectServiceView);

export {
  confirmService,
  discardVisit,
  onConfirmSelection,
  serviceAddedProvider,
  tickService,
} from './presentation/select-service-actions';
export {
  WORK_ADDRESS_TITLE,
  bookOneService,
  confirmOneService,
  ensureWorkAddress,
} from './presentation/book-one-service';
export {
  BottomSheetLoginWidget,
  callSwitchboard,
  showLoginSheet,
  type BottomSheetLoginWidgetProps,
} from './presentation/bottom-sheet-login-widget';
export { GetListProductServiceMapUseCase } from './domain/use-cases/get-list-product-service-map-use-case';

/** The confirmation of a booking of single services from the booking draft ("/hsRetailConfirm"). */
export const confirmRetailServicePage: PageLoader<unknown> = () =>
  import('./presentation/confirm-retail-service-view').then((m) => m.ConfirmRetailServiceView);

/** The combo picker ("/hsComboSelectService"). */
export const comboSelectServicePage: PageLoader<undefined> = () =>
  import('./presentation/combo/combo-select-service').then((m) => m.ComboSelectServiceView);
export { ButtonFastOrder, showFastOrderSheet } from './presentation/fast-order/fast-order-view';
