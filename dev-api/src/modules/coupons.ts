import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import type { DevState } from '../state';
import { objectsOf, readJson } from '../body';
import { fail, ok, okNoData, refuse } from '../envelope';
import { findArea, sampleProvinces } from '../data/areas';
import { couponByCode, couponRefusal, sampleCoupons, type SampleCoupon } from '../data/coupons';
import { byServiceId, onVietnamWeekend, servicePriceAt } from '../data/service-prices';
import { addressBook } from './address';
import { rankDigitOf, vietnamDays } from './loyalty';
import { couponConditions, sampleUsedCoupons } from '../data/used-coupons';

interface CouponBody {
  dataRequest?: Record<string, unknown> | null;
}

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

/**
 * The order's worth at the server's prices for its place and visit day, never at the app's: at
 * the district of the work address when the body names its area, else at the province's price.
 */
function orderTotal(d: Record<string, unknown>, provinceId: number | null, district: string): number {
  const items = objectsOf(d.orderItems);
  const province = sampleProvinces.find((p) => p.catProvinceId === provinceId)?.name ?? '';
  const weekend = onVietnamWeekend(text(d.schedulerDate));
  return items.reduce((sum, item) => {
    const service = byServiceId(item.serviceId);
    const quantity = typeof item.quantity === 'number' && item.quantity > 0 ? item.quantity : 0;
    return sum + (service ? Number(servicePriceAt(service, province, district, weekend)) * quantity : 0);
  }, 0);
}

/**
 * Where a coupon's order is, as far as the customer's own saved addresses bear it out: the
 * province the body names when one of them lies there (null otherwise), and the district of
 * the area it names ("areaId") when that is one of theirs in that province.
 */
