/*
 * Serves the supplies catalogue and its drawn pictures, and turns a checked request into a stored
 * supplies order. The catalogue is filtered and paged from sample data on each call. Saving goes
 * through a fixed sequence: look for an earlier order under the request key, check payment,
 * address, time, lines and amount, then store the order and remember the key. Each check returns
 * at once, so a refused request leaves the state untouched. Orders and addresses live in stores
 * built on the shared `state`.
 */
import type { DevApiModule } from '../context';
import { objectsOf, readJson } from '../body';
import { ok, refuse } from '../envelope';
import { requestKeys } from '../request-keys';
import { addressBook } from './address';
import { orderStore, type StoredOrder, type StoredOrderLine } from '../data/order-store';
import { orderedSupplyLine, sampleSupplies, supplyJson } from '../data/hs-supplies';

type Body = Record<string, unknown>;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
/**
 * Anything but a string becomes null, so optional fields are stored as text or null.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** A supply's picture: a box and a drop on the supply's own colour, no caption. */
function supplySvg(supplyId: number): string {
  // 47 shares no factor with 360, so ids less than 360 apart get different hues: id 10 gives 470 %
  // 360 = 110.
  const hue = (supplyId * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" rx="24" fill="hsl(${hue},60%,92%)"/><rect x="70" y="60" width="100" height="130" rx="14" fill="hsl(${hue},55%,55%)"/><circle cx="120" cy="110" r="22" fill="#fff" opacity="0.85"/></svg>`;
}

/**
 * The supplies catalogue (paged, without a token), the supplies' pictures, and the saving of a
 * supplies order: cash on delivery, to one of the customer's own addresses, at today's prices,
 * for a half-day that has not begun. An order sent again under its key is answered with the
 * order already placed.
 */
export const hsSuppliesModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  const addresses = addressBook(state);
  const placedByKey = requestKeys<number>(state, 'supply-order');

  routes.app.post('/cart/supply/list', async (c) => {
    const body = await readJson<Body>(c);
    const page = (body.pageRequest ?? {}) as Body;
    const d = (body.dataRequest ?? {}) as Body;
    // A missing or non-integer page or size falls back to 0 and 10; a negative page or a size
    // below 1 is refused instead.
    const index = isInt(page.page) ? page.page : 0;
    const size = isInt(page.size) ? page.size : 10;
    if (index < 0 || size < 1) return refuse(c, 400, 'Trang không hợp lệ', 'BAD_REQUEST');
    const name = typeof d.name === 'string' ? d.name.trim().toLowerCase() : '';
    const all = sampleSupplies.filter((s) => name === '' || s.name.toLowerCase().includes(name));
    const content = all.slice(index * size, index * size + size).map(supplyJson);
    // 25 matches at size 10 make 3 pages, and index 2 is the last. With no match there are 0 pages
    // and `last` is still true, since 0 >= -1.
    const totalPages = Math.ceil(all.length / size);
    return ok(c, {
      totalElements: all.length,
      totalPages,
      size,
      number: index,
      numberOfElements: content.length,
      first: index === 0,
      last: index >= totalPages - 1,
      empty: content.length === 0,
      content,
    });
  });

  routes.images.get('/supplies/:file', (c) => {
    // A name of another shape gives NaN, which equals no supply id, so it ends in the same
    // not-found answer as an unknown number.
    const id = Number(/^(\d+)\.svg$/.exec(c.req.param('file'))?.[1]);
    if (!sampleSupplies.some((s) => s.supplyId === id)) return c.notFound();
    return c.body(supplySvg(id), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });

  routes.app.post('/cart/order/saveSupplyOrderHs', requireAuth, async (c) => {
    const d = ((await readJson<Body>(c)).dataRequest ?? {}) as Body;
    const customerId = c.get('user').userId;
    // Asked before any check, so a repeat of a placed order gets its number back even if the
    // delivery time has since passed or a price has changed.
    const earlier = placedByKey.earlier(customerId, d.requestKey, d);
    if (earlier != null) return ok(c, earlier, 'Đặt hàng thành công');

    if (d.payType !== 'COD') return refuse(c, 400, 'Đơn vật tư chỉ thanh toán khi nhận hàng', 'BAD_PAY_TYPE');
    // The owner is matched as well as the id; another customer's address is answered as not found.
    const saved = addresses.get().find((a) => a.userAddressId === d.userAddressId && a.userId === customerId);
    if (!saved)
      return refuse(c, 400, 'Không tìm thấy địa chỉ làm việc trong sổ địa chỉ của bạn', 'ADDRESS_NOT_FOUND');
    if (d.areaId !== saved.areaId || d.wardId !== saved.areaId)
      return refuse(c, 400, 'Khu vực không khớp với địa chỉ làm việc', 'AREA_MISMATCH');
    const from = text(d.scheduleTimeRangeFrom);
    const to = text(d.scheduleTimeRangeTo);
    const start = from ? new Date(from) : null;
    const end = to ? new Date(to) : null;
    // Missing, empty and unreadable times all end here, as does a window whose end is not after
    // its start.
    if (!start || !end || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || end <= start)
      return refuse(c, 400, 'Vui lòng chọn thời gian giao hàng', 'BAD_TIME');
    if (end.getTime() < Date.now()) return refuse(c, 400, 'Khung giờ giao hàng đã qua', 'BAD_TIME');

    const details = objectsOf<Body>(d.orderDetails);
    if (details.length === 0) return refuse(c, 400, 'Đơn hàng chưa có vật tư', 'BAD_REQUEST');
    let total = 0;
    // One above the highest number in the store, and at least 80001. There is no `await` from here
    // to `orders.set`, so two requests cannot take the same number; keep it that way. It is needed
    // before the loop because each line is built with it.
    const ordersId = Math.max(80000, ...orders.get().map((o) => o.ordersId)) + 1;
    const lines: StoredOrderLine[] = [];
    for (const [i, line] of details.entries()) {
      // The line is priced by the server's own data, and one refused line refuses the whole order.
      const taken = orderedSupplyLine(line, ordersId, i);
      if ('refusal' in taken) return refuse(c, 400, taken.refusal, taken.code);
      total += taken.amount;
      lines.push(taken.line);
    }
    // `Number` lets the amount arrive as text or as a number; a missing one becomes NaN, which
    // never equals the total.
    if (Number(d.payAmount) !== total)
      return refuse(c, 400, 'Số tiền đơn hàng không khớp với giá hiện tại', 'AMOUNT_MISMATCH');

    const now = new Date();
    // The code is VT, the UTC date as yymmdd and the last four digits of the number: order 80001
    // on 2030-01-08 is VT3001080001.
    const order: StoredOrder = {
      ordersId,
      ordersCode: `VT${now.toISOString().slice(2, 10).replace(/-/g, '')}${String(ordersId).slice(-4)}`,
      customerId,
      // the customer's own record: the recipient of the saved address, whatever the body names
      customerName: saved.recipientName,
      customerPhone: saved.recipientPhone,
      address: saved.address,
      status: 1,
      payType: 'COD',
      payAmount: String(total),
      createdDate: now.toISOString(),
      description: text(d.description),
      // a home-service order (the orders tab lists those) of the supplies kind
      type: 2,
      userAddressId: saved.userAddressId,
      areaId: saved.areaId,
      provinceId: null,
      orderDetails: lines,
      shipCost: null,
      stockId: null,
      stockCode: null,
      stockName: null,
      confirmDate: text(d.confirmDate),
      realAmount: String(total),
      referralCode: text(d.referralCode),
      source: null,
      appointmentDate: start.toISOString(),
      // the card's title: the server names a supplies order after its first supply
      packageName: lines[0]?.productName ?? null,
      hs: {
        servicePackageType: 5,
        servicePackageId: null,
        mappingStatus: 1,
        isCombo: false,
        scheduleTimeRangeFrom: start.toISOString(),
        scheduleTimeRangeTo: end.toISOString(),
      },
    };
    orders.set([...orders.get(), order]);
    // Kept only once the order is stored, so a refused request does not use up its key and can be
    // corrected and sent again.
    placedByKey.keep(customerId, d.requestKey, d, ordersId);
    return ok(c, ordersId, 'Đặt hàng thành công');
  });
};
