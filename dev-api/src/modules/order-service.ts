import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { ok, okNoData, refuse } from '../envelope';
import { readJson } from '../body';
import { orderJson, orderStore, type StoredOrder, type StoredOrderLine } from '../data/order-store';
import { buildSamplePdf } from '../data/sample-pdf';
import { suppliesStillSold, supplyJson } from '../data/hs-supplies';
import {
  ACCEPTANCE_RECORD_PATH,
  HS_CANCEL_REASONS,
  SAMPLE_PACKAGES,
  serviceAmount,
} from '../data/service-order-samples';

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

type Body = Record<string, unknown>;
const dataOf = (body: Body) => (body.dataRequest ?? {}) as Body;

/** The first bytes of every PNG image. */
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

function isPngBase64(text: unknown): boolean {
  if (typeof text !== 'string' || text.length < 12 || text.startsWith('data:')) return false;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return false;
  const bytes = Buffer.from(text, 'base64');
  return PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

/** The hour of a local time text ("2025-01-22T17:00:00.000"), or of an ISO moment in Vietnam. */
function localHour(text: string): number | null {
  const plain = /^\d{4}-\d{2}-\d{2}T(\d{2}):\d{2}/.exec(text);
  if (!plain) return null;
  if (/(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    const at = new Date(text);
    return Number.isNaN(at.getTime()) ? null : (at.getUTCHours() + 7) % 24;
  }
  return Number(plain[1]);
}

/** A local time text as the moment it names in Vietnam (UTC+7). */
function vietnamMoment(text: string): string | null {
  const at = new Date(/(Z|[+-]\d{2}:?\d{2})$/.test(text) ? text : `${text}+07:00`);
  return Number.isNaN(at.getTime()) ? null : at.toISOString();
}

/** The order's total at that hour: work from 17:00 costs a tenth more. */
function totalAt(order: StoredOrder, hour: number): number {
  const base = serviceAmount(order.orderDetails) || Number(order.payAmount);
  return hour >= 17 ? Math.round(base * 1.1) : base;
}

/**
 * The home-service orders of the token's customer: the look-up, the changes of lines and
 * supplies, the re-pricing and change of the appointment, the rejection, the cash payment and the
 * two signatures. Every path finds only the token's customer's own orders.
 */
export const orderServiceModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  const own = (c: Context<DevEnv>, ordersId: unknown) => {
    const { userId } = c.get('user');
    return orders.get().find((o) => o.customerId === userId && isInt(ordersId) && o.ordersId === ordersId);
  };
  const save = (order: StoredOrder) =>
    orders.set(orders.get().map((o) => (o.ordersId === order.ordersId ? order : o)));
  const notFound = (c: Context) => refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
  const refusedEdit = (c: Context) =>
    refuse(c, 400, 'Kỹ thuật viên đã bắt đầu công việc, không thể thay đổi đơn hàng', 'ORDER_LOCKED');
  const hs = (o: StoredOrder) => o.hs ?? {};

  routes.app.post('/cart/order/findById', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const { userId } = c.get('user');
    const order = orders
      .get()
      .find(
        (o) =>
          o.customerId === userId &&
          ((isInt(d.ordersId) && o.ordersId === d.ordersId) ||
            (typeof d.orderCode === 'string' && o.ordersCode === d.orderCode)),
      );
    if (!order) return notFound(c);
    return c.json({ status: 200, message: 'Thành công', data: orderJson(order), ordersId: order.ordersId });
  });

  /** A change of one line of an editable order: the order and the line, or the refusal. */
  const lineChange = async (c: Context<DevEnv>, pick: (d: Body) => Body | undefined) => {
    const line = pick(await readJson<Body>(c));
    const order = own(c, line?.ordersId);
    if (!order || !line) return { answer: notFound(c) };
    if (order.editRefused || order.status >= 4 || order.status === 0) return { answer: refusedEdit(c) };
    const found = order.orderDetails.find((l) => l.ordersDetailId === line.ordersDetailId);
    if (!found) return { answer: refuse(c, 404, 'Không tìm thấy dịch vụ trong đơn hàng', 'NOT_FOUND') };
    return { order, line: found, body: line };
  };
  const withLines = (order: StoredOrder, lines: StoredOrderLine[]): StoredOrder => ({
    ...order,
    orderDetails: lines,
    payAmount: String(serviceAmount(lines)),
  });

  for (const path of ['/cart/deleteOrderDetailOfServiceHs', '/cart/supply/order/remove-item']) {
    routes.app.post(path, requireAuth, async (c) => {
      const r = await lineChange(c, (b) => b.dataRequest as Body | undefined);
      if (r.answer) return r.answer;
      const supply = path.includes('supply');
      if (supply !== (r.line.supplyId != null))
        return refuse(c, 400, 'Dòng này không thuộc loại cần xoá', 'BAD_LINE');
      if (!supply && r.order.orderDetails.filter((l) => l.supplyId == null).length < 2)
        return refuse(c, 400, 'Đơn hàng cần có ít nhất 1 dịch vụ', 'LAST_SERVICE');
      save(
        withLines(
          r.order,
          r.order.orderDetails.filter((l) => l !== r.line),
        ),
      );
      return okNoData(c);
    });
  }

  for (const path of ['/cart/updateQuantityOfServiceHs', '/cart/supply/order/change-item-quantity']) {
    routes.app.post(path, requireAuth, async (c) => {
      const r = await lineChange(c, (b) =>
        Array.isArray(b.dataRequest) ? (b.dataRequest[0] as Body) : undefined,
      );
      if (r.answer) return r.answer;
      const quantity = r.body.quantity;
      if (!isInt(quantity) || quantity < 1 || quantity > 99)
        return refuse(c, 400, 'Số lượng không hợp lệ', 'BAD_QUANTITY');
      if (path.includes('supply') && r.body.supplyId !== r.line.supplyId)
        return refuse(c, 400, 'Vật tư không khớp với dòng đơn hàng', 'BAD_LINE');
      save(
        withLines(
          r.order,
          r.order.orderDetails.map((l) => (l === r.line ? { ...l, quantity } : l)),
        ),
      );
      return okNoData(c);
    });
  }

  routes.app.post('/cart/supply/order/add-item', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const items = Array.isArray(body.dataRequest) ? (body.dataRequest as Body[]) : [];
    const order = own(c, items[0]?.ordersId);
    if (!order || items.some((i) => i.ordersId !== order.ordersId)) return notFound(c);
    if (order.editRefused || order.status >= 4 || order.status === 0) return refusedEdit(c);
    if (items.some((i) => typeof i.supplyId !== 'string' || !isInt(i.quantity) || (i.quantity as number) < 1))
      return refuse(c, 400, 'Vật tư không hợp lệ', 'BAD_SUPPLY');
    const next = Math.max(0, ...order.orderDetails.map((l) => l.ordersDetailId)) + 1;
    const added: StoredOrderLine[] = items.map((i, n) => ({
      productId: 0,
      productName: String(i.productName ?? i.supplyId),
      imgLink: null,
      price: String(i.price ?? 0),
      quantity: i.quantity as number,
      cartDetailId: null,
      productCode: String(i.supplyId),
      installCost: null,
      isNeedSetUp: null,
      source: null,
      ordersDetailId: next + n,
      ordersId: order.ordersId,
      supplyId: String(i.supplyId),
      unit: typeof i.unit === 'string' ? i.unit : null,
    }));
    save(withLines(order, [...order.orderDetails, ...added]));
    return okNoData(c);
  });

  routes.app.post('/cart/supply/byIds', async (c) => {
    const ids = dataOf(await readJson<Body>(c)).ids;
    const wanted = Array.isArray(ids) ? ids.filter(isInt) : [];
    // a supply of the catalogue answers as listed there; a retired one is no longer found
    const supplies = wanted.flatMap((id): Record<string, unknown>[] => {
      const known = suppliesStillSold([id])[0];
      if (known === 'retired') return [];
      if (known) return [supplyJson(known)];
      return [
        {
          supplyId: id,
          id: `VT-${id}`,
          name: `Vật tư số ${id}`,
          quantity: 1,
          price: 50000 + (id % 10) * 10000,
          unit: 'Cái',
        },
      ];
    });
    return c.json({ status: 200, message: 'Thành công', data: supplies });
  });

  routes.app.post('/cart/getOrderTotalBySchedulerDate', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const order = own(c, d.ordersId);
    if (!order) return notFound(c);
    const hour = typeof d.appointmentDate === 'string' ? localHour(d.appointmentDate) : null;
    if (hour == null) return refuse(c, 400, 'Thời gian không hợp lệ', 'BAD_DATE');
    const total = totalAt(order, hour);
    // a daytime total comes as a decimal text, the way the pricing service writes it
    return c.json({
      status: 200,
      message: 'Thành công',
      code: null,
      data: { total: hour >= 17 ? total : `${total}.0` },
    });
  });

  routes.app.post('/cart/changeWorkingTime', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const order = own(c, d.ordersId);
    if (!order) return notFound(c);
    if (order.status === 0 || order.status >= 4) return refusedEdit(c);
    const at = typeof d.appointmentDate === 'string' ? d.appointmentDate : null;
    const survey = typeof d.scheduleInvestigatingDate === 'string' ? d.scheduleInvestigatingDate : null;
    const moment = at ? vietnamMoment(at) : survey ? vietnamMoment(survey) : null;
    const hour = at ? localHour(at) : survey ? localHour(survey) : null;
    if (!moment || hour == null || hour < 8 || hour > 18)
      return refuse(c, 400, 'Thời gian làm việc của thợ là từ 8h đến 18h hằng ngày', 'BAD_DATE');
    if (at) save({ ...order, appointmentDate: moment, payAmount: String(totalAt(order, hour)) });
    else save({ ...order, hs: { ...hs(order), scheduleInvestigatingDate: moment } });
    return okNoData(c);
  });

  routes.app.post('/cart/order/rejectHsOrder', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const order = own(c, d.ordersId);
    if (!order) return notFound(c);
    if (order.status !== 4 || hs(order).mappingStatus !== 4)
      return refuse(c, 400, 'Đơn hàng không ở bước nghiệm thu', 'NOT_ACCEPTANCE');
    // the job goes back to the technician, who does it again
    const next = { ...order, hs: { ...hs(order), mappingStatus: 3 } };
    save(next);
    return c.json({ status: 200, message: 'Thành công', data: orderJson(next), ordersId: next.ordersId });
  });

  routes.app.post('/cart/paymentOrderApp', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const id = typeof d.orderIdLc === 'string' && /^\d+$/.test(d.orderIdLc) ? Number(d.orderIdLc) : null;
    const order = own(c, id);
    if (!order) return notFound(c);
    if (d.paymentMethod !== 'COD') return refuse(c, 400, 'Phương thức thanh toán không hợp lệ', 'BAD_METHOD');
    if (order.status !== 3 || hs(order).mappingStatus !== 4)
      return refuse(c, 400, 'Đơn hàng chưa đến bước thanh toán', 'NOT_PAYABLE');
    // paid: the technician does the work and sends the acceptance record to sign on the phone
    save({ ...order, status: 4, payType: 'COD', hs: { ...hs(order), mappingStatus: 9, signingMethod: 1 } });
    return okNoData(c);
  });

  for (const [path, kind] of [
    ['/cart/package/signatureContract', 'contract'],
    ['/cart/package/signatureAcceptance', 'acceptance'],
  ] as const) {
    routes.app.post(path, requireAuth, async (c) => {
      const d = dataOf(await readJson<Body>(c));
      const order = own(c, d.orderId);
      if (!order) return notFound(c);
      if (!isPngBase64(d.imageBase64)) return refuse(c, 400, 'Chữ ký không phải ảnh PNG', 'BAD_SIGNATURE');
      const mapping = hs(order).mappingStatus;
      if (kind === 'contract') {
        if (order.status !== 3 || mapping !== 3)
          return refuse(c, 400, 'Hợp đồng không chờ ký', 'NOT_SIGNABLE');
        save({ ...order, hs: { ...hs(order), mappingStatus: 4, signStatus: 2 } });
      } else {
        if (order.status !== 4 || (mapping !== 4 && mapping !== 9))
          return refuse(c, 400, 'Biên bản nghiệm thu không chờ ký', 'NOT_SIGNABLE');
        save({
          ...order,
          status: 5,
          hs: { ...hs(order), mappingStatus: 5, acceptanceRecordUrl: ACCEPTANCE_RECORD_PATH },
        });
      }
      return okNoData(c);
    });
  }

  routes.app.post('/cart/package/getPackageById', async (c) => {
    const id = await readJson<unknown>(c);
    const found = SAMPLE_PACKAGES.find((p) => p.servicePackageId === id);
    if (!found) return refuse(c, 404, 'Không tìm thấy gói dịch vụ', 'NOT_FOUND');
    return ok(c, found);
  });

  // the cancel reasons of home-service orders: asked without a body and without a token
  routes.app.post('/cart/order/getReasonCancelHs', (c) => ok(c, HS_CANCEL_REASONS));

  // the steps of one order of the token's customer, their moments in UTC
  routes.app.post('/cart/package/getHistoryOfHsOrder', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const order = own(c, body.dataRequest);
    if (!order) return notFound(c);
    return ok(c, historyOf(order));
  });

  let acceptance: Uint8Array | undefined;
  routes.hs.get(`/${ACCEPTANCE_RECORD_PATH}`, (c) => {
    acceptance ??= buildSamplePdf();
    return c.body(acceptance.slice().buffer, 200, {
      'content-type': 'application/pdf',
      'content-disposition': 'inline; filename="bien-ban-nghiem-thu.pdf"',
    });
  });
};

