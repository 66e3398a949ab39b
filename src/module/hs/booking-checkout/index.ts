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
