import type { DevApiModule } from '../context';
import { readJson } from '../body';
import { customerOf } from '../customer';
import { ok, refuse } from '../envelope';
import { findArea } from '../data/areas';
import { addressBook } from './address';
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

  routes.app.post('/cart/package/getAllPackage', async (c) => {
    const body = await readJson<{ pageRequest?: { page?: number; size?: number } | null }>(c);
    const size = body.pageRequest?.size ?? 10;
    const content = sampleYearPackages.slice(0, size).map(packageJson);
    return ok(c, { content, totalElements: sampleYearPackages.length });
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
    const pkg = byId(d.servicePackageId);
    if (!pkg) return refuse(c, 400, 'Gói dịch vụ không tồn tại');
    const address = addressBook(state)
      .get()
      .find((a) => a.userAddressId === d.userAddressId && a.userId === userId);
    if (!address) return refuse(c, 400, 'Địa chỉ làm việc không hợp lệ');
    const district = findArea(address.areaId)?.district.areaId ?? -1;
    if (pkg.notSoldIn.includes(district)) return refuse(c, 400, 'Gói dịch vụ chưa hỗ trợ tại địa chỉ này');
    const lines = Array.isArray(d.orderDetails) ? (d.orderDetails as Record<string, unknown>[]) : [];
    if (lines.length === 0) return refuse(c, 400, 'Đơn hàng không có dịch vụ');
    let total = 0;
    for (const line of lines) {
      // the speed visit's line is priced by the slot's own look-up
      if (line.isUrgentlyHot === true) {
        total += Number(line.price ?? 0) * (int(line.quantity) ?? 1);
        continue;
      }
      const known = allServices().find((s) => s.productId === line.productId);
      const quantity = int(line.quantity);
      if (!known || quantity === null || quantity < 1) return refuse(c, 400, 'Dịch vụ không hợp lệ');
      if (quantity < (known.minNumber ?? 0)) return refuse(c, 400, 'Số lượng dịch vụ dưới mức tối thiểu');
      total += Number(known.price) * quantity;
    }
    for (const supply of pkg.supplies) if (supply.price > 0) total += supply.price * (supply.quantity ?? 1);
    if (String(Math.trunc(total)) !== d.payAmount) return refuse(c, 400, 'Số tiền thanh toán không khớp');
    if (pkg.haveSurvey && (typeof d.periodTimeId !== 'string' || d.periodTimeId === ''))
      return refuse(c, 400, 'Bạn chưa chọn thời gian triển khai');
    const ordersId = Math.max(880_000, ...orders.get().map((o) => o.ordersId)) + 1;
    const stored: StoredOrderLine[] = lines.map((line, i) => {
      const known = allServices().find((s) => s.productId === line.productId);
      return {
        productId: int(line.productId) ?? 0,
        productName: known?.productName ?? text(line.productName),
        imgLink: text(line.imgLink),
        price: known?.price ?? String(line.price ?? '0'),
        quantity: int(line.quantity) ?? 1,
        cartDetailId: null,
        productCode: known?.productCode ?? text(line.productCode),
        installCost: null,
        isNeedSetUp: null,
        source: text(line.source),
        ordersDetailId: ordersId * 10 + i,
        ordersId,
        serviceId: known?.serviceId ?? text(line.serviceId),
        supplyId: null,
        unit: null,
      };
    });
    const periodTimeId = text(d.periodTimeId);
    const periodTimeName = text(d.periodTimeName);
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
    const answer = {
      ordersId,
      customerId: userId,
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
      periodTimeId,
      periodTimeName,
      servicePackageType: 10,
      orderDetails: stored,
    };
    return c.json({ status: 200, data: answer, message: null });
  });
};
