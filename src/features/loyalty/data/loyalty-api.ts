import type { ApiResponse } from '@customer-app/core-network';
import type { CouponRequest } from '../../../entities/coupon';

/** The loyalty calls: the coupons that fit an order and the price of an order with a coupon. */
export abstract class LoyaltyApi {
  abstract getCouponsMatchOrder(token: string, request: CouponRequest): Promise<ApiResponse<unknown>>;
  abstract getPriceOrder(token: string, request: CouponRequest): Promise<ApiResponse<unknown>>;
}
