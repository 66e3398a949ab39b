import type { CouponRequest } from '../../../../entities/coupon';
import type {
  CouponTicketParam,
  HistoryCouponTicketParam,
  LoyaltyHistoryPeriod,
} from '../../data/records/loyalty-records';
import type { LoyaltyRepository } from '../loyalty-repository';

/** The loyalty operations the pages use, each handed to the repository unchanged. */
export class LoyaltyUseCase {
  constructor(private readonly repository: LoyaltyRepository) {}

  /** The customer's coupons: those usable now and those that are not. */
  getCouponTickets(token: string, param: CouponTicketParam) {
    return this.repository.getCouponTickets(token, param);
  }

  /** One coupon's conditions and notes. */
  getDetailCouponTicket(token: string, couponId: string) {
    return this.repository.getDetailCouponTicket(token, couponId);
  }

  /** The coupons the customer has used. */
  getHistoriesCouponTicket(token: string, param: HistoryCouponTicketParam) {
    return this.repository.getHistoriesCouponTicket(token, param);
  }

  /** The points history, all of it or for a period. */
  getLoyaltyHistory(token: string, period?: LoyaltyHistoryPeriod) {
    return this.repository.getLoyaltyHistory(token, period);
  }

  /** The customer's loyalty summary. */
  getLoyaltyInformation(token: string) {
    return this.repository.getLoyaltyInformation(token);
  }

  /** The tips for earning points. */
  getLoyaltyTutorialSavePoint() {
    return this.repository.getLoyaltyTutorialSavePoint();
  }

  /** The programme's introduction. */
  getLoyaltyIntro() {
    return this.repository.getLoyaltyIntro();
  }

  /** The customer's coupons that fit the order. */
  getCouponsMatchOrder(token: string, request: CouponRequest) {
    return this.repository.getCouponsMatchOrder(token, request);
  }

  /** The order priced again with its coupon. */
  getPriceOrder(token: string, request: CouponRequest) {
    return this.repository.getPriceOrder(token, request);
  }
}
