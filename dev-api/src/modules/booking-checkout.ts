import type { Context, Next } from 'hono';
import type { DevApiModule } from '../context';
import { readJson } from '../body';
import { fail, ok, refuse } from '../envelope';
import { allSampleServices, serviceJson, type SampleService } from '../data/services';

interface Body {
  dataRequest?: Record<string, unknown> | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The price of a service at a work address, by its province and district names: Hồ Chí Minh
 * City costs a tenth more, as in the catalogue, and Quận Hai Bà Trưng a fifth more (its parking
 * fee), rounded to thousands.
 */
export function servicePriceAt(service: SampleService, province: string, district: string): string {
  const rate = province.includes('Hồ Chí Minh') ? 1.1 : district === 'Quận Hai Bà Trưng' ? 1.2 : 1;
  return String(Math.round((Number(service.price) * rate) / 1000) * 1000);
}

const byServiceId = (serviceId: unknown) => allSampleServices.find((s) => `SV${s.productId}` === serviceId);

/** The sample coupons: a fixed amount off, or a share of the order, from a least order. */
const COUPONS: Record<string, { name: string; least: number; off: (total: number) => number }> = {
  GIAM50K: { name: 'Giảm 50.000đ cho đơn từ 200.000đ', least: 200_000, off: () => 50_000 },
  GIAM10: {
    name: 'Giảm 10% tối đa 100.000đ',
    least: 0,
    off: (total) => Math.min(100_000, Math.floor(total / 10)),
  },
};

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
 * coupon check against the server's own prices, the supply unit prices by kind of device, one
 * supply's record, and the full record of a service for its detail sheet.
 */
export const bookingCheckoutModule: DevApiModule = ({ routes, requireAuth }) => {
  routes.app.post('/cart/getPriceServiceByLocation', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const ids = Array.isArray(d.serviceIds) ? d.serviceIds : [];
    const province = text(d.areaLevel1);
    const district = text(d.areaLevel2);
    if (province === '') return fail(c, 400, 'Thiếu tỉnh/thành phố của địa chỉ làm việc', 'BAD_REQUEST');
    const priced = ids.flatMap((id) => {
      const service = byServiceId(id);
      return service ? [serviceJson(service, servicePriceAt(service, province, district))] : [];
    });
    return ok(c, priced);
  });

  routes.app.post('/cart/package/verifyCoupon', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const code = text(d.coupon).trim().toUpperCase();
    const items = Array.isArray(d.orderItems) ? (d.orderItems as Record<string, unknown>[]) : [];
    // the order's worth at the server's prices, never at the prices the app sent
    const total = items.reduce((sum, item) => {
      const service = byServiceId(item.serviceId);
      const quantity = typeof item.quantity === 'number' && item.quantity > 0 ? item.quantity : 0;
      return sum + (service ? Number(service.price) * quantity : 0);
    }, 0);
    const coupon = COUPONS[code];
    if (code === '' || !coupon)
      return refuse(c, 400, 'Mã giảm giá không tồn tại hoặc đã hết hạn', 'COUPON_INVALID');
    if (total < coupon.least)
      return refuse(c, 400, 'Đơn hàng chưa đạt giá trị tối thiểu của mã', 'COUPON_MIN_ORDER');
    const discount = coupon.off(total);
    return ok(c, {
      id: `DRAFT-${code}-${total}`,
      couponId: code,
      name: coupon.name,
      couponCode: code,
      customer: String(c.get('user').userId),
      total: total - discount,
      subTotal: total,
      couponDiscount: discount,
      orderType: 0,
    });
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

  routes.app.post('/cart/supply/detail', async (c) => {
    const id = text((await readJson<Body>(c)).dataRequest?.id);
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

  // a service's full record; any other product goes on to the shop's catalogue
  routes.app.post('/product/getProductById', async (c: Context, next: Next) => {
    const body = await readJson<Body>(c);
    const service = allSampleServices.find((s) => s.productId === body.dataRequest?.productId);
    if (!service) return next();
    return ok(c, { ...serviceJson(service), shareLink: `https://qen.vn/dich-vu/${service.productId}` });
  });
};
