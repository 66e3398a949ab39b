// The calls of the booking confirm pages (coupon, prices by place, supply prices, line details);
// nothing outside it imports past this file. The booking feature's registration registers them.
export { bookingCheckoutDependencies } from './di/booking-checkout-dependencies';
export { BookingCheckoutApi } from './data/booking-checkout-api';
export { BookingCheckoutRepository } from './domain/booking-checkout-repository';
export {
  GetListSupplyByKeyWordUseCase,
  GetListSupplyKeyWordUseCase,
  GetPriceServiceByLocationUseCase,
  GetProductInfoUseCase,
  GetSupplyInfoUseCase,
  VerifyCouponUseCase,
} from './domain/use-cases/booking-checkout-use-cases';
export type {
  CouponModel,
  CouponRequest,
  PriceServiceByLocationDataRequest,
  SupplyModel as SupplyPriceModel,
} from './data/records/checkout-records';
export type { CouponDataItemRequest, CouponDataRequest } from './data/records/checkout-records';

// The coupon of the booking being confirmed: `verifyCouponProvider.verify(code, lines, place)`
// checks a code, `calculatorPrice` prices it again after a change; the stores below hold the outcome.
export {
  VerifyCouponStatus,
  VerifyCouponViewModel,
  couponCheckFailure,
  couponDataRequest,
  couponRetailProvider,
  messageErrorProvider,
  verifyCouponProvider,
  verifyCouponStatus,
  type CouponOrderPlace,
  type VerifiedCoupon,
} from './presentation/verify-coupon-view-model';
