/*
 * Serves a customer's home-service orders from the look-up to the signed acceptance record. A
 * changing route reads the body, finds the order with own, checks its step and saves a new copy;
 * changes of lines or of the appointment pass through repricedServiceOrder first. The step is the
 * pair of status and hs.mappingStatus: signing the contract takes 3/3 to 3/4, the cash payment to
 * 4/9, and the acceptance signature to 5/5, while a rejection takes 4/4 to 4/3. The record's PDF
 * is drawn when its link is opened, and historyOf derives the steps shown from the status.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { ok, okNoData, refuse } from '../envelope';
import { objectsOf, readJson } from '../body';
import { orderJson, orderStore, type StoredOrder, type StoredOrderLine } from '../data/order-store';
import { keptSignature, signedDocumentPdf, type KeptSignature } from '../data/signed-documents';
import { sampleImageSvg } from '../data/sample-images';
import { CHECK_LIST_IMAGES, sampleCheckList } from '../data/check-list-samples';
import { RETIRED_SUPPLY_ID, sampleSupplies, suppliesStillSold, supplyJson } from '../data/hs-supplies';
import { acceptanceRecordPath, HS_CANCEL_REASONS } from '../data/service-order-samples';
import { fileLinks, privateFileHeaders } from '../file-links';
import { repricedServiceOrder } from '../data/service-order-prices';
import { answerKept, requestKeys, unkeyedOrRepeated } from '../request-keys';
import { base64Bytes, signatureRefusal } from '../signature-image';

/**
 * Ids and quantities must arrive as whole JSON numbers: "72101" as text, 1.5 and NaN fail. Routes
 * that take an id as text convert it before calling own.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

type Body = Record<string, unknown>;
const dataOf = (body: Body) => (body.dataRequest ?? {}) as Body;

/** The hour of a local time text ("2025-01-22T17:00:00.000"), or of an ISO moment in Vietnam. */
function localHour(text: string): number | null {
  // Anchored at the start only, so seconds, fractions or a zone may follow the minutes.
  const plain = /^\d{4}-\d{2}-\d{2}T(\d{2}):\d{2}/.exec(text);
  if (!plain) return null;
  // With a zone the digits are not Vietnam's hour, so it is worked out from the moment: 02:00Z
  // gives 2 + 7 = 9, and 20:00Z gives 27 % 24 = 3.
  if (/(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    const at = new Date(text);
    return Number.isNaN(at.getTime()) ? null : (at.getUTCHours() + 7) % 24;
  }
  // The digits are taken as they stand, so an hour such as 99 passes here. The callers also
  // require vietnamMoment, which gives null for such a date.
  return Number(plain[1]);
}

/** A local time text as the moment it names in Vietnam (UTC+7). */
function vietnamMoment(text: string): string | null {
  // The added offset keeps the server's own time zone out of the result: 2025-01-22T17:00:00.000
  // becomes 2025-01-22T10:00:00.000Z.
  const at = new Date(/(Z|[+-]\d{2}:?\d{2})$/.test(text) ? text : `${text}+07:00`);
  // toISOString throws on an invalid date, so that case is turned into null first.
  return Number.isNaN(at.getTime()) ? null : at.toISOString();
}

/**
 * The home-service orders of the token's customer: the look-up, the changes of lines and
 * supplies, the re-pricing and change of the appointment, the rejection, the cash payment and the
 * two signatures. Every path finds only the token's customer's own orders.
 */
export const orderServiceModule: DevApiModule = ({ routes, requireAuth, state, tokens }) => {
  const orders = orderStore(state);
  const files = fileLinks(state, tokens);
  /** The drawn signatures of acceptance records, by order: the signed record shows its own. */
  const acceptanceSignatures = state.slice<Record<number, KeptSignature>>(
    'orderService.acceptanceSignatures',
    () => ({}),
  );
  /** The order as its customer reads it: a signed acceptance record by a link of his own. */
  const ownJson = (order: StoredOrder) => {
    // The stored order keeps the plain path. The link replaces it only in the answer, and is made
    // for the order's customer.
    const record = order.hs?.acceptanceRecordUrl;
    const json = orderJson(order);
    return typeof record === 'string'
      ? { ...json, acceptanceRecordUrl: files.link(record, record, order.customerId) }
      : json;
  };
  const own = (c: Context<DevEnv>, ordersId: unknown) => {
    const { userId } = c.get('user');
    return orders.get().find((o) => o.customerId === userId && isInt(ordersId) && o.ordersId === ordersId);
  };
  // Orders are replaced by a copy and not changed in place, so callers build a new object and pass
  // it here.
  const save = (order: StoredOrder) =>
    orders.set(orders.get().map((o) => (o.ordersId === order.ordersId ? order : o)));
  const notFound = (c: Context) => refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
  const refusedEdit = (c: Context) =>
    refuse(c, 400, 'Kỹ thuật viên đã bắt đầu công việc, không thể thay đổi đơn hàng', 'ORDER_LOCKED');
  // An order without hs reads as an empty object; its mappingStatus is then undefined and fails
  // the step checks below.
  const hs = (o: StoredOrder) => o.hs ?? {};

  routes.app.post('/cart/order/findById', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const { userId } = c.get('user');
    // Either the id or the order code is enough, but the customer must match in both cases.
    const order = orders
      .get()
      .find(
        (o) =>
          o.customerId === userId &&
          ((isInt(d.ordersId) && o.ordersId === d.ordersId) ||
            (typeof d.orderCode === 'string' && o.ordersCode === d.orderCode)),
      );
    if (!order) return notFound(c);
    return c.json({ status: 200, message: 'Thành công', data: ownJson(order), ordersId: order.ordersId });
  });

  /** A change of one line of an editable order: the order and the line, or the refusal. */
  const lineChange = async (c: Context<DevEnv>, pick: (d: Body) => Body | undefined) => {
    // The routes wrap the line differently, an object for a removal and a list for a quantity, so
    // pick takes it out. Callers must return answer when it is set; otherwise order, line and body
    // are there.
    const line = pick(await readJson<Body>(c));
    const order = own(c, line?.ordersId);
    if (!order || !line) return { answer: notFound(c) };
    // Lines can change in statuses 1 to 3, unless the order is marked editRefused.
    if (order.editRefused || order.status >= 4 || order.status === 0) return { answer: refusedEdit(c) };
    const found = order.orderDetails.find((l) => l.ordersDetailId === line.ordersDetailId);
    if (!found) return { answer: refuse(c, 404, 'Không tìm thấy dịch vụ trong đơn hàng', 'NOT_FOUND') };
    return { order, line: found, body: line };
  };
  // Line changes go through here, so the total is worked out again from the new lines.
  const withLines = (order: StoredOrder, lines: StoredOrderLine[]): StoredOrder =>
    repricedServiceOrder({ ...order, orderDetails: lines });

  for (const path of ['/cart/deleteOrderDetailOfServiceHs', '/cart/supply/order/remove-item']) {
    routes.app.post(path, requireAuth, async (c) => {
      const r = await lineChange(c, (b) => b.dataRequest as Body | undefined);
      if (r.answer) return r.answer;
      const supply = path.includes('supply');
      // The path says which kind of line may go, and a line with a supplyId is a supply. A service
      // cannot be removed through the supply path, nor the other way round.
      if (supply !== (r.line.supplyId != null))
        return refuse(c, 400, 'Dòng này không thuộc loại cần xoá', 'BAD_LINE');
      // Supplies do not count: an order with one service and three supplies still refuses to lose
      // the service.
      if (!supply && r.order.orderDetails.filter((l) => l.supplyId == null).length < 2)
        return refuse(c, 400, 'Đơn hàng cần có ít nhất 1 dịch vụ', 'LAST_SERVICE');
      // Comparing by identity works because r.line was taken from this same orderDetails list.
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
      // The quantity arrives in a list, of which the first entry alone is used; a dataRequest that
      // is no list ends as a 404.
      const r = await lineChange(c, (b) =>
        Array.isArray(b.dataRequest) ? objectsOf<Body>(b.dataRequest)[0] : undefined,
      );
      if (r.answer) return r.answer;
      const quantity = r.body.quantity;
      // From 1 to 99: a line is taken off through the removal routes, not by a quantity of 0.
      if (!isInt(quantity) || quantity < 1 || quantity > 99)
        return refuse(c, 400, 'Số lượng không hợp lệ', 'BAD_QUANTITY');
      // The request names the supply as well as the line, and a line that holds a different supply
      // is refused.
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
    const items = Array.isArray(body.dataRequest) ? objectsOf<Body>(body.dataRequest) : [];
    const order = own(c, items[0]?.ordersId);
    // The batch must belong to one order. An empty list has no ordersId and so ends here as well.
    if (!order || items.some((i) => i.ordersId !== order.ordersId)) return notFound(c);
    if (order.editRefused || order.status >= 4 || order.status === 0) return refusedEdit(c);
    if (items.some((i) => typeof i.supplyId !== 'string' || !isInt(i.quantity) || (i.quantity as number) < 1))
      return refuse(c, 400, 'Vật tư không hợp lệ', 'BAD_SUPPLY');
    // each supply is the catalogue's, at the catalogue's price
    const known = items.map((i) =>
      sampleSupplies.find((s) => s.id === i.supplyId && s.supplyId !== RETIRED_SUPPLY_ID),
    );
    // One unknown or retired supply refuses the whole batch. After this check the lookups with
    // known[n]! are sound, as known has one entry per item in the same order.
    if (known.some((s) => !s)) return refuse(c, 400, 'Có vật tư không còn được bán', 'SUPPLY_NOT_FOUND');
    // The price sent serves as a check of what the customer saw and is not stored. A catalogue
    // price is cut to whole đồng before comparing, and a missing one counts as 0; a price that is
    // no number gives NaN and is refused.
    if (items.some((i, n) => Number(i.price) !== Math.trunc(known[n]!.price ?? 0)))
      return refuse(c, 400, 'Giá vật tư đã thay đổi', 'PRICE_MISMATCH');
    // New line ids follow the highest one on the order: after 721010 come 721011 and 721012. The 0
    // covers an order without lines, where Math.max would give -Infinity.
    const next = Math.max(0, ...order.orderDetails.map((l) => l.ordersDetailId)) + 1;
    // The supplyId set here is what marks the line as a supply for the removal and quantity
    // routes; productId is 0 for these lines.
    const added: StoredOrderLine[] = items.map((i, n) => {
      const supply = known[n]!;
      return {
        productId: 0,
        productName: supply.name,
        imgLink: supply.imgLink,
        price: String(Math.trunc(supply.price ?? 0)),
        quantity: i.quantity as number,
        cartDetailId: null,
        productCode: supply.id,
        installCost: null,
        isNeedSetUp: null,
        source: null,
        ordersDetailId: next + n,
        ordersId: order.ordersId,
        supplyId: supply.id,
        unit: supply.unit,
      };
    });
    save(withLines(order, [...order.orderDetails, ...added]));
    return okNoData(c);
  });

  routes.app.post('/cart/supply/byIds', async (c) => {
    const ids = dataOf(await readJson<Body>(c)).ids;
    // Entries that are not whole numbers are dropped without an error.
    const wanted = Array.isArray(ids) ? ids.filter(isInt) : [];
    // a supply of the catalogue answers as listed there; a retired one is no longer found
    const supplies = wanted.flatMap((id): Record<string, unknown>[] => {
      // There are three outcomes: 'retired' adds nothing to the answer, a supply is given as the
      // catalogue has it, and nothing found leads to the made-up supply below.
      const known = suppliesStillSold([id])[0];
      if (known === 'retired') return [];
      if (known) return [supplyJson(known)];
      // The price depends on the last digit of the id, so the same id gives the same answer each
      // time: 123 becomes VT-123 at 50000 + 3 * 10000 = 80000.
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
    const at = typeof d.appointmentDate === 'string' ? d.appointmentDate : '';
    // Both readings are needed: the hour decides the form of the total, the moment goes into the
    // pricing. Nothing is saved, and the limit of 8 to 18 o'clock is checked when the move itself
    // is made.
    const hour = localHour(at);
    const moment = vietnamMoment(at);
    if (hour == null || moment == null) return refuse(c, 400, 'Thời gian không hợp lệ', 'BAD_DATE');
    // the order as it would be priced at that time, as the move itself would price it
    const total = Number(repricedServiceOrder({ ...order, appointmentDate: moment }).payAmount);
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
    // An appointmentDate takes precedence over a survey date. The hour is chosen the same way, so
    // both values describe the same text.
    const moment = at ? vietnamMoment(at) : survey ? vietnamMoment(survey) : null;
    const hour = at ? localHour(at) : survey ? localHour(survey) : null;
    // Hours 8 and 18 both count as inside. A text that names no date is refused with the same
    // message.
    if (!moment || hour == null || hour < 8 || hour > 18)
      return refuse(c, 400, 'Thời gian làm việc của thợ là từ 8h đến 18h hằng ngày', 'BAD_DATE');
    // The appointment can change the price, so the order is priced again. A survey date is stored
    // in hs and leaves the total alone.
    if (at) save(repricedServiceOrder({ ...order, appointmentDate: moment }));
    else save({ ...order, hs: { ...hs(order), scheduleInvestigatingDate: moment } });
    return okNoData(c);
  });

  routes.app.post('/cart/order/rejectHsOrder', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const order = own(c, d.ordersId);
    if (!order) return notFound(c);
    // Both numbers must be 4. The rejection sets mappingStatus to 3, so a second one is refused,
    // and so is the acceptance signature until the step moves on.
    if (order.status !== 4 || hs(order).mappingStatus !== 4)
      return refuse(c, 400, 'Đơn hàng không ở bước nghiệm thu', 'NOT_ACCEPTANCE');
    // the job goes back to the technician, who does it again
    const next = { ...order, hs: { ...hs(order), mappingStatus: 3 } };
    save(next);
    return c.json({ status: 200, message: 'Thành công', data: ownJson(next), ordersId: next.ordersId });
  });

  routes.app.post('/cart/paymentOrderApp', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    // The id arrives as a text of digits; anything else becomes null, which own never matches.
    const id = typeof d.orderIdLc === 'string' && /^\d+$/.test(d.orderIdLc) ? Number(d.orderIdLc) : null;
    const order = own(c, id);
    if (!order) return notFound(c);
    if (d.paymentMethod !== 'COD') return refuse(c, 400, 'Phương thức thanh toán không hợp lệ', 'BAD_METHOD');
    // This is the state the contract signature leaves behind, so an unsigned contract cannot be
    // paid. The payment then sets 4/9, one of the two states in which the acceptance record can be
    // signed.
    if (order.status !== 3 || hs(order).mappingStatus !== 4)
      return refuse(c, 400, 'Đơn hàng chưa đến bước thanh toán', 'NOT_PAYABLE');
    // paid: the technician does the work and sends the acceptance record to sign on the phone
    save({ ...order, status: 4, payType: 'COD', hs: { ...hs(order), mappingStatus: 9, signingMethod: 1 } });
    return okNoData(c);
  });

  // Both signatures share one handler, but each kind gets its own store of request keys, so a key
  // used for a contract does not answer for an acceptance record.
  for (const [path, kind] of [
    ['/cart/package/signatureContract', 'contract'],
    ['/cart/package/signatureAcceptance', 'acceptance'],
  ] as const) {
    // a signature sent again under its request key is answered as the first one was
    const signedByKey = requestKeys<object>(state, `hs-${kind}-signature`);
    routes.app.post(path, requireAuth, async (c) => {
      const d = dataOf(await readJson<Body>(c));
      const { userId } = c.get('user');
      // This must come before the step checks: the first signature has already moved the order on,
      // so a repeat of it would be refused there instead of getting the first answer.
      const before = unkeyedOrRepeated(c, signedByKey, userId, d.requestKey, d);
      if (before) return before;
      const order = own(c, d.orderId);
      if (!order) return notFound(c);
      const bytes = base64Bytes(d.imageBase64);
      const refusal = signatureRefusal(bytes);
      // The bytes! further down relies on this return having dealt with an image that could not be
      // read.
      if (refusal) return refuse(c, 400, refusal, 'BAD_SIGNATURE');
      const mapping = hs(order).mappingStatus;
      if (kind === 'contract') {
        if (order.status !== 3 || mapping !== 3)
          return refuse(c, 400, 'Hợp đồng không chờ ký', 'NOT_SIGNABLE');
        // status stays 3; only the step inside hs moves to the payment. The drawing of a contract
        // is checked but not kept.
        save({ ...order, hs: { ...hs(order), mappingStatus: 4, signStatus: 2 } });
      } else {
        // The record waits for its signature under mappingStatus 4, and under 9 after the cash
        // payment.
        if (order.status !== 4 || (mapping !== 4 && mapping !== 9))
          return refuse(c, 400, 'Biên bản nghiệm thu không chờ ký', 'NOT_SIGNABLE');
        // Setting acceptanceRecordUrl is what makes the record appear: ownJson then gives a link
        // and the file route below finds the order.
        save({
          ...order,
          status: 5,
          hs: { ...hs(order), mappingStatus: 5, acceptanceRecordUrl: acceptanceRecordPath(order.ordersId) },
        });
        acceptanceSignatures.set({ ...acceptanceSignatures.get(), [order.ordersId]: keptSignature(bytes!) });
      }
      // Reached only after a signature was saved. The refusals above return earlier, so their
      // answers are not kept here under the key.
      return answerKept(c, signedByKey, userId, d.requestKey, d, {
        status: 200,
        message: 'Thành công',
        code: null,
      });
    });
  }

  // the cancel reasons of home-service orders: asked without a body and without a token
  routes.app.post('/cart/order/getReasonCancelHs', (c) => ok(c, HS_CANCEL_REASONS));

  // the steps of one order of the token's customer, their moments in UTC
  routes.app.post('/cart/package/getHistoryOfHsOrder', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    // dataRequest is the order id itself, not an object.
    const order = own(c, body.dataRequest);
    if (!order) return notFound(c);
    return ok(c, historyOf(order));
  });

  // the technician's checklist of one line of the token's customer's order: a flat body of two texts
  routes.app.post('/cart/order/checklist-order-services', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const orderIdLc = typeof body.orderIdLc === 'string' ? body.orderIdLc : '';
    const serviceId = typeof body.serviceId === 'string' ? body.serviceId : '';
    const order = own(c, /^\d+$/.test(orderIdLc) ? Number(orderIdLc) : null);
    if (!order) return notFound(c);
    // The first line with this service is taken. An unknown service and a line without a checklist
    // both give an empty list, not an error.
    const line = order.orderDetails.find((l) => l.serviceId === serviceId);
    return ok(c, line?.isShowCheckList ? sampleCheckList(orderIdLc, serviceId) : []);
  });

  routes.imagesHs.get('/files/images/:file', (c) => {
    // A file name that is not listed asks for image 0, and a 404 follows when no drawing comes
    // back.
    const svg = sampleImageSvg(CHECK_LIST_IMAGES[c.req.param('file')] ?? 0, 300);
    if (!svg) return refuse(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return c.body(svg, 200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'no-store' });
  });

  // a signed acceptance record is the customer's own: served to him alone, never cached on the
  // way; it shows the signature he drew
  const records = new Map<string, Uint8Array>();
  routes.hs.get('/dev/files/bien-ban-nghiem-thu/:file{[0-9]+\\.pdf}', async (c) => {
    const ordersId = Number(c.req.param('file').replace('.pdf', ''));
    // No customer is known from the request here, so the order is found by its number alone, and
    // only once it has a record. Its owner goes to files.refusal, which decides on the link.
    const order = orders.get().find((o) => o.ordersId === ordersId && hs(o).acceptanceRecordUrl != null);
    // This has to stay ahead of drawing the record: order! below relies on an order that was not
    // found having been refused here.
    const refused = await files.refusal(c, acceptanceRecordPath(ordersId), order?.customerId);
    if (refused) return refused;
    const signature = acceptanceSignatures.get()[ordersId];
    // The time of the signature is part of the key, so a record drawn with another signature is
    // not served from the map. A sample signed without a drawing has the key "72104@".
    const key = `${ordersId}@${signature?.at ?? ''}`;
    let record = records.get(key);
    // The PDF is drawn on the first request for its key and reused afterwards.
    if (!record) records.set(key, (record = signedDocumentPdf(acceptanceRecordPages(order!), signature)));
    // The buffer of a byte array can be larger than the array, so slice() first copies just the
    // record's bytes.
    return c.body(
      record.slice().buffer,
      200,
      privateFileHeaders('application/pdf', 'bien-ban-nghiem-thu.pdf'),
    );
  });
};

