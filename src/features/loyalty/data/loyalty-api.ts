import type { ApiResponse } from '@customer-app/core-network';
import type { CouponRequest } from '../../../entities/coupon';
import type {
  CouponTicketParam,
  HistoryCouponTicketParam,
  LoyaltyHistoryPeriod,
} from './records/loyalty-records';

type Answer = Promise<ApiResponse<unknown>>;

/**
 * The loyalty calls: the customer's summary, points history, tips and the programme's
 * introduction; the customer's coupons, one coupon's detail and the coupons used; the coupons
 * that fit an order and the price of an order with a coupon.
 */
export abstract class LoyaltyApi {
  abstract getCouponTickets(token: string, param: CouponTicketParam): Answer;
  abstract getDetailCouponTicket(token: string, couponId: string): Answer;
  abstract getHistoriesCouponTicket(token: string, param: HistoryCouponTicketParam): Answer;
  abstract getLoyaltyHistory(token: string, period?: LoyaltyHistoryPeriod): Answer;
  abstract getLoyaltyInformation(token: string): Answer;
  /** Sent without a token. */
  abstract getLoyaltyTutorialSavePoint(): Answer;
  /** Sent without a token. */
  abstract getLoyaltyIntro(): Answer;
  abstract getCouponsMatchOrder(token: string, request: CouponRequest): Answer;
  abstract getPriceOrder(token: string, request: CouponRequest): Answer;
}
