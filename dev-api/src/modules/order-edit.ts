/*
 * Serves the edits a customer makes to a placed order, with requireAuth on all four routes. The
 * two reading routes search the sample catalogues and list periods without touching an order. The
 * two writing routes find the order with own, stop when it is locked, build its service lines from
 * the server's catalogues, append the supply lines it already has and store a new copy with save.
 * Their refusals come before save, so a refused request leaves the order as it was.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { objectsOf, readJson } from '../body';
import { fail, ok, okNoData, refuse } from '../envelope';
import { orderStore, type StoredOrder, type StoredOrderLine } from '../data/order-store';
import { sampleServices, serviceJson } from '../data/services';
import { samplePeriods, sampleYearPackages, type SampleYearService } from '../data/year-packages';
import { serviceAmount } from '../data/service-order-samples';
import { repricedServiceOrder } from '../data/service-order-prices';

type Body = Record<string, unknown>;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
/**
 * A missing body or dataRequest becomes an empty object, so its fields read as undefined and meet
 * the routes' own checks instead of throwing. The cast proves nothing about the field types.
 */
const dataOf = (body: Body | null) => ((body ?? {}).dataRequest ?? {}) as Body;

/** A package's service as the searches write it. */
function yearServiceJson(s: SampleYearService) {
  // The image path is built from productId; both writing routes below give new lines the same
  // path.
  return {
    productId: s.productId,
    serviceId: s.serviceId,
    productName: s.productName,
    productCode: s.productCode,
    imgList: [`/hs-service/${s.productId}.svg`],
    type: '2',
    minNumber: s.minNumber,
    productPrice: { productId: s.productId, price: s.price, originalPrice: null, discount: null },
  };
}

/** Every service an order may hold, by product id: the retail catalogue's and the packages'. */
function knownService(
  productId: unknown,
): { price: string; name: string; code: string; serviceId: string } | null {
  // The retail catalogue is searched first, so its price wins if a package lists the same product
  // id. The comparison is strict: an id sent as text finds nothing.
  const retail = sampleServices.find((s) => s.productId === productId);
  if (retail)
    return {
      price: retail.price,
      name: retail.productName,
      code: `DV${retail.productId}`,
      serviceId: `SV${retail.productId}`,
    };
  const year = sampleYearPackages.flatMap((p) => p.services).find((s) => s.productId === productId);
  return year
    ? { price: year.price, name: year.productName, code: year.productCode, serviceId: year.serviceId }
    : null;
}

const PAGE = 100;

/**
 * The changes of a placed order's contents that the detail page sends: the services that may be
 * added to an order, the new list of its services, the deployment periods of a package and the
 * change of a yearly order's package. Each change is made on the stored order, so the order's
 * look-up shows it; the server prices every line itself.
 */
