import type { ApiClient } from '@customer-app/core-network';
import { couponRequestJson, type CouponRequest } from '../../../entities/coupon';
import { LoyaltyApi } from './loyalty-api';

/** The paths of the loyalty calls, letter for letter as the server knows them. */
const P = {
  getCouponsMatchOrder: 'cart/package/coupon/match',
  getPriceOrder: 'cart/package/coupon/calOrderPayAmount',
} as const;

export class LoyaltyApiImpl extends LoyaltyApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getCouponsMatchOrder(token: string, request: CouponRequest) {
    return this.client.post(P.getCouponsMatchOrder, { data: couponRequestJson(request), authToken: token });
  }

  getPriceOrder(token: string, request: CouponRequest) {
    return this.client.post(P.getPriceOrder, { data: couponRequestJson(request), authToken: token });
  }
}
