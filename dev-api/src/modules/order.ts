/*
 * Answers a customer's order requests from the stored orders: a single order, a filtered page,
 * counts by status, cancelling and changing quantities. A route that names an order looks it up
 * among the token customer's own, so someone else's order gets the same 404 as a missing one.
 * Refusals come before any write. The two routes that write build a new order object and put it
 * back whole through one helper, so later reads in the same state see the change.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { ok, okNoData, refuse } from '../envelope';
import { objectOf, objectsOf, readJson, readJsonValue } from '../body';
import { GATEWAY_PAY_TYPES, orderJson, orderStore, type StoredOrder } from '../data/order-store';
import { orderAmount } from '../data/order-samples';
import { HS_CANCEL_REASONS } from '../data/service-order-samples';

/**
 * The fields are unknown because the client can send anything; a route narrows a value or compares
 * it strictly before using it.
 */
interface OrderBody {
  dataRequest?: {
    customerId?: unknown;
    status?: unknown;
    type?: unknown;
    productName?: unknown;
    /**
     * The two spellings are not interchangeable: the cancel route reads orderId, while the route
     * for a cancelled order's details reads ordersId.
     */
    ordersId?: unknown;
    orderId?: unknown;
    reasonId?: unknown;
  };
  pageRequest?: { page?: unknown; size?: unknown } | null;
}

/** The cancel reasons: action type 2 offers the change of quantity, 1 cancels, none only explains. */
const REASONS = [
  {
    reasonCancelOrderId: 1,
    title: 'Tôi muốn thay đổi số lượng sản phẩm',
    description: 'Bạn có thể cập nhật số lượng mà không cần huỷ đơn hàng.',
    actionType: 2,
    type: 1,
    idMapping: null,
  },
  {
    reasonCancelOrderId: 2,
    title: 'Tôi tìm được nơi khác giá tốt hơn',
    description: null,
    actionType: 1,
    type: 1,
    idMapping: null,
  },
  {
    reasonCancelOrderId: 3,
    title: 'Thời gian giao hàng quá lâu',
    description: 'Đơn hàng thường được giao trong 2 đến 4 ngày làm việc.',
    actionType: null,
    type: 1,
    idMapping: null,
  },
  {
    reasonCancelOrderId: 4,
    title: 'Tôi đặt nhầm sản phẩm',
    description: null,
    actionType: 1,
    type: 1,
    idMapping: null,
  },
  { reasonCancelOrderId: -1, title: 'Khác', description: null, actionType: null, type: 1, idMapping: null },
];

/**
 * Fails for 1.5, NaN and numeric text such as "2", so what passes can be used for slicing and
 * comparing without conversion.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** Compares names without case or accents, as the server's search does. */
const fold = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();

/** The counts of one kind of order, indexed by status code (0 to 9). */
function countByStatus(orders: readonly StoredOrder[]): number[] {
  const counts = Array.from({ length: 10 }, () => 0);
  // A status outside 0 to 9 is left out, which keeps the result at ten entries. Orders with
  // statuses 2, 2 and 5 give [0, 0, 2, 0, 0, 1, 0, 0, 0, 0].
  for (const o of orders) if (o.status >= 0 && o.status < 10) counts[o.status]! += 1;
  return counts;
}

