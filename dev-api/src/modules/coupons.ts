import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import { readJson } from '../body';
import { fail, ok, okNoData, refuse } from '../envelope';
import { sampleProvinces } from '../data/areas';
import { byServiceId, servicePriceAt } from './booking-checkout';
import { rankDigitOf } from './loyalty';

interface CouponBody {
  dataRequest?: Record<string, unknown> | null;
}

interface SampleCoupon {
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

/** A coupon that has not started yet (its rank digit is none the app knows). */
const upcoming = (couponId: string, couponCode: string, displayName: string): SampleCoupon => ({
  couponId,
  couponCode,
  displayName,
  least: 0,
  off: () => 20_000,
  provinceId: null,
  startAt: '2027-02-01T00:00:00Z',
  endAt: '2027-03-31T16:59:59Z',
  discountPercentage: null,
  discountAmount: 20_000,
  maximumDiscountAmount: null,
});

/** A coupon of the customers' wallets: the rank it is for ("1" member to "4" diamond) and how many each holds. */
interface WalletCoupon {
  coupon: SampleCoupon;
  rank: string;
  held: number;
}

/** The wallets: the customers' coupons by rank, one expired, two not started yet. */
export const walletCoupons: readonly WalletCoupon[] = [
  { coupon: sampleCoupons[0]!, rank: '1', held: 1 },
  { coupon: sampleCoupons[1]!, rank: '2', held: 2 },
  { coupon: sampleCoupons[2]!, rank: '3', held: 1 },
  { coupon: sampleCoupons[3]!, rank: '1', held: 1 },
  { coupon: upcoming('CP005', 'CHAOXUAN', 'Ưu đãi chào xuân 2027'), rank: '0', held: 1 },
  { coupon: upcoming('CP006', 'HANGMOI', 'Ưu đãi hạng hội viên mới'), rank: '5', held: 1 },
];

const RANK_DIGITS = ['1', '2', '3', '4'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether an ISO instant falls on a Saturday or a Sunday in Việt Nam (UTC+07:00); false when unreadable. */
function onVietnamWeekend(iso: string): boolean {
  const at = Date.parse(iso);
  if (Number.isNaN(at)) return false;
  const day = new Date(at + 7 * 3600_000).getUTCDay();
  return day === 0 || day === 6;
}

/** The order's worth at the server's prices for its province and visit day, never at the app's. */
function orderTotal(d: Record<string, unknown>): number {
  const items = Array.isArray(d.orderItems) ? (d.orderItems as Record<string, unknown>[]) : [];
  const province = sampleProvinces.find((p) => p.catProvinceId === d.provinceId)?.name ?? '';
  const weekend = onVietnamWeekend(text(d.schedulerDate));
  return items.reduce((sum, item) => {
    const service = byServiceId(item.serviceId);
    const quantity = typeof item.quantity === 'number' && item.quantity > 0 ? item.quantity : 0;
    return sum + (service ? Number(servicePriceAt(service, province, '', weekend)) * quantity : 0);
  }, 0);
}

const expired = (coupon: SampleCoupon) => coupon.endAt !== null && Date.parse(coupon.endAt) < Date.now();

/** Why `coupon` does not apply to the order; null when it does. */
function refusalFor(
  coupon: SampleCoupon | undefined,
  d: Record<string, unknown>,
  total: number,
): string | null {
  if (!coupon) return 'Mã giảm giá không tồn tại hoặc đã hết hạn';
  if (expired(coupon)) return 'Mã giảm giá đã hết hạn';
  if (coupon.provinceId !== null && d.provinceId !== coupon.provinceId)
    return 'Mã giảm giá không áp dụng tại khu vực của bạn';
  if (total < coupon.least) return 'Đơn hàng chưa đạt giá trị tối thiểu của mã';
  return null;
}

function ticketJson(coupon: SampleCoupon, i: number) {
  return {
    id: `CT${1001 + i}`,
    createdAt: coupon.startAt,
    updatedAt: null,
    deletedAt: null,
    createdBy: null,
    updatedBy: null,
    couponId: coupon.couponId,
    couponCode: coupon.couponCode,
    catalogName: 'Dịch vụ kỹ thuật',
    couponType: coupon.discountPercentage === null ? 'AMOUNT' : 'PERCENT',
    couponPriority: i + 1,
    customerLoyalty: '1',
    startAt: coupon.startAt,
    endAt: coupon.endAt,
    discountPercentage: coupon.discountPercentage,
    usePercentage: coupon.discountPercentage === null ? 0 : 1,
    discountAmount: coupon.discountAmount,
    maximumDiscountAmount: coupon.maximumDiscountAmount,
    iconDisplay: null,
    provinceId: coupon.provinceId,
    couponOrder: String(i + 1),
    displayName: coupon.displayName,
  };
}

/**
 * The coupons of home-service orders: the customer's coupons that fit an order (searched by
 * code or name), the check of a code (which keeps a draft order for it), the price of the order
 * again after it changed, and the deletion of a draft the booking no longer needs.
 */
export const couponsModule: DevApiModule = ({ routes, requireAuth, state }) => {
  // the draft orders kept for verified coupons, by id, with their customer
  const drafts = state.slice('coupon-drafts', () => ({ next: 1, byId: new Map<string, number>() }));

  const priced = (c: Context, d: Record<string, unknown>) => {
    const code = text(d.coupon).trim().toUpperCase();
    const coupon = sampleCoupons.find((k) => k.couponCode === code);
    const total = orderTotal(d);
    const refusal = refusalFor(coupon, d, total);
    if (refusal || !coupon) return { refusal: refusal ?? '' };
    const discount = coupon.off(total);
    return {
      coupon: {
        id: null as string | null,
        couponId: coupon.couponId,
        name: coupon.displayName,
        couponCode: coupon.couponCode,
        customer: String(c.get('user').userId),
        total: total - discount,
        subTotal: total,
        couponDiscount: discount,
        orderType: 0,
        totalOrderItem: total - discount,
        subTotalOrderItem: total,
        createdAt: new Date().toISOString(),
        customerLoyalty: text(d.customerLoyalty) || null,
      },
    };
  };

  // The customer's wallet, split into what they can use now and what they cannot, by their own
  // rank (the body's "customerLoyalty" is not taken) and the province asked for; "tabCoupon"
  // "Loyalty" keeps the coupons of the member ranks. The counts are of coupons held.
  routes.app.post('/cart/package/coupon/list', requireAuth, async (c) => {
    const body = await readJson<{ dataRequest?: Record<string, unknown> | null; pageRequest?: unknown }>(c);
    const d = body.dataRequest ?? {};
    const paging = (body.pageRequest ?? {}) as { page?: unknown; size?: unknown };
    const page =
      Number.isSafeInteger(paging.page) && (paging.page as number) >= 0 ? (paging.page as number) : 0;
    const size =
      Number.isSafeInteger(paging.size) && (paging.size as number) > 0 ? (paging.size as number) : 50;
    const mine = rankDigitOf(c.get('user').userId);
    const now = Date.now();
    const usable = ({ coupon, rank }: WalletCoupon) =>
      RANK_DIGITS.includes(rank) &&
      rank <= mine &&
      Date.parse(coupon.startAt) <= now &&
      !expired(coupon) &&
      (coupon.provinceId === null || coupon.provinceId === d.provinceId);
    const shown = walletCoupons
      .map((entry, i) => ({ entry, i }))
      .filter(({ entry }) => d.tabCoupon !== 'Loyalty' || RANK_DIGITS.includes(entry.rank));
    const listOf = (list: typeof shown) =>
      list
        .slice(page * size, (page + 1) * size)
        .map(({ entry, i }) => ({ ...ticketJson(entry.coupon, i), customerLoyalty: entry.rank }));
    const count = (list: typeof shown) => list.reduce((sum, { entry }) => sum + entry.held, 0);
    const display = shown.filter(({ entry }) => usable(entry));
    const disable = shown.filter(({ entry }) => !usable(entry));
    return ok(c, {
      displayList: listOf(display),
      disableList: listOf(disable),
      countCouponDisplay: count(display),
      countCouponDisable: count(disable),
    });
  });

  routes.app.post('/cart/package/coupon/match', requireAuth, async (c) => {
    const d = (await readJson<CouponBody>(c)).dataRequest ?? {};
    if (!Array.isArray(d.orderItems) || d.orderItems.length === 0)
      return refuse(c, 400, 'Đơn hàng chưa có dịch vụ để áp dụng mã giảm giá', 'BAD_REQUEST');
    const keyword = text(d.keyword).trim().toLowerCase();
    const total = orderTotal(d);
    const fitting = sampleCoupons
      .map(ticketJson)
      .filter((_, i) => refusalFor(sampleCoupons[i], d, total) === null)
      .filter(
        (t) =>
          keyword === '' ||
          t.couponCode.toLowerCase().includes(keyword) ||
          t.displayName.toLowerCase().includes(keyword),
      );
    return ok(c, fitting);
  });

  routes.app.post('/cart/package/verifyCoupon', requireAuth, async (c) => {
    const d = (await readJson<CouponBody>(c)).dataRequest ?? {};
    const outcome = priced(c, d);
    if (!outcome.coupon) return refuse(c, 400, outcome.refusal, 'COUPON_INVALID');
    const book = drafts.get();
    const id = `DRAFT-${book.next}`;
    book.next += 1;
    book.byId.set(id, c.get('user').userId);
    return ok(c, { ...outcome.coupon, id });
  });

  routes.app.post('/cart/package/coupon/calOrderPayAmount', requireAuth, async (c) => {
    const d = (await readJson<CouponBody>(c)).dataRequest ?? {};
    const outcome = priced(c, d);
    if (!outcome.coupon) return refuse(c, 400, outcome.refusal, 'COUPON_INVALID');
    return ok(c, outcome.coupon);
  });

  // The draft order of a coupon the booking dropped; the id is a text under "dataRequest".
  routes.app.post('/cart/order/delOrderDraftHs', requireAuth, async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: unknown }>(c);
    if (typeof dataRequest !== 'string' || dataRequest === '')
      return fail(c, 400, 'Mã đơn nháp không hợp lệ', 'BAD_REQUEST');
    const book = drafts.get();
    if (book.byId.get(dataRequest) !== c.get('user').userId)
      return refuse(c, 400, 'Không tìm thấy đơn nháp', 'NOT_FOUND');
    book.byId.delete(dataRequest);
    return okNoData(c);
  });
};