export const orderEditModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  // An order of another customer and an order that does not exist both give undefined, so the
  // caller's 404 does not tell them apart.
  const own = (c: Context<DevEnv>, ordersId: unknown) => {
    const { userId } = c.get('user');
    return orders.get().find((o) => o.customerId === userId && isInt(ordersId) && o.ordersId === ordersId);
  };
  // Replaces the stored order with the same ordersId and keeps the list's order; an id not in the
  // list changes nothing.
  const save = (order: StoredOrder) =>
    orders.set(orders.get().map((o) => (o.ordersId === order.ordersId ? order : o)));
  /** Contents change only before the technician starts (statuses 1 and 2), never on a maintenance order. */
  const locked = (o: StoredOrder) =>
    o.editRefused === true || !(o.status === 1 || o.status === 2) || o.hs?.servicePackageType === 3;
  const refusedEdit = (c: Context) =>
    refuse(c, 400, 'Đơn hàng đã được tiếp nhận, không thể thay đổi dịch vụ', 'ORDER_LOCKED');

  routes.app.post('/product/findForPackageOrder', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const d = dataOf(body);
    if (!isInt(d.areaId) || d.areaId === 0) return fail(c, 400, 'Thiếu khu vực tìm kiếm', 'BAD_REQUEST');
    const page = isInt((body?.pageRequest as Body | null)?.page)
      ? ((body!.pageRequest as Body).page as number)
      : 0;
    const keyword = typeof d.keyWord === 'string' ? d.keyWord.trim().toLowerCase() : '';
    const packageFirst = sampleYearPackages.find((p) => p.servicePackageId === d.servicePackageId);
    // flatMap makes a new array, so sorting leaves the samples alone. A service of the asked
    // package gives 0 - 1 = -1 against one outside it and comes first. Without a matching package
    // the difference is NaN, which sort treats as equal, so the catalogue order stays.
    const year = sampleYearPackages
      .flatMap((p) => p.services)
      .sort((a, b) => Number(packageFirst?.services.includes(b)) - Number(packageFirst?.services.includes(a)))
      .map(yearServiceJson);
    // Retail services join only when isCreateOrder is the number 0; a missing flag or the text "0"
    // leaves the packages' services alone.
    const retail = d.isCreateOrder === 0 ? sampleServices.map((s) => serviceJson(s)) : [];
    const all = [...year, ...retail].filter((s) => (s.productName ?? '').toLowerCase().includes(keyword));
    // Pages count from 0: page 1 holds matches 100 to 199. totalElements counts the matches of all
    // pages.
    return ok(c, { content: all.slice(page * PAGE, (page + 1) * PAGE), totalElements: all.length });
  });

  routes.app.post('/cart/updateListServiceOfOrder', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const order = own(c, d.ordersId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    if (locked(order)) return refusedEdit(c);
    const sent = objectsOf<Body>(d.orderDetails);
    if (sent.length === 0) return refuse(c, 400, 'Đơn hàng cần có ít nhất 1 dịch vụ', 'LAST_SERVICE');
    const services: StoredOrderLine[] = [];
    // Lines are collected before anything is saved, so one bad line refuses the whole list.
    for (const [i, line] of sent.entries()) {
      const known = knownService(line.productId);
      const quantity = line.quantity;
      if (!known || !isInt(quantity) || quantity < 1)
        return refuse(c, 400, 'Dịch vụ không hợp lệ', 'BAD_LINE');
      // A service already on the order keeps its line id and its cart fields. Supply lines are
      // left out of the match.
      const kept = order.orderDetails.find((l) => l.supplyId == null && l.productId === line.productId);
      // The catalogue values come after the spread and so replace the kept ones; a price in the
      // request is not read. A new line at index 1 of order 72001 gets the id 72001 * 10 + 50 + 1
      // = 720061.
      services.push({
        ...(kept ?? {
          cartDetailId: null,
          installCost: null,
          isNeedSetUp: null,
          source: null,
          isShowCheckList: false,
          imgLink: `/hs-service/${line.productId as number}.svg`,
        }),
        productId: line.productId as number,
        productName: known.name,
        productCode: known.code,
        serviceId: known.serviceId,
        price: known.price,
        quantity,
        ordersId: order.ordersId,
        ordersDetailId: kept?.ordersDetailId ?? order.ordersId * 10 + 50 + i,
      });
    }
    const lines = [...services, ...order.orderDetails.filter((l) => l.supplyId != null)];
    save(repricedServiceOrder({ ...order, orderDetails: lines }));
    return okNoData(c);
  });

  // the deployment periods of a package: a package with a survey has the quarters of this year
  routes.app.post('/cart/getListPeriodTime', requireAuth, async (c) => {
    const d = dataOf(await readJson<Body>(c));
    const pkg = sampleYearPackages.find((p) => p.servicePackageId === d.servicePackageId);
    return ok(c, pkg?.haveSurvey ? samplePeriods(new Date().getFullYear()) : []);
  });

  routes.app.post('/cart/order/change-package-in-orders', requireAuth, async (c) => {
    const d = await readJson<Body>(c);
    // This body is flat, without dataRequest, and carries the order id as a text of digits. Other
    // input becomes null, which own never matches.
    const order = own(
      c,
      typeof d.orderIdLc === 'string' && /^\d+$/.test(d.orderIdLc) ? Number(d.orderIdLc) : null,
    );
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    if (order.hs?.servicePackageType !== 10) return refuse(c, 400, 'Đơn hàng không phải gói dịch vụ năm');
    if (locked(order)) return refusedEdit(c);
    // Both ids must belong to the same package.
    const pkg = sampleYearPackages.find(
      (p) => p.servicePackageId === d.servicePackageId && p.syncId === d.packageId,
    );
    if (!pkg) return refuse(c, 400, 'Gói dịch vụ không tồn tại');
    const periods = pkg.haveSurvey ? samplePeriods(new Date().getFullYear()) : [];
    // The chosen period must be one of this year's. A package without a survey has no periods, so
    // a periodTimeId sent with it is ignored and stored as null.
    const period = periods.find((p) => p.id === d.periodTimeId);
    if (pkg.haveSurvey && !period) return refuse(c, 400, 'Bạn chưa chọn thời gian triển khai');
    const services: StoredOrderLine[] = pkg.services.map((s, i) => ({
      productId: s.productId,
      productName: s.productName,
      imgLink: `/hs-service/${s.productId}.svg`,
      price: s.price,
      quantity: s.minNumber ?? 1,
      cartDetailId: null,
      productCode: s.productCode,
      installCost: null,
      isNeedSetUp: null,
      source: null,
      ordersDetailId: order.ordersId * 10 + 70 + i,
      ordersId: order.ordersId,
      serviceId: s.serviceId,
      isShowCheckList: false,
    }));
    const lines = [...services, ...order.orderDetails.filter((l) => l.supplyId != null)];
    // The total is summed from the new lines by serviceAmount, without repricedServiceOrder.
    // Spreading order.hs keeps its other fields, such as the order's step.
    save({
      ...order,
      orderDetails: lines,
      payAmount: String(serviceAmount(lines)),
      packageName: pkg.name,
      hs: {
        ...order.hs,
        servicePackageId: pkg.servicePackageId,
        periodTimeId: period?.id ?? null,
        periodTimeName: period?.name ?? null,
      },
    });
    return c.json({ status: 200, message: 'Đổi gói dịch vụ thành công' });
  });
};
