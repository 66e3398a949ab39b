/** The customers' coupons of home-service orders, and the rules that say whether one applies. */

export interface SampleCoupon {
  couponId: string;
  couponCode: string;
  displayName: string;
  /** The least order, at the server's prices. */
  least: number;
  off: (total: number) => number;
  /** Only for this province, when set. */
  provinceId: number | null;
  startAt: string;
  endAt: string | null;
  discountPercentage: number | null;
  discountAmount: number | null;
  maximumDiscountAmount: number | null;
}

/** The customers' coupons: amounts or shares off, some for one province, one already expired. */
export const sampleCoupons: readonly SampleCoupon[] = [
  {
    couponId: 'CP001',
    couponCode: 'GIAM50K',
    displayName: 'Giảm 50.000đ cho đơn từ 200.000đ',
    least: 200_000,
    off: () => 50_000,
    provinceId: null,
    startAt: '2026-01-01T00:00:00Z',
    endAt: '2027-12-31T16:59:59Z',
    discountPercentage: null,
    discountAmount: 50_000,
    maximumDiscountAmount: null,
  },
  {
    couponId: 'CP002',
    couponCode: 'GIAM10',
    displayName: 'Giảm 10% tối đa 100.000đ',
    least: 0,
    off: (total) => Math.min(100_000, Math.floor(total / 10)),
    provinceId: null,
    startAt: '2026-01-01T00:00:00Z',
    endAt: null,
    discountPercentage: 10,
    discountAmount: null,
    maximumDiscountAmount: 100_000,
  },
  {
    couponId: 'CP003',
    couponCode: 'HANOI25',
    displayName: 'Giảm 25.500đ cho khách hàng Hà Nội',
    least: 100_000,
    off: () => 25_500,
    provinceId: 1,
    startAt: '2026-01-01T00:00:00Z',
    endAt: '2027-06-30T16:59:59Z',
    discountPercentage: null,
    discountAmount: 25_500,
    maximumDiscountAmount: null,
  },
  {
    couponId: 'CP004',
    couponCode: 'TET2026',
    displayName: 'Ưu đãi Tết 2026',
    least: 0,
    off: () => 30_000,
    provinceId: null,
    startAt: '2026-01-01T00:00:00Z',
    endAt: '2026-02-28T16:59:59Z',
    discountPercentage: null,
    discountAmount: 30_000,
    maximumDiscountAmount: null,
  },
];

/** The coupon of a code, typed with any case and spaces around it. */
export const couponByCode = (code: unknown) =>
  sampleCoupons.find((k) => typeof code === 'string' && k.couponCode === code.trim().toUpperCase());

/**
 * Why `coupon` does not apply to an order of `total` (at the server's prices) at a work address
 * in `provinceId` (null when the address is not known), on the server's date; null when it does.
 */
export function couponRefusal(
  coupon: SampleCoupon | undefined,
  provinceId: number | null,
  total: number,
  now = Date.now(),
): string | null {
  if (!coupon) return 'Mã giảm giá không tồn tại hoặc đã hết hạn';
  if (Date.parse(coupon.startAt) > now) return 'Mã giảm giá chưa đến thời gian áp dụng';
  if (coupon.endAt !== null && Date.parse(coupon.endAt) < now) return 'Mã giảm giá đã hết hạn';
  if (coupon.provinceId !== null && provinceId !== coupon.provinceId)
    return 'Mã giảm giá không áp dụng tại khu vực của bạn';
  if (total < coupon.least) return 'Đơn hàng chưa đạt giá trị tối thiểu của mã';
  return null;
}

/** The discount of a coupon code on an order, never more than the order; 0 when it does not apply. */
export function couponDiscount(
  code: string | null | undefined,
  provinceId: number | null,
  total: number,
): number {
  const coupon = couponByCode(code);
  if (!coupon || couponRefusal(coupon, provinceId, total) !== null) return 0;
  return Math.min(total, coupon.off(total));
}