/** The shop's order paths: each answers for the token's customer only. */
export const orderModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  // Reads the store afresh on each call and needs the user that belongs to the token, so a route
  // using it must run requireAuth first.
  const own = (c: Context<DevEnv>) => orders.get().filter((o) => o.customerId === c.get('user').userId);
  // Swaps in the order with the same ordersId and keeps the list's order; an id that is not in the
  // list changes nothing, it does not add an order.
  const replace = (order: StoredOrder) =>
    orders.set(orders.get().map((o) => (o.ordersId === order.ordersId ? order : o)));

  // The body is the order's identifier itself, a bare JSON number.
  routes.app.post('/cart/order/getById', requireAuth, async (c) => {
    const id = await readJsonValue(c);
    if (typeof id !== 'number' || !Number.isSafeInteger(id))
      return refuse(c, 400, 'Mã đơn hàng không hợp lệ', 'BAD_REQUEST');
    const order = own(c).find((o) => o.ordersId === id);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    return c.json({ status: 200, message: 'Thành công', data: orderJson(order), ordersId: order.ordersId });
  });

  // A page of the customer's orders of one kind, newest first; an empty status is every status.
  routes.app.post('/cart/order/v2/findOrderByCustomerIdAndStatusAndType', requireAuth, async (c) => {
    const { dataRequest, pageRequest } = await readJson<OrderBody>(c);
    const d = objectOf(dataRequest);
    // Pages count from 0; a missing or null pageRequest asks for the first ten orders.
    const page = pageRequest?.page ?? 0;
    const size = pageRequest?.size ?? 10;
    if (!isInt(d.type) || !isInt(page) || !isInt(size) || page < 0 || size < 1 || size > 100)
      return refuse(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    // Status 0 is a real filter (cancelled orders), so the test is for null or undefined and not
    // for a falsy value.
    if (d.status != null && !isInt(d.status)) return refuse(c, 400, 'Trạng thái không hợp lệ', 'BAD_REQUEST');
    // Both sides are folded before comparing, so "binh" finds "Bình". A missing or non-text name
    // becomes '' and filters nothing.
    const name = typeof d.productName === 'string' ? fold(d.productName) : '';
    // The filters yield a new array, so sorting in place leaves the stored list as it is. Dates
    // are compared as text, which gives newest first only while they share one format that sorts
    // by time.
    const found = own(c)
      .filter((o) => o.type === d.type && (d.status == null || o.status === d.status))
      .filter((o) => name === '' || o.orderDetails.some((l) => fold(l.productName ?? '').includes(name)))
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    // Page 2 of size 10 takes indexes 20 to 29. A page past the end has empty content, while
    // totalElements still counts all matches.
    const content = found.slice(page * size, page * size + size).map(orderJson);
    return c.json({ status: 200, message: 'Thành công', data: { content, totalElements: found.length } });
  });

  routes.app.post('/cart/order/getCountStatusByCustomerIdAndType', requireAuth, async (c) => {
    const d = objectOf((await readJson<OrderBody>(c)).dataRequest);
    if (!isInt(d.type)) return refuse(c, 400, 'Loại đơn hàng không hợp lệ', 'BAD_REQUEST');
    return ok(c, countByStatus(own(c).filter((o) => o.type === d.type)));
  });

  // The account page's counts of both kinds; sent without a body.
  routes.app.post('/cart/order/v2/getCountStatusByCustomerIdAndType', requireAuth, (c) => {
    // The same codes carry different names per kind: 2 is waiting for confirmation in the shop but
    // finding a partner for a service. Codes missing from the answer below are counted and then
    // dropped.
    const shop = countByStatus(own(c).filter((o) => o.type === 1));
    const service = countByStatus(own(c).filter((o) => o.type === 2));
    return ok(c, {
      productWaitForPayment: shop[1],
      productWaitForConfirm: shop[2],
      productConfirmed: shop[3],
      productOnDelivery: shop[4],
      productOnSuccess: shop[5],
      productCancel: shop[0],
      serviceFindingPartner: service[2],
      serviceWaitForWorking: service[3],
      serviceWorking: service[4],
      serviceOnSuccess: service[5],
      serviceCancel: service[0],
    });
  });

  routes.app.post('/cart/order/getReasonCancel', requireAuth, (c) => ok(c, REASONS));

  // Only an order that is not yet on its way can be cancelled, and only with a known reason.
  routes.app.post('/cart/order/cancelOrder', requireAuth, async (c) => {
    const d = objectOf((await readJson<OrderBody>(c)).dataRequest);
    // Strict comparison: an id sent as text finds no order and ends in the 404.
    const order = own(c).find((o) => o.ordersId === d.orderId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    // a home-service order takes the home-service reasons, "another reason" (-2) among them
    const reason =
      order.type === 2
        ? HS_CANCEL_REASONS.find((r) => r.reasonCancelOrderId === d.reasonId)
        : REASONS.find((r) => r.reasonCancelOrderId === d.reasonId && r.reasonCancelOrderId > 0);
    if (!reason) return refuse(c, 400, 'Lý do huỷ không hợp lệ', 'BAD_REQUEST');
    // Statuses 1 to 3 can be cancelled. An order already at 0 is refused too, so a repeated
    // request cannot overwrite the first cancel time and reason.
    if (order.status < 1 || order.status > 3 || order.cancelRefused)
      return refuse(c, 409, 'Đơn hàng đã được chuẩn bị, không thể huỷ', 'NOT_CANCELABLE');
    replace({
      ...order,
      status: 0,
      cancel: { timeCancel: new Date().toISOString(), reasonId: reason.reasonCancelOrderId },
    });
    return okNoData(c, 'Huỷ đơn hàng thành công');
  });

  routes.app.post('/cart/order/getInfoOrderCancel', requireAuth, async (c) => {
    const d = objectOf((await readJson<OrderBody>(c)).dataRequest);
    const order = own(c).find((o) => o.ordersId === d.ordersId);
    // Covers both an unknown order and one that has no cancel record.
    if (!order?.cancel) return refuse(c, 404, 'Đơn hàng chưa bị huỷ', 'NOT_FOUND');
    const reason = REASONS.find((r) => r.reasonCancelOrderId === order.cancel!.reasonId) ?? null;
    return c.json({
      status: 200,
      message: 'Thành công',
      data: {
        orderCanceledId: order.ordersId * 10,
        orderId: order.ordersId,
        timeCancel: order.cancel.timeCancel,
        reasonId: order.cancel.reasonId,
        reason,
        title: reason?.title ?? null,
      },
      ordersId: order.ordersId,
    });
  });

  // The new quantities of every line of an order that still waits for confirmation and was not
  // paid online: what the gateway charged stays the order's amount.
  routes.app.post('/cart/order/updateQuantityOrderDetail', requireAuth, async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: unknown }>(c);
    if (!Array.isArray(dataRequest) || dataRequest.length === 0)
      return refuse(c, 400, 'Danh sách sản phẩm trống', 'BAD_REQUEST');
    const lines = objectsOf<{ ordersId?: unknown; ordersDetailId?: unknown; quantity?: unknown }>(
      dataRequest,
    );
    // The first line picks the order; the loop below then holds all the other lines to that same
    // order.
    const order = own(c).find((o) => o.ordersId === lines[0]?.ordersId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    if (order.status !== 2)
      return refuse(c, 409, 'Đơn hàng đã được xác nhận, không thể đổi số lượng', 'NOT_CHANGEABLE');
    if (GATEWAY_PAY_TYPES.has(order.payType) || order.paidOnlineAt)
      return refuse(c, 409, 'Đơn hàng đã thanh toán trực tuyến, không thể đổi số lượng', 'PAID_ONLINE');
    // The whole list is checked before the order is replaced, so one bad line leaves all
    // quantities unchanged. If a detail id comes twice, the later quantity wins.
    const quantities = new Map<number, number>();
    for (const l of lines) {
      if (l.ordersId !== order.ordersId || !isInt(l.ordersDetailId) || !isInt(l.quantity) || l.quantity < 1)
        return refuse(c, 400, 'Số lượng không hợp lệ', 'BAD_REQUEST');
      quantities.set(l.ordersDetailId, l.quantity);
    }
    // Lines the request does not name keep their quantity, and an id that matches no line of the
    // order has no effect.
    const orderDetails = order.orderDetails.map((l) => ({
      ...l,
      quantity: quantities.get(l.ordersDetailId) ?? l.quantity,
    }));
    // The amount is worked out again from all lines plus the shipping fee, a missing fee counting
    // as 0, so it stays in step with the new quantities.
    const changed = { ...order, orderDetails, payAmount: orderAmount(orderDetails, order.shipCost ?? 0) };
    replace(changed);
    return c.json({
      status: 200,
      message: 'Cập nhật thành công',
      data: orderJson(changed),
      ordersId: order.ordersId,
    });
  });
};
