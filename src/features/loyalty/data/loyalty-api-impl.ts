/*
 * Turns each loyalty call into one POST through the shared ApiClient, choosing the path from P and
 * shaping the body the server expects. It neither reads nor checks the answers; they go back to
 * the caller as they came. A call carries the customer's token only if its method takes one.
 */
import type { ApiClient } from '@customer-app/core-network';
import { couponRequestJson, type CouponRequest } from '../../../entities/coupon';
import { LoyaltyApi } from './loyalty-api';
import {
  couponTicketParamJson,
  historyCouponTicketParamJson,
  type CouponTicketParam,
  type HistoryCouponTicketParam,
  type LoyaltyHistoryPeriod,
} from './records/loyalty-records';

/** The paths of the loyalty calls, letter for letter as the server knows them. */
const P = {
  getCouponTickets: 'cart/package/coupon/list',
  getDetailCouponTicket: 'cart/package/coupon/getOne',
  getHistoriesCouponTicket: 'cart/package/coupon/history',
  getLoyaltyHistory: 'loyalty/getCustomerLoyaltyHistory',
  getLoyaltyInformation: 'loyalty/getCustomerLoyaltyInfo',
  getLoyaltyTutorialSavePoint: 'loyalty/info/tutorial',
  getLoyaltyIntro: 'loyalty/info/intro',
  getCouponsMatchOrder: 'cart/package/coupon/match',
  getPriceOrder: 'cart/package/coupon/calOrderPayAmount',
} as const;

export class LoyaltyApiImpl extends LoyaltyApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getCouponTickets(token: string, param: CouponTicketParam) {
    return this.client.post(P.getCouponTickets, { data: couponTicketParamJson(param), authToken: token });
  }

  getDetailCouponTicket(token: string, couponId: string) {
    // The id is nested under dataRequest and sent as given, even when it is empty.
    return this.client.post(P.getDetailCouponTicket, {
      data: { dataRequest: { couponId } },
      authToken: token,
    });
  }

  getHistoriesCouponTicket(token: string, param: HistoryCouponTicketParam) {
    return this.client.post(P.getHistoriesCouponTicket, {
      data: historyCouponTicketParamJson(param),
      authToken: token,
    });
  }

  getLoyaltyHistory(token: string, period: LoyaltyHistoryPeriod = {}) {
    // Both bounds are always in the body: a missing one becomes null, so a call without a period
    // sends null for both and asks for the whole history.
    return this.client.post(P.getLoyaltyHistory, {
      data: { createdAtFrom: period.createdAtFrom ?? null, createdAtTo: period.createdAtTo ?? null },
      authToken: token,
    });
  }

  getLoyaltyInformation(token: string) {
    // Has no body; the token alone tells whose summary is wanted.
    return this.client.post(P.getLoyaltyInformation, { authToken: token });
  }

  getLoyaltyTutorialSavePoint() {
    // Without authToken the request carries no authorization header.
    return this.client.post(P.getLoyaltyTutorialSavePoint);
  }

  getLoyaltyIntro() {
    return this.client.post(P.getLoyaltyIntro);
  }

  getCouponsMatchOrder(token: string, request: CouponRequest) {
    return this.client.post(P.getCouponsMatchOrder, { data: couponRequestJson(request), authToken: token });
  }

  getPriceOrder(token: string, request: CouponRequest) {
    // Same body as the matching call above; only the path decides whether the server lists coupons
    // or prices the order.
    return this.client.post(P.getPriceOrder, { data: couponRequestJson(request), authToken: token });
  }
}