const SYSTEM = 'Hệ thống QEN';

/** The steps an order went through to reach its status, oldest first, each moment in UTC. */
export function historyOf(order: StoredOrder) {
  const created = new Date(order.createdDate);
  const at = (hours: number) => new Date(created.getTime() + hours * 3600_000).toISOString();
  const performer = order.performerName ?? 'Kỹ thuật viên';
  const step = (n: number, title: string, createdBy: string | null, when: string) => ({
    id: `${order.ordersId}-${n}`,
    createdAt: when,
    createdBy,
    title,
    actionDate: when,
  });
  const steps = [step(1, 'Đặt dịch vụ thành công', order.customerName, at(0))];
  if (order.status === 0) {
    steps.push(step(2, 'Đơn hàng đã bị huỷ', order.customerName, order.cancel?.timeCancel ?? at(2)));
    return steps;
  }
  if (order.status >= 2) steps.push(step(2, 'Đang tìm thợ phù hợp', SYSTEM, at(0.5)));
  if (order.status >= 3) steps.push(step(3, 'Thợ đã nhận việc', performer, at(3)));
  if (order.status >= 4) steps.push(step(4, 'Thợ bắt đầu thực hiện', performer, at(26)));
  if (order.status >= 5) steps.push(step(5, 'Hoàn thành dịch vụ', null, at(29)));
  return steps;
}
