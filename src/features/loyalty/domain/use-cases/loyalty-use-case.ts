import type { CouponRequest } from '../../../../entities/coupon';
import type { LoyaltyRepository } from '../loyalty-repository';

/** The loyalty operations the pages use, each handed to the repository unchanged. */
export class LoyaltyUseCase {
  constructor(private readonly repository: LoyaltyRepository) {}

  /** The customer's coupons that fit the order. */
  getCouponsMatchOrder(token: string, request: CouponRequest) {
    return this.repository.getCouponsMatchOrder(token, request);
  }

  /** The order priced again with its coupon. */
  getPriceOrder(token: string, request: CouponRequest) {
    return this.repository.getPriceOrder(token, request);
  }
}