/** The acceptance record of a job: the order, its work address and its lines. */
function acceptanceRecordPages(order: StoredOrder) {
  // Builds a single page. Supplies are listed along with the services; a missing quantity counts
  // as 1, and missing names or addresses leave their place blank.
  return [
    {
      title: 'BIÊN BẢN NGHIỆM THU (MẪU)',
      lines: [
        `Đơn hàng: ${order.ordersCode}`,
        `Khách hàng: ${order.customerName ?? ''}`,
        `Địa chỉ thực hiện: ${order.address ?? ''}`,
        ...order.orderDetails.map((l) => `• ${l.productName ?? ''} × ${l.quantity ?? 1}`),
        'Kỹ thuật viên đã hoàn thành công việc; khách hàng kiểm tra và ký nghiệm thu trên ứng dụng.',
      ],
    },
  ];
}

const SYSTEM = 'Hệ thống QEN';

/** The steps an order went through to reach its status, oldest first, each moment in UTC. */
export function historyOf(order: StoredOrder) {
  // The order keeps no times for its steps, so they are set at fixed distances from createdDate.
  // That text must be a readable date, as toISOString throws on an invalid one.
  const created = new Date(order.createdDate);
  // Fractions of an hour work too: 0.5 adds 1,800,000 ms, which is 30 minutes.
  const at = (hours: number) => new Date(created.getTime() + hours * 3600_000).toISOString();
  const performer = order.performerName ?? 'Kỹ thuật viên';
  // The number makes the id unique within the order, such as 72011-2 for its second step.
  const step = (n: number, title: string, createdBy: string | null, when: string) => ({
    id: `${order.ordersId}-${n}`,
    createdAt: when,
    createdBy,
    title,
    actionDate: when,
  });
  const steps = [step(1, 'Đặt dịch vụ thành công', order.customerName, at(0))];
  // A cancelled order shows just the booking and the cancelling, whatever happened in between.
  // Without a stored time of cancelling, two hours after the booking stands in.
  if (order.status === 0) {
    steps.push(step(2, 'Đơn hàng đã bị huỷ', order.customerName, order.cancel?.timeCancel ?? at(2)));
    return steps;
  }
  // The conditions add up: status 3 gives steps 1, 2 and 3, and status 5 gives all five. Their
  // offsets grow with the step number, which keeps the list oldest first.
  if (order.status >= 2) steps.push(step(2, 'Đang tìm thợ phù hợp', SYSTEM, at(0.5)));
  if (order.status >= 3) steps.push(step(3, 'Thợ đã nhận việc', performer, at(3)));
  if (order.status >= 4) steps.push(step(4, 'Thợ bắt đầu thực hiện', performer, at(26)));
  if (order.status >= 5) steps.push(step(5, 'Hoàn thành dịch vụ', null, at(29)));
  return steps;
}
