import type { Context, Next } from 'hono';
import type { DevApiModule } from '../context';
import { objectsOf, readJson } from '../body';
import { fail, ok, refuse } from '../envelope';
import { serviceJson, urgentVisitService } from '../data/services';
import { findArea } from '../data/areas';
import { orderStore, type StoredOrderLine } from '../data/order-store';
import { requestKeys } from '../request-keys';
import { addressBook } from './address';
import { couponDrafts } from './coupons';
import { couponByCode, couponRefusal } from '../data/coupons';
import { COMBO_LIMITS } from '../data/combo';
import { orderedSupplyLine, sampleSupplies, supplyJson as catalogueSupplyJson } from '../data/hs-supplies';
import {
  bookableServices,
  byServiceId,
  localTextOnWeekend,
  servicePriceAt,
  vietnamDay,
  visitWindowRefusal,
} from '../data/service-prices';

interface Body {
  dataRequest?: Record<string, unknown> | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The supply unit prices of the price sheet, by kind of device. */
const SUPPLIES: readonly {
  id: string;
  name: string;
  price: number | null;
  deviceType: string;
  unit: string | null;
}[] = [
  { id: 'VT01', name: 'Ống đồng điều hoà', price: 180000, deviceType: 'Điều hoà', unit: 'mét' },
  { id: 'VT02', name: 'Gas R32', price: 250000, deviceType: 'Điều hoà', unit: 'lần nạp' },
  { id: 'VT03', name: 'Tụ khởi động', price: 150000, deviceType: 'Điều hoà', unit: 'cái' },
  { id: 'VT04', name: 'Van cấp nước máy giặt', price: 220000, deviceType: 'Máy giặt', unit: 'cái' },
  { id: 'VT05', name: 'Dây curoa', price: 120000, deviceType: 'Máy giặt', unit: 'sợi' },
  {
    id: 'VT06',
    name: 'Thanh magie bình nóng lạnh',
    price: 160000,
    deviceType: 'Bình nóng lạnh',
    unit: 'cái',
  },
  { id: 'VT07', name: 'Rơ le nhiệt', price: null, deviceType: 'Bình nóng lạnh', unit: null },
];
const KEYWORDS = [...new Set(SUPPLIES.map((s) => s.deviceType))];

const supplyJson = (s: (typeof SUPPLIES)[number], i: number) => ({
  configSupplyCatalogId: 700 + i,
  ...s,
});

/**
 * The calls of the booking confirm pages: the booked services priced at a work address, the
 * supply unit prices by kind of device, one supply's record, and the full record of a service for its detail sheet.
 */
export const bookingCheckoutModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  const addresses = addressBook(state);
  // a save sent again under its request key answers the order it placed
  const placedByKey = requestKeys<number>(state, 'service-order');
  const drafts = couponDrafts(state);

  /**
   * The coupon an order is saved with, checked against the customer's own work address, the
   * server's date and its prices: the code and its discount (none without a code), or why it
   * does not apply. A draft named with it is one the customer verified for that code.
   */
  const orderCoupon = (
    d: Record<string, unknown>,
    customerId: number,
    provinceId: number,
    total: number,
  ): { code: string | null; discount: number } | { refusal: string } => {
    const coupon = couponByCode(d.coupon);
    if (text(d.coupon).trim() === '') return { code: null, discount: 0 };
    const draftId = text(d.id);
    const draft = draftId === '' ? undefined : drafts.get().byId.get(draftId);
    if (draftId !== '' && (draft?.customer !== customerId || draft.couponCode !== coupon?.couponCode))
      return { refusal: 'Mã giảm giá chưa được áp dụng cho đơn hàng này' };
    const refusal = couponRefusal(coupon, provinceId, total);
    if (refusal || !coupon) return { refusal: refusal ?? '' };
    return { code: coupon.couponCode, discount: Math.min(total, coupon.off(total)) };
  };