function ownPlace(state: DevState, customer: number, d: Record<string, unknown>) {
  const own = addressBook(state)
    .get()
    .filter((a) => a.userId === customer)
    .map((a) => ({ areaId: a.areaId, place: findArea(a.areaId) }))
    .filter(({ place }) => place?.province.catProvinceId === d.provinceId);
  const named = own.find((a) => a.areaId === d.areaId);
  return {
    provinceId: own.length > 0 ? (d.provinceId as number) : null,
    district: named?.place?.district.name ?? '',
  };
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

/** A draft order kept for a verified coupon: whose it is and the code verified. */
interface CouponDraft {
  customer: number;
  couponCode: string;
}
type DraftBook = { next: number; byId: Map<string, CouponDraft> };
const draftSlices = new WeakMap<DevState, { get: () => DraftBook }>();

/** The draft orders of verified coupons, by id, one store for the coupon paths and the order saves. */
export function couponDrafts(state: DevState) {
  let slice = draftSlices.get(state);
  if (!slice) {
    slice = state.slice<DraftBook>('coupon-drafts', () => ({ next: 1, byId: new Map() }));
    draftSlices.set(state, slice);
  }
  return slice;
}

/**
 * The coupons of home-service orders: the customer's coupons that fit an order (searched by
 * code or name), the check of a code (which keeps a draft order for it), the price of the order
 * again after it changed, and the deletion of a draft the booking no longer needs. A coupon of
 * one province applies only where the customer has a saved address of that province; an order
 * is priced as the save will price it when the body names its work address's area.
 */
export const couponsModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const drafts = couponDrafts(state);
  const placeOf = (c: Context<DevEnv>, d: Record<string, unknown>) =>
    ownPlace(state, c.get('user').userId, d);

  const priced = (c: Context<DevEnv>, d: Record<string, unknown>) => {
    const coupon = couponByCode(d.coupon);
    const { provinceId, district } = placeOf(c, d);
    const total = orderTotal(d, provinceId, district);
    const refusal = couponRefusal(coupon, provinceId, total);
    if (refusal || !coupon) return { refusal: refusal ?? '' };
    const discount = Math.min(total, coupon.off(total));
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
    // of the customer's rank or below, started, not expired, and for the province asked for
    const province = typeof d.provinceId === 'number' ? d.provinceId : null;
    const usable = ({ coupon, rank }: WalletCoupon) =>
      RANK_DIGITS.includes(rank) && rank <= mine && couponRefusal(coupon, province, Infinity, now) === null;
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
    const { provinceId, district } = placeOf(c, d);
    const total = orderTotal(d, provinceId, district);
    const fitting = sampleCoupons
      .map(ticketJson)
      .filter((_, i) => couponRefusal(sampleCoupons[i], provinceId, total) === null)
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
    book.byId.set(id, { customer: c.get('user').userId, couponCode: outcome.coupon.couponCode });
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
    if (book.byId.get(dataRequest)?.customer !== c.get('user').userId)
      return refuse(c, 400, 'Không tìm thấy đơn nháp', 'NOT_FOUND');
    book.byId.delete(dataRequest);
    return okNoData(c);
  });
  // One coupon of the wallets with its conditions; an unknown id (or none) is refused.
  routes.app.post('/cart/package/coupon/getOne', requireAuth, async (c) => {
    const couponId = (await readJson<CouponBody>(c)).dataRequest?.couponId;
    if (typeof couponId !== 'string') return fail(c, 400, 'Thiếu mã ưu đãi', 'BAD_REQUEST');
    const held = walletCoupons.find((w) => w.coupon.couponId === couponId);
    const conditions = couponConditions[couponId];
    if (!held || !conditions) return refuse(c, 404, 'Không tìm thấy ưu đãi', 'NOT_FOUND');
    const { coupon } = held;
    return ok(c, {
      startAt: coupon.startAt,
      endAt: coupon.endAt,
      discountPercentage: coupon.discountPercentage,
      usePercentage: coupon.discountPercentage === null ? 0 : 1,
      discountAmount: coupon.discountAmount,
      maximumDiscountAmount: coupon.maximumDiscountAmount,
      discountLimitation: coupon.least,
      status: coupon.endAt !== null && Date.parse(coupon.endAt) < Date.now() ? 0 : 1,
      couponService: 'Dịch vụ kỹ thuật',
      couponCatalog: 'Bảo dưỡng',
      couponAreaName: conditions.area,
      couponNote: conditions.note,
      couponSpecsNote: conditions.specs,
      textLimited: null,
      customerLoyalty: held.rank,
    });
  });

  // The coupons the token's customer used on the period's days (each end an ISO instant, or null
  // for no bound), newest first, a page at a time.
  routes.app.post('/cart/package/coupon/history', requireAuth, async (c) => {
    const body = await readJson<{ dataRequest?: Record<string, unknown> | null; pageRequest?: unknown }>(c);
    const d = body.dataRequest ?? {};
    const days = vietnamDays(d.fromDate, d.toDate);
    if (!days) return fail(c, 400, 'Thời gian không hợp lệ', 'BAD_REQUEST');
    const paging = (body.pageRequest ?? {}) as { page?: unknown; size?: unknown };
    const page =
      Number.isSafeInteger(paging.page) && (paging.page as number) >= 0 ? (paging.page as number) : 0;
    const size =
      Number.isSafeInteger(paging.size) && (paging.size as number) > 0 ? (paging.size as number) : 20;
    const used = (sampleUsedCoupons[c.get('user').userId] ?? []).filter((u) => {
      const at = Date.parse(u.usedAt);
      return at >= days.start && at <= days.end;
    });
    return ok(
      c,
      used.slice(page * size, (page + 1) * size).map((u) => ({
        couponName: u.displayName,
        displayName: u.displayName,
        customerLoyalty: u.customerLoyalty,
        orderCode: u.orderCode,
        usePercentage: u.discountPercentage === null ? 0 : 1,
        discountPercentage: u.discountPercentage,
        discountLimitation: null,
        discountAmount: u.discountAmount,
        usedAt: u.usedAt,
        couponCode: u.couponCode,
      })),
    );
  });
};
