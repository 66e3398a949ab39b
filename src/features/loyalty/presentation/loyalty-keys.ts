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
  /** The programme's introduction, the same for every customer. */
  intro: ['loyalty', 'intro'] as const,
  /** One coupon's conditions and notes. */
  couponDetail: (token: string, couponId: string) => ['loyalty', 'couponDetail', token, couponId] as const,
  /** The coupons used in a period (ISO texts in UTC), or with no period. */
  couponHistory: (token: string, from: string | null, to: string | null) =>
    ['loyalty', 'couponHistory', token, from, to] as const,
  /** The points history of a period (ISO texts in UTC), or the whole cycle's. */
  pointHistory: (token: string, from: string | null, to: string | null) =>
    ['loyalty', 'pointHistory', token, from, to] as const,
};
