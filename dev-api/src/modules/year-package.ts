import type { DevApiModule } from '../context';
import { objectsOf, readJson, readJsonValue } from '../body';
import { customerOf } from '../customer';
import { ok, refuse } from '../envelope';
import { findArea } from '../data/areas';
import { addressBook } from './address';
import { requestKeys } from '../request-keys';
import { urgentVisitService } from '../data/services';
import { orderStore, type StoredOrder, type StoredOrderLine } from '../data/order-store';
import {
  samplePeriods,
  sampleYearPackages,
  type SampleYearPackage,
  type SampleYearService,
  type SampleYearSupply,
} from '../data/year-packages';

type Body = { dataRequest?: Record<string, unknown> | null };

const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

function packageJson(p: SampleYearPackage) {
  return {
    servicePackageId: p.servicePackageId,
    name: p.name,
    img: `/hs-service/${p.servicePackageId}.svg`,
    price: p.price,
    information: p.information,
    syncId: p.syncId,
    status: 1,
    createdDate: '2025-01-02T08:00:00.000Z',
    updatedDate: null,
    userId: null,
    minPackagePrice: p.minPackagePrice,
    minPackageItem: p.minPackageItem,
    shareLink: `https://qen.vn/goi-nam/${p.syncId}`,
    source: null,
    haveSurvey: p.haveSurvey,
    isIgnoreCheckLoad: 0,
    isSelected: false,
  };
}

function serviceJson(s: SampleYearService) {
  return {
    productId: s.productId,
    serviceId: s.serviceId,
    productName: s.productName,
    productCode: s.productCode,
    imgList: [`/hs-service/${s.productId}.svg`],
    minNumber: s.minNumber,
    isUrgentlyHot: false,
    shareLink: null,
    productPrice: { price: s.price, originalPrice: null, discount: null },
  };
}

function supplyJson(s: SampleYearSupply) {
  return { ...s, status: 1, imgLink: null, code: s.id, shareLink: null };
}

/** What a purchase answers: the order as placed, with its package's fields. */
function placedAnswer(order: StoredOrder) {
  const hs = order.hs ?? {};
  return {
    ordersId: order.ordersId,
    customerId: order.customerId,
    customerName: order.customerName,
    customerPhone: order.customerPhone,
    createdDate: order.createdDate,
    status: order.status,
    address: order.address,
    payType: order.payType,
    payAmount: order.payAmount,
    ordersCode: order.ordersCode,
    areaId: order.areaId,
    type: order.type,
    userAddressId: order.userAddressId,
    coupon: null,
    description: order.description,
    periodTimeId: hs.periodTimeId ?? null,
    periodTimeName: hs.periodTimeName ?? null,
    servicePackageType: 10,
    orderDetails: order.orderDetails,
  };
}

/** A line a yearly package is bought with, at the server's price; `speed` marks the speed visit's surcharge. */
type PricedLine = Omit<SampleYearService, 'alternatives'> & { speed: boolean };

/**
 * The service of a purchase's line by its product: one of the package's own services (or a
 * service that may stand in for one of them), or the speed visit's surcharge; undefined for a
 * service of another package or none.
 */
function yearLineService(pkg: SampleYearPackage, productId: unknown): PricedLine | undefined {
  if (productId === urgentVisitService.productId)
    return {
      productId: urgentVisitService.productId,
      serviceId: `SV${urgentVisitService.productId}`,
      productName: urgentVisitService.productName,
      productCode: `DV${urgentVisitService.productId}`,
      price: urgentVisitService.price,
      minNumber: null,
      speed: true,
    };
  const offered = new Set(pkg.services.flatMap((s) => [s.productId, ...s.alternatives]));
  const known = allServices().find((s) => s.productId === productId && offered.has(s.productId));
  return known && { ...known, speed: false };
}

/** A deployment period the server offers (this year's or next year's quarters); undefined for any other id. */
function packagePeriod(id: unknown) {
  const year = new Date().getFullYear();
  return [...samplePeriods(year), ...samplePeriods(year + 1)].find((p) => p.id === id);
}