  // A one-off service order, paid on the spot: at the customer's own address, each line at the
  // server's price for that place and day, the amount their sum.
  routes.app.post('/cart/order/saveServiceOrderHs', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const customerId = c.get('user').userId;
    const before = placedByKey.earlier(customerId, d.requestKey, d);
    const earlier = orders.get().find((o) => o.ordersId === before && o.customerId === customerId);
    if (earlier) return ok(c, earlier.ordersId, 'Đặt lịch thành công');
    const lines = objectsOf(d.orderDetails);
    if (lines.length === 0) return refuse(c, 400, 'Đơn hàng không có dịch vụ', 'BAD_REQUEST');
    if (text(d.payType) !== 'COD') return refuse(c, 400, 'Hình thức thanh toán không hợp lệ', 'BAD_REQUEST');
    const saved = addresses.get().find((a) => a.userAddressId === d.userAddressId && a.userId === customerId);
    const where = saved ? findArea(saved.areaId) : undefined;
    if (!saved || !where)
      return refuse(c, 400, 'Không tìm thấy địa chỉ làm việc trong sổ địa chỉ của bạn', 'ADDRESS_NOT_FOUND');
    // a combo is booked at a free moment ("appointmentDate"), any other order in a time range
    const combo = d.isCombo === 1;
    const from = combo ? text(d.appointmentDate) : text(d.scheduleTimeRangeFrom);
    const day = vietnamDay(from);
    if (!day || (!combo && text(d.scheduleTimeRangeTo) === ''))
      return refuse(c, 400, 'Vui lòng chọn thời gian thực hiện', 'BAD_REQUEST');
    if (combo && (Date.parse(from) < Date.now() || day.getUTCHours() < 8 || day.getUTCHours() > 18))
      return refuse(c, 400, 'Vui lòng chọn thời gian từ 8h đến 19h', 'BAD_REQUEST');
    const windowRefusal = combo ? null : visitWindowRefusal(from, text(d.scheduleTimeRangeTo));
    if (windowRefusal) return refuse(c, 400, windowRefusal, 'BAD_TIME');
    const weekend = day.getUTCDay() === 0 || day.getUTCDay() === 6;
    let sum = 0;
    let suppliesSum = 0;
    const ordersId = Math.max(90000, ...orders.get().map((o) => o.ordersId)) + 1;
    const stored: StoredOrderLine[] = [];
    for (const [i, line] of lines.entries()) {
      const quantity =
        typeof line.quantity === 'number' && Number.isInteger(line.quantity) ? line.quantity : 0;
      // a supply booked with the services: one the catalogue still sells, at its price
      if (!combo && text(line.supplyId) !== '') {
        const taken = orderedSupplyLine(line, ordersId, i);
        if ('refusal' in taken) return refuse(c, 400, taken.refusal, taken.code);
        suppliesSum += taken.amount;
        stored.push(taken.line);
        continue;
      }
      const service = byServiceId(line.serviceId);
      if (!service || quantity < 1) return refuse(c, 400, 'Dịch vụ không còn được cung cấp', 'BAD_REQUEST');
      // the urgent visit's surcharge is charged once per order
      if (
        service === urgentVisitService &&
        (quantity !== 1 || stored.some((l) => l.productId === urgentVisitService.productId))
      )
        return refuse(c, 400, 'Đơn hàng chỉ có một lần triển khai nhanh', 'BAD_REQUEST');
      const price = servicePriceAt(service, where.province.name, where.district.name, weekend);
      if (text(line.price) !== price)
        return refuse(
          c,
          400,
          'Giá dịch vụ đã thay đổi, vui lòng chọn lại thời gian thực hiện',
          'AMOUNT_MISMATCH',
        );
      sum += Number(price) * quantity;
      stored.push({
        productId: service.productId,
        productName: service.productName,
        imgLink: `/hs-service/${service.productId}.svg`,
        price,
        quantity,
        cartDetailId: null,
        productCode: `DV${service.productId}`,
        installCost: null,
        isNeedSetUp: null,
        source: text(line.source) || null,
        ordersDetailId: ordersId * 10 + i,
        ordersId,
        serviceId: `SV${service.productId}`,
        supplyId: null,
        unit: null,
      });
    }
    if (stored.every((l) => l.supplyId != null))
      return refuse(c, 400, 'Đơn hàng không có dịch vụ', 'BAD_REQUEST');
    // the amount sent is the total before the coupon, which the server takes off itself; a
    // coupon is checked against the services alone
    if (Number(d.payAmount) !== sum + suppliesSum)
      return refuse(c, 400, 'Số tiền đơn hàng không khớp với giá hiện tại', 'AMOUNT_MISMATCH');
    const coupon = orderCoupon(d, customerId, where.province.catProvinceId, sum);
    if ('refusal' in coupon) return refuse(c, 400, coupon.refusal, 'COUPON_INVALID');
    const units = stored.reduce((n, l) => n + (l.quantity ?? 0), 0);
    const kinds = new Set(stored.map((l) => l.productId)).size;
    if (combo && (kinds < COMBO_LIMITS.kinds || units < COMBO_LIMITS.units || sum < COMBO_LIMITS.amount))
      return refuse(c, 400, 'Không thỏa mã điều kiện đặt combo', 'BAD_REQUEST');
    const now = new Date();
    const ymd = now.toISOString().slice(2, 10).replace(/-/g, '');
    orders.set([
      ...orders.get(),
      {
        ordersId,
        ordersCode: `DV${ymd}${String(ordersId).slice(-4)}`,
        customerId,
        // the customer's own record: the recipient of the saved work address
        customerName: saved.recipientName,
        customerPhone: saved.recipientPhone,
        address: text(d.address),
        status: 1,
        payType: 'COD',
        payAmount: String(sum + suppliesSum - coupon.discount),
        couponCode: coupon.code,
        createdDate: now.toISOString(),
        description: text(d.description) || null,
        type: 2,
        userAddressId: saved.userAddressId,
        areaId: saved.areaId,
        provinceId: where.province.catProvinceId,
        orderDetails: stored,
        shipCost: null,
        stockId: null,
        stockCode: null,
        stockName: null,
        confirmDate: text(d.confirmDate) || null,
        realAmount: null,
        referralCode: text(d.referralCode) || null,
        source: text(d.source) || null,
        // a combo's agreed moment; a window's visit has none until one is agreed or changed
        appointmentDate: combo ? from : null,
        // the card's title: the server names an order after its first service
        packageName: stored[0]?.productName ?? null,
        // a one-off booking (a combo too) is an order of the normal kind
        hs: combo
          ? { servicePackageType: 0, isCombo: true, scheduleTimeRangeFrom: from, scheduleTimeRangeTo: null }
          : {
              servicePackageType: 0,
              scheduleTimeRangeFrom: from,
              scheduleTimeRangeTo: text(d.scheduleTimeRangeTo),
            },
      },
    ]);
    placedByKey.keep(customerId, d.requestKey, d, ordersId);
    return ok(c, ordersId, 'Đặt lịch thành công');
  });

  routes.app.post('/cart/getPriceServiceByLocation', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const ids = Array.isArray(d.serviceIds) ? d.serviceIds : [];
    const province = text(d.areaLevel1);
    const district = text(d.areaLevel2);
    // a visit on a weekend costs more; without a visit (no day), the place's list prices
    const weekend = localTextOnWeekend(text(d.schedulerDate));
    if (province === '') return fail(c, 400, 'Thiếu tỉnh/thành phố của địa chỉ làm việc', 'BAD_REQUEST');
    const priced = ids.flatMap((id) => {
      const service = byServiceId(id);
      return service ? [serviceJson(service, servicePriceAt(service, province, district, weekend))] : [];
    });
    return ok(c, priced);
  });

  routes.app.post('/cart/product/getListSupplyKeyWord', requireAuth, (c) => ok(c, KEYWORDS));

  routes.app.post('/cart/product/getListSupplyByKeyWord', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const kind = text(d.deviceType);
    return ok(
      c,
      SUPPLIES.map(supplyJson).filter((s) => s.deviceType === kind),
    );
  });

  // a supply by its text id: one of the supplies catalogue, or one of the price list above
  routes.app.post('/cart/supply/detail', async (c) => {
    const id = text((await readJson<Body>(c)).dataRequest?.id);
    const sold = sampleSupplies.find((s) => s.id === id);
    if (sold) return ok(c, catalogueSupplyJson(sold));
    const i = SUPPLIES.findIndex((s) => s.id === id);
    const s = SUPPLIES[i];
    if (!s) return refuse(c, 404, 'Không tìm thấy vật tư', 'NOT_FOUND');
    return ok(c, {
      supplyId: 700 + i,
      id: s.id,
      name: s.name,
      status: 1,
      price: s.price,
      unit: s.unit,
      code: s.id,
      supplyDetail: `<p>${s.name} chính hãng, bảo hành 6 tháng.</p>`,
      imgLink: null,
      shareLink: null,
    });
  });

  // a service's full record (a package's too); any other product goes on to the shop's catalogue
  routes.app.post('/product/getProductById', async (c: Context, next: Next) => {
    const body = await readJson<Body>(c);
    const service = bookableServices.find((s) => s.productId === body.dataRequest?.productId);
    if (!service) return next();
    return ok(c, { ...serviceJson(service), shareLink: `https://qen.vn/dich-vu/${service.productId}` });
  });
};
