import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { readJson } from '../body';
import { fail, ok, refuse } from '../envelope';
import { requestKeys } from '../request-keys';
import { orderStore, type StoredOrder } from '../data/order-store';
import { findArea } from '../data/areas';
import {
  placedOrderJson,
  samplePlacedOrders,
  supportServiceJson,
  supportServicesByPackage,
} from '../data/placed-orders';

interface Body {
  dataRequest?: Record<string, unknown> | null;
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3,6}Z$/;

/**
 * Technical support on placed orders: the customer's placed package orders, the support
 * services of a package, and the saving of a request. The customer is always the token's: a
 * customer named in a body is not read.
 */
export const supportTechModule: DevApiModule = ({ routes, state, requireAuth }) => {
  // a support request is an order like any other: the order lists and its detail read it
  const orders = orderStore(state);
  // support requests are numbered from 76001 on, after those already made (a reset starts again)
  const nextOrderId = () =>
    Math.max(76000, ...orders.get().map((o) => (o.ordersId > 76000 && o.ordersId < 77000 ? o.ordersId : 0))) +
    1;
  const own = (c: Context<DevEnv>) => samplePlacedOrders.filter((o) => o.customerId === c.get('user').userId);

  routes.app.post('/cart/order/getListPlacedOrder', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const named = body.dataRequest?.customerId;
    if (named != null && typeof named !== 'string')
      return fail(c, 400, '"customerId" phải là chuỗi', 'BAD_REQUEST');
    return ok(c, own(c).map(placedOrderJson));
  });

  routes.app.post('/cart/product/getTechnicalSupport', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const id = body.dataRequest?.servicePackageId;
    if (typeof id !== 'number') return fail(c, 400, 'Thiếu gói dịch vụ', 'BAD_REQUEST');
    return ok(c, (supportServicesByPackage[id] ?? []).map(supportServiceJson));
  });

  // a request sent again under its request key answers the order it made
  const madeByKey = requestKeys<number>(state, 'support-request');
  const madeAnswer = (ordersId: number) => ({
    status: 200,
    message: 'Đặt lịch thành công',
    code: null,
    ordersId,
  });

  routes.app.post('/cart/order/saveTechnicalSupportOrderHs', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const data = body.dataRequest;
    if (!data || typeof data !== 'object') return fail(c, 400, 'Thiếu thông tin đặt lịch', 'BAD_REQUEST');
    const earlier = madeByKey.earlier(c.get('user').userId, data.requestKey, data);
    if (earlier !== undefined) return c.json(madeAnswer(earlier));
    const order = own(c).find((o) => o.ordersId === data.parentId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng của bạn', 'NOT_FOUND');
    const from = data.scheduleTimeRangeFrom;
    const to = data.scheduleTimeRangeTo;
    if (typeof from !== 'string' || typeof to !== 'string' || !ISO_UTC.test(from) || !ISO_UTC.test(to))
      return fail(c, 400, 'Thời gian hẹn lịch không hợp lệ', 'BAD_REQUEST');
    if (Date.parse(to) <= Date.parse(from))
      return refuse(c, 400, 'Vui lòng chọn lại thời gian hẹn lịch', 'BAD_TIME');
    if (typeof data.description === 'string' && data.description.length > 2000)
      return fail(c, 400, 'Ghi chú quá dài', 'BAD_REQUEST');
    const ordersId = nextOrderId();
    orders.set([...orders.get(), supportOrder(order, data, ordersId, from, to)]);
    madeByKey.keep(c.get('user').userId, data.requestKey, data, ordersId);
    return c.json(madeAnswer(ordersId));
  });
};

/** The order a support request on `parent` makes: the package's support services at its address. */
function supportOrder(
  parent: (typeof samplePlacedOrders)[number],
  data: Record<string, unknown>,
  ordersId: number,
  from: string,
  to: string,
): StoredOrder {
  const placed = placedOrderJson(parent);
  const services = supportServicesByPackage[parent.packageId] ?? [];
  const amount = services.reduce((sum, s) => sum + Number(s.price), 0);
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return {
    ordersId,
    ordersCode: `DV${ordersId}`,
    customerId: parent.customerId,
    customerName: placed.customerName,
    customerPhone: placed.customerPhone,
    address: placed.address,
    status: 1,
    payType: 'COD',
    payAmount: String(amount),
    createdDate: new Date().toISOString(),
    description: text(data.description),
    type: 2,
    userAddressId: parent.userAddressId,
    areaId: placed.areaId,
    provinceId: findArea(placed.areaId)?.province.catProvinceId ?? null,
    orderDetails: services.map((s, i) => ({
      productId: s.productId,
      productName: s.productName,
      imgLink: `/hs-service/${s.productId}.svg`,
      price: s.price,
      quantity: 1,
      cartDetailId: null,
      productCode: `HT${s.productId}`,
      serviceId: `SV${s.productId}`,
      installCost: null,
      isNeedSetUp: null,
      source: null,
      ordersDetailId: ordersId * 10 + i,
      ordersId,
    })),
    shipCost: null,
    stockId: null,
    stockCode: null,
    stockName: null,
    confirmDate: text(data.confirmDate),
    realAmount: String(amount),
    referralCode: null,
    source: null,
    packageName: parent.packageName,
    // booked in a window: no agreed moment yet
    appointmentDate: null,
    hs: {
      servicePackageType: 0,
      servicePackageId: null,
      mappingStatus: 1,
      isCombo: false,
      parentId: parent.ordersId,
      scheduleTimeRangeFrom: from,
      scheduleTimeRangeTo: to,
    },
  };
}