const byId = (id: unknown) => sampleYearPackages.find((p) => p.servicePackageId === id);
const bySyncId = (id: unknown) => sampleYearPackages.find((p) => p.syncId === id);
const allServices = () => sampleYearPackages.flatMap((p) => p.services);

/**
 * The yearly packages: the catalogue (no token), each package's services in an area and the
 * services that may stand in for one, its supplies, its deployment periods by year, whether it
 * is sold in a district, and the purchase, which the server prices itself: a total that is not
 * the package's services and supplies at the server's prices, an address that is not the
 * customer's own, or a package not sold there is refused.
 */
export const yearPackageModule: DevApiModule = ({ routes, state, tokens, requireAuth }) => {
  const orders = orderStore(state);
  const placedByKey = requestKeys<number>(state, 'year-package');

  routes.app.post('/cart/package/getAllPackage', async (c) => {
    const body = await readJson<{ pageRequest?: { page?: number; size?: number } | null }>(c);
    const size = body.pageRequest?.size ?? 10;
    const content = sampleYearPackages.slice(0, size).map(packageJson);
    return ok(c, { content, totalElements: sampleYearPackages.length });
  });

  // one package of the catalogue by its id, sent as the bare body (a re-order asks it)
  routes.app.post('/cart/package/getPackageById', async (c) => {
    const pkg = byId(await readJsonValue(c));
    if (!pkg) return refuse(c, 404, 'Không tìm thấy gói dịch vụ', 'NOT_FOUND');
    return ok(c, packageJson(pkg));
  });

  routes.app.post('/cart/product/findByPackageId', async (c) => {
    const who = await customerOf(c, tokens);
    if (who instanceof Response) return who;
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const pkg = byId(d.servicePackageId);
    return ok(c, pkg ? pkg.services.map(serviceJson) : []);
  });

  routes.app.post('/cart/getAlternativeProduct', async (c) => {
    const who = await customerOf(c, tokens);
    if (who instanceof Response) return who;
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const found = allServices().find((s) => s.productId === d.productId);
    return ok(c, found?.alternatives ?? []);
  });

  routes.app.post('/cart/product/getListSupplyByPackage', async (c) => {
    const who = await customerOf(c, tokens);
    if (who instanceof Response) return who;
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const pkg = byId(Number(d.packageId));
    return ok(c, pkg ? pkg.supplies.map(supplyJson) : []);
  });

  routes.app.post('/cart/package/getPeriodTimePackage', async (c) => {
    const who = await customerOf(c, tokens);
    if (who instanceof Response) return who;
    const d = await readJson<{ packageId?: unknown; year?: unknown }>(c);
    const pkg = bySyncId(d.packageId);
    const year = Number(d.year);
    if (!pkg?.haveSurvey || !Number.isInteger(year)) return ok(c, []);
    return ok(c, samplePeriods(year));
  });

  routes.app.post('/cart/package/validateServicePackage', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const pkg = byId(d.servicePackageId);
    const district = int(d.districtId);
    if (!pkg || district === null) return ok(c, false);
    return ok(c, !pkg.notSoldIn.includes(district));
  });

  routes.app.post('/cart/package/saveYearServicePackage', requireAuth, async (c) => {
    const { userId } = c.get('user');
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const before = placedByKey.earlier(userId, d.requestKey, d);
    const earlier = orders.get().find((o) => o.ordersId === before && o.customerId === userId);
    if (earlier) return c.json({ status: 200, data: placedAnswer(earlier), message: null });
    const pkg = byId(d.servicePackageId);
    if (!pkg) return refuse(c, 400, 'Gói dịch vụ không tồn tại');
    const address = addressBook(state)
      .get()
      .find((a) => a.userAddressId === d.userAddressId && a.userId === userId);
    if (!address) return refuse(c, 400, 'Địa chỉ làm việc không hợp lệ');
    const district = findArea(address.areaId)?.district.areaId ?? -1;
    if (pkg.notSoldIn.includes(district)) return refuse(c, 400, 'Gói dịch vụ chưa hỗ trợ tại địa chỉ này');
    const lines = objectsOf(d.orderDetails);
    if (lines.length === 0) return refuse(c, 400, 'Đơn hàng không có dịch vụ');
    // every line is the package's own and priced by the server: a service of the package at its
    // price, the speed visit's surcharge (one line at most, once) at the catalogue's, named and
    // pictured as the catalogue has them, whatever the line says of itself
    const priced: { line: Record<string, unknown>; service: PricedLine }[] = [];
    for (const line of lines) {
      const service = yearLineService(pkg, line.productId);
      const quantity = int(line.quantity);
      if (!service || quantity === null || quantity < 1) return refuse(c, 400, 'Dịch vụ không hợp lệ');
      if (service.speed && (quantity !== 1 || priced.some((p) => p.service.speed)))
        return refuse(c, 400, 'Đơn hàng chỉ có một lần triển khai nhanh');
      if (quantity < (service.minNumber ?? 0)) return refuse(c, 400, 'Số lượng dịch vụ dưới mức tối thiểu');
      priced.push({ line, service });
    }
    let total = priced.reduce(
      (sum, { line, service }) => sum + Number(service.price) * (line.quantity as number),
      0,
    );
    for (const supply of pkg.supplies) if (supply.price > 0) total += supply.price * (supply.quantity ?? 1);
    if (String(Math.trunc(total)) !== d.payAmount) return refuse(c, 400, 'Số tiền thanh toán không khớp');
    const period = pkg.haveSurvey ? packagePeriod(d.periodTimeId) : null;
    if (pkg.haveSurvey && !period) return refuse(c, 400, 'Bạn chưa chọn thời gian triển khai');
    const ordersId = Math.max(880_000, ...orders.get().map((o) => o.ordersId)) + 1;
    const stored: StoredOrderLine[] = priced.map(({ line, service }, i) => ({
      productId: service.productId,
      productName: service.productName,
      imgLink: `/hs-service/${service.productId}.svg`,
      price: service.price,
      quantity: line.quantity as number,
      cartDetailId: null,
      productCode: service.productCode,
      installCost: null,
      isNeedSetUp: null,
      source: text(line.source),
      ordersDetailId: ordersId * 10 + i,
      ordersId,
      serviceId: service.serviceId,
      supplyId: null,
      unit: null,
    }));
    const periodTimeId = period?.id ?? null;
    const periodTimeName = period?.name ?? null;
    const from = text(d.investigationTimeRangeFrom);
    const to = text(d.investigationTimeRangeTo);
    const order: StoredOrder = {
      ordersId,
      ordersCode: `GN${ordersId}`,
      customerId: userId,
      customerName: address.recipientName,
      customerPhone: address.recipientPhone,
      address: address.address,
      status: 1,
      payType: 'COD',
      payAmount: String(d.payAmount),
      createdDate: new Date().toISOString(),
      description: text(d.description),
      // a home-service order (the orders tab lists those) of the yearly-package kind
      type: 2,
      userAddressId: address.userAddressId,
      areaId: address.areaId,
      provinceId: null,
      orderDetails: stored,
      shipCost: null,
      stockId: null,
      stockCode: null,
      stockName: null,
      confirmDate: text(d.confirmDate),
      realAmount: String(d.payAmount),
      referralCode: text(d.referralCode),
      source: text(d.source),
      packageName: pkg.name,
      hs: {
        servicePackageType: 10,
        servicePackageId: pkg.servicePackageId,
        mappingStatus: 1,
        isCombo: false,
        periodTimeId,
        periodTimeName,
        investigationTimeRangeFrom: from,
        investigationTimeRangeTo: to,
        scheduleInvestigatingDate: from,
        orderSupplyItems: pkg.supplies.map(supplyJson),
      },
    };
    orders.set([...orders.get(), order]);
    placedByKey.keep(userId, d.requestKey, d, ordersId);
    return c.json({ status: 200, data: placedAnswer(order), message: null });
  });
};
