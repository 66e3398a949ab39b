import type { CouponTicketInfo } from '../data/records/loyalty-records';

/** The loyalty feature's query keys. */
export const loyaltyKeys = {
  all: ['loyalty'] as const,
  /** The customer's coupons, as a list asks for them. */
  coupons: (token: string, info: CouponTicketInfo) =>
    [
      'loyalty',
      'coupons',
      token,
      info.tabCoupon ?? null,
      info.customerLoyalty ?? null,
      info.provinceId ?? null,
    ] as const,
  /** The tips for earning points, the same for every customer. */
  tips: ['loyalty', 'tips'] as const,
};
