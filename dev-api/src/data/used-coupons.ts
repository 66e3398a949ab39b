/** The coupons the sample customers have used, and the conditions of the wallet's coupons. */

/** A coupon a customer used on an order. */
export interface UsedCoupon {
  couponCode: string | null;
  displayName: string;
  /** The rank digit the coupon was for: "1" member to "4" diamond. */
  customerLoyalty: string;
  orderCode: string | null;
  discountAmount: number | null;
  discountPercentage: number | null;
  /** When it was used, an instant in UTC. */
  usedAt: string;
}

const KINDS = [
  { couponCode: 'GIAM50K', displayName: 'Giảm 50.000đ cho đơn từ 200.000đ', rank: '1', amount: 50_000 },
  { couponCode: 'GIAM10', displayName: 'Giảm 10% tối đa 100.000đ', rank: '2', percent: 10 },
  { couponCode: 'TET2026', displayName: 'Ưu đãi Tết 2026', rank: '1', amount: 30_000 },
] as const;

/**
 * Customer 1001 used 25 coupons, two a month through 2026 and one more on 28 December, each at
 * 20:00 UTC (the next morning in Việt Nam). The 21st has no code left (a coupon the server
 * withdrew) and the 18th no order code.
 */
function firstCustomersCoupons(): UsedCoupon[] {
  return Array.from({ length: 25 }, (_, i) => {
    const kind = KINDS[i % KINDS.length]!;
    const month = Math.min(12, Math.floor(i / 2) + 1);
    const day = i === 24 ? 28 : i % 2 === 0 ? 5 : 20;
    return {
      couponCode: i === 20 ? null : kind.couponCode,
      displayName: kind.displayName,
      customerLoyalty: kind.rank,
      orderCode: i === 17 ? null : `DV${String(260001 + i)}`,
      discountAmount: 'amount' in kind ? kind.amount : null,
      discountPercentage: 'percent' in kind ? kind.percent : null,
      usedAt: `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T20:00:00Z`,
    };
  });
}

/** The used coupons of each sample customer, newest first. */
export const sampleUsedCoupons: Readonly<Record<number, readonly UsedCoupon[]>> = {
  1001: firstCustomersCoupons().reverse(),
  1002: [
    {
      couponCode: 'HANOI25',
      displayName: 'Giảm 25.500đ cho khách hàng Hà Nội',
      customerLoyalty: '3',
      orderCode: 'DV270101',
      discountAmount: 25_500,
      discountPercentage: null,
      usedAt: '2026-09-14T03:30:00Z',
    },
  ],
};

/** The conditions and notes of the wallet's coupons, by coupon id; an empty note has no section. */
export const couponConditions: Readonly<Record<string, { specs: string; note: string; area: string }>> = {
  CP001: {
    specs: 'Áp dụng cho đơn dịch vụ kỹ thuật từ 200.000đ.\nMỗi khách hàng được dùng 1 lần.',
    note: 'Không áp dụng cùng các chương trình khuyến mãi khác.',
    area: 'Toàn quốc',
  },
  CP002: {
    specs: 'Giảm 10% giá trị đơn dịch vụ, tối đa 100.000đ.',
    note: '',
    area: 'Toàn quốc',
  },
  CP003: {
    specs: 'Áp dụng cho đơn từ 100.000đ tại Hà Nội.',
    note: 'Dành cho hội viên hạng Vàng trở lên.',
    area: 'Hà Nội',
  },
  CP004: { specs: '', note: 'Chương trình đã kết thúc.', area: 'Toàn quốc' },
  CP005: { specs: 'Áp dụng từ 01/02/2027.', note: '', area: 'Toàn quốc' },
  CP006: { specs: '', note: '', area: 'Toàn quốc' },
};
