import type { ApiResponse } from '@customer-app/core-network';
import type {
  CouponRequest,
  PriceServiceByLocationDataRequest,
  SupplyRequestModel,
} from './records/checkout-records';

/** The calls of the booking confirm pages: coupon, prices by place, supply prices and details. */
export abstract class BookingCheckoutApi {
  abstract verifyCoupon(request: CouponRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract getPriceServiceByLocation(
    request: PriceServiceByLocationDataRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  /** The kinds of device that supply prices are listed for. */
  abstract getListSupplyKeyWord(token: string): Promise<ApiResponse<unknown>>;
  abstract getListSupplyByKeyWord(request: SupplyRequestModel, token: string): Promise<ApiResponse<unknown>>;
  /** One supply by its id, always without a token. */
  abstract getSupplyById(id: string): Promise<ApiResponse<unknown>>;
}
