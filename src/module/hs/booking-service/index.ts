// What the booking-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { SelectServiceArguments } from './presentation/booking-route-arguments';
import type { SelectCouponArguments } from './presentation/coupon/select-coupon-view';
import type { RetailSupplies } from './presentation/checkout/retail-supplies';

export { BookingServiceDependencies } from './di/booking-service-dependencies';
export {
  ChangePackageOrderUseCase,
  GetAlternativeProductUseCase,
  GetInvestigatingServiceUseCase,
  GetListPeriodTimeUseCase,
  GetListProductServiceMapUseCase,
  GetListSuppliesUseCase,
  GetOrderPolicyPDFUseCase,
  GetServiceKeywordsUseCase,
  GetServicesByPackageUseCase,
  GetSupplyByPackageUseCase,
  GetTimeWorkerUseCase,
  GetValidationComboUseCase,
  GetYearPackagesUseCase,
  SaveInvestigatingOrderHsUseCase,
  SaveServiceOrderHsUseCase,
  SaveSupplyOrderHsUseCase,
  SaveYearServicePackageUseCase,
  ValidateServicePackageUseCase,
} from './domain/use-cases/booking-use-cases';
export type {
  CarriedBody,
  CarriedResponse,
  ChangePackageOrderParam,
  DateWorkerParam,
  RequestConfirmScheduleModel,
  RequestConfirmYearModel,
} from './data/records/carried-records';
export type { ValidateServicePackageYearParam } from './data/booking-service-api';
export { BOOKING_PATHS } from './data/booking-paths';
export { PeriodTimeModel } from './data/records/period-time-model';
export type { GetPriceDataResponse, ResponseConfirmModel } from './data/records/survey-visit-records';
export {
  GetOrderPolicyPDFViewModel,
  getOrderPolicyPDFProvider,
} from './presentation/get-order-policy-pdf-view-model';
export {
  bookingOrderData,
  bookingOrderLine,
  productOrderLine,
  type OrderBodyOptions,
} from './presentation/order-body';

// The time-slot sheet of every booking confirm page, and the urgent visit's service line.
export {
  CheckSpeedTimeResponse,
  DateStatusEntity,
  OutPeriodResponse,
} from './presentation/select-time/date-status-entity';
export {
  SelectTimeViewModel,
  localIsoNow,
  supplySlots,
  type InitTimeOptions,
  type SelectTimeState,
  type SlotLoadStatus,
} from './presentation/select-time/select-time-view-model';
export {
  SelectTimeBottomSheet,
  StatusWorkerCard,
  TimeCard,
  type SelectTimeBottomSheetProps,
  type StatusWorkerCardProps,
  type TimeCardProps,
} from './presentation/select-time/select-time-bottom-sheet';
export {
  SelectDateWidget,
  openSelectTimeSheet,
  type SelectDateWidgetProps,
} from './presentation/select-time/select-date-widget';
export { hotServiceQuery, servicesByOrderHot } from './presentation/select-time/hot-service-query';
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
export { bookWithSelectedCoupon, draftForArea, startPickerBooking } from './presentation/start-picker-booking';
export {
  WORK_ADDRESS_TITLE,
  bookOneService,
  confirmOneService,
  ensureWorkAddress,
  putOneService,
} from './presentation/book-one-service';
export {
  BottomSheetLoginWidget,
  callSwitchboard,
  showLoginSheet,
  type BottomSheetLoginWidgetProps,
} from './presentation/bottom-sheet-login-widget';
export { sendBooking } from './presentation/send-booking';

/**
 * The confirmation of a booking of single services from the booking draft ("/hsRetailConfirm"),
 * with the supplies block the supplies feature hands it.
 */
export const confirmRetailServicePage = (
  supplies?: RetailSupplies,
): ReturnType<PageLoader<unknown>> =>
  import('./presentation/confirm-retail-service-view').then((m) => m.confirmRetailServiceWith(supplies));
export {
  noRetailSupplies,
  type RetailSupplies,
  type RetailSuppliesBooking,
} from './presentation/checkout/retail-supplies';

// The blocks of the booking confirm pages and what they read.
export { useShown } from './presentation/use-shown';
export { askBeforePlacing } from './presentation/checkout/ask-before-placing';
export {
  AmountToPayRow,
  CheckoutLine,
  CheckoutLinePrice,
  CheckoutListHeader,
  type CheckoutLineClasses,
  type CheckoutLineProps,
} from './presentation/checkout/checkout-line';
export {
  ComboListServiceCheckout,
  ListServiceCheckout,
  ServiceItemCheckout,
  type ListServiceCheckoutProps,
  type ServiceItemCheckoutProps,
} from './presentation/checkout/service-lines';
export {
  BottomConfirmRetailService,
  ComboBottomConfirmService,
  FilterSupplyKeyWord,
  PaymentDetailInfo,
  PriceMaterialsServices,
  type BottomConfirmRetailServiceProps,
  type ComboBottomConfirmServiceProps,
} from './presentation/checkout/confirm-bars';
export {
  DiscountCardWidget,
  DiscountCodeCard,
  DiscountWidget,
  type DiscountCardWidgetProps,
  type DiscountCodeCardProps,
} from './presentation/checkout/coupon-entry';
export type { SelectCouponArguments } from './presentation/coupon/select-coupon-view';

/** The coupon picker of a booking ("/couponSelect"). */
export const selectCouponPage: PageLoader<SelectCouponArguments> = () =>
  import('./presentation/coupon/select-coupon-view').then((m) => m.SelectCouponView);
export {
  DeliveryServiceAddress,
  type DeliveryServiceAddressProps,
} from './presentation/checkout/delivery-service-address';
export {
  checkPrice,
  couponRetailProvider,
  getProductInfo,
  verifyCoupon,
} from './presentation/checkout/checkout-reads';
export {
  bookingTotal,
  comboPasses,
  payableAmount,
  repricedTotal,
} from './presentation/checkout/checkout-rules';

/** The confirm pages' blocks over a sample booking, for trying them by hand and in browser tests. */
export const checkoutDemoPage: PageLoader<undefined> = () =>
  import('./presentation/checkout/checkout-demo-page').then((m) => m.CheckoutDemoPage);
/** The combo picker ("/hsComboSelectService"; true when opened from the combo confirmation). */
export const comboSelectServicePage: PageLoader<boolean | undefined> = () =>
  import('./presentation/combo/combo-select-service').then((m) => m.ComboSelectServiceView);
/** The combo confirmation ("/hsComboConfirm"). */
export const comboConfirmServicePage: PageLoader<undefined> = () =>
  import('./presentation/combo/combo-confirm-service-view').then((m) => m.ComboConfirmServiceView);
export { ButtonFastOrder, showFastOrderSheet } from './presentation/fast-order/fast-order-view';
export { nameSaveProvider, textFieldNoteProvider } from './presentation/fast-order/fast-order-state';

/** The retail services' filter and list, for a screen that adds services (a placed order's). */
export {
  useRetailServiceFilter,
  type RetailServiceFilter,
} from './presentation/filter/retail-service-filter';
export { PickerList } from './presentation/filter/picker-parts';
