import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { ok, refuse } from '../envelope';
import { objectsOf, readJson } from '../body';
import { findArea, type SampleArea } from '../data/areas';
import { findCartProduct, type CartSampleProduct } from '../data/cart-products';
import { addOnPriceOf } from '../data/products';
import { GATEWAY_PAY_TYPES, orderJson, orderStore, type StoredOrderLine } from '../data/order-store';
import { currentPrice } from '../data/price-overrides';
import { sampleServices, serviceJson } from '../data/services';
import { DEV_API_PREFIXES } from '../prefixes';
import { buildSamplePdf } from '../data/sample-pdf';
import { requestKeys } from '../request-keys';
import { addressBook } from './address';
import { cartStore, lineJson, productJson, type StoredCart } from './cart';

type Data = Record<string, unknown>;
type Body = { dataRequest?: Data | null };

const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** The warehouse and the fee of each province; elsewhere the national warehouse. */
const WAREHOUSES: Record<number, { stockId: number; stockCode: string; stockName: string; fee: number }> = {
  1: { stockId: 11, stockCode: 'KHO-HN', stockName: 'Kho Hà Nội (Long Biên)', fee: 30000 },
  2: { stockId: 12, stockCode: 'KHO-HCM', stockName: 'Kho TP. Hồ Chí Minh (Thủ Đức)', fee: 25000 },
};
const NATIONAL = { stockId: 10, stockCode: 'KHO-TQ', stockName: 'Kho tổng (Bắc Ninh)', fee: 45000 };

/** The warehouse that ships to an area, and the fee of the trip. */
function shippingTo(area: SampleArea) {
  const { fee, ...stock } = WAREHOUSES[area.province.catProvinceId] ?? NATIONAL;
  return { fee, stock };
}

/** A product the sample packages leave out, which the verification refuses. */
export const NOT_IN_PACKAGE_PRODUCT_ID = 502;

/** The policy document's stored path, served under "/file/". */
export const ORDER_POLICY_FILE = 'chinh-sach-dat-hang.pdf';

const POLICY_PAGES = [
  {
    title: 'CHÍNH SÁCH ĐẶT HÀNG (MẪU)',
    lines: [
      'Đơn hàng được xác nhận qua điện thoại trong vòng 24 giờ.',
      'Khách hàng được kiểm tra hàng trước khi thanh toán khi nhận hàng.',
      'Phí vận chuyển tính theo khu vực nhận hàng và hiện ở bước thanh toán.',
      'Đổi trả trong 7 ngày nếu sản phẩm lỗi do nhà sản xuất.',
    ],
  },
];

interface OrderLineIn {
  productId: unknown;
  quantity: unknown;
  /** The unit price the app shows the customer: a decimal text (or number). */
  price: unknown;
  cartDetailId: unknown;
  isNeedSetUp: unknown;
  source: unknown;
}

function linesOf(d: Data): OrderLineIn[] {
  return objectsOf<OrderLineIn>(d.orderDetails);
}

/** A line's unit price as sent, in đồng; null when it names none, NaN when it is no number. */
function sentPrice(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return null;
}

/**
 * The goods and installation totals of the lines at the server's prices: a product's catalogue
 * price today, or, for an add-on that follows a product it is sold with, the bundle's price. A
 * line that names another price is refused (`priceRefused`: its product); null when a line is
 * unknown.
 */
type Totals =
  | { goods: number; installation: number; products: CartSampleProduct[]; prices: number[] }
  | { priceRefused: CartSampleProduct };

function totals(lines: OrderLineIn[], state: Parameters<typeof currentPrice>[0]): Totals | null {
  let goods = 0;
  let installation = 0;
  const products: CartSampleProduct[] = [];
  const prices: number[] = [];
  for (const [i, line] of lines.entries()) {
    const product = findCartProduct(line.productId);
    const quantity = int(line.quantity);
    if (!product || quantity == null || quantity < 1) return null;
    const catalogue = currentPrice(state, product);
    const bundle = lines
      .slice(0, i)
      .map((main) => addOnPriceOf(int(main.productId) ?? 0, product.productId))
      .find((p) => p !== undefined);
    const sent = sentPrice(line.price);
    const own = [bundle, catalogue].filter((p): p is number => p !== undefined);
    if (sent !== null && !own.includes(sent)) return { priceRefused: product };
    const price = sent ?? own[0]!;
    goods += price * quantity;
    installation += product.installCost ?? 0;
    products.push(product);
    prices.push(price);
  }
  return { goods, installation, products, prices };
}

/** Whether every line is a line (or an add-on) of the cart, with its product, each once. */
function inCart(cart: StoredCart | undefined, lines: OrderLineIn[]): boolean {
  if (!cart) return false;
  const held = new Map<number, number>();
  for (const line of cart.lines) {
    held.set(line.cartDetailId, line.productId);
    for (const addOn of line.addOns) held.set(addOn.cartDetailId, addOn.productId);
  }
  const seen = new Set<unknown>();
  return lines.every((line) => {
    const id = int(line.cartDetailId);
    if (id == null || seen.has(id) || held.get(id) !== line.productId) return false;
    seen.add(id);
    return true;
  });
}

/** The answer to a placed order. */
function placedAnswer(c: Context<DevEnv>, order: Parameters<typeof orderJson>[0]) {
  return c.json({
    status: 200,
    message: 'Đặt hàng thành công',
    code: null,
    data: orderJson(order),
    dataError: [],
  });
}

/** The shop's checkout paths: fee, verification, placing, price look-up and the policy document. */
export const checkoutModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  const carts = cartStore(state);
  const addresses = addressBook(state);
  let nextOrder = 80000;
  // a save sent again under its request key answers the order it placed
  const placedByKey = requestKeys<number>(state, 'checkout');

  const area = (d: Data) => (typeof d.areaId === 'number' ? findArea(d.areaId) : undefined);

  routes.app.post('/cart/order/getShippingFee', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const place = area(d);
    if (!place) return refuse(c, 400, 'Vui lòng chọn địa chỉ nhận hàng', 'BAD_REQUEST');
    const { fee, stock } = shippingTo(place);
    return ok(c, { feeAmount: fee, ...stock });
  });

  routes.app.post('/cart/order/verify', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const refused = linesOf(d)
      .map((line) => findCartProduct(line.productId))
      .filter((p): p is CartSampleProduct => p?.productId === NOT_IN_PACKAGE_PRODUCT_ID);
    if (refused.length > 0)
      return c.json({
        status: 400,
        message: 'Có sản phẩm không nằm trong gói',
        code: 'NOT_IN_PACKAGE',
        data: null,
        dataError: refused.map((p) => ({
          productId: p.productId,
          productName: p.productName,
          price: currentPrice(state, p),
          amount: currentPrice(state, p),
          packageId: null,
        })),
      });
    return c.json({ status: 200, message: 'Đơn hàng hợp lệ', code: null, data: null, dataError: [] });
  });

  const place = (fromCart: boolean) => async (c: Context<DevEnv>) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    const customerId = c.get('user').userId;
    const before = placedByKey.earlier(customerId, d.requestKey, d);
    const earlier = orders.get().find((o) => o.ordersId === before && o.customerId === customerId);
    if (earlier) return placedAnswer(c, earlier);
    const lines = linesOf(d);
    if (lines.length === 0) return refuse(c, 400, 'Đơn hàng không có sản phẩm', 'BAD_REQUEST');
    if (int(d.userAddressId) == null) return refuse(c, 400, 'Vui lòng chọn địa chỉ nhận hàng', 'BAD_REQUEST');
    // the address is one of the customer's own, and its area sets the fee
    const saved = addresses.get().find((a) => a.userAddressId === d.userAddressId && a.userId === customerId);
    const where = saved ? findArea(saved.areaId) : undefined;
    if (!saved || !where)
      return refuse(c, 400, 'Không tìm thấy địa chỉ nhận hàng trong sổ địa chỉ của bạn', 'ADDRESS_NOT_FOUND');
    if (fromCart && !inCart(carts.get().get(customerId), lines))
      return refuse(c, 400, 'Giỏ hàng đã thay đổi, vui lòng tải lại giỏ hàng', 'NOT_IN_CART');
    const sums = totals(lines, state);
    if (!sums) return refuse(c, 400, 'Sản phẩm không còn được bán', 'BAD_REQUEST');
    if ('priceRefused' in sums)
      return refuse(
        c,
        400,
        `Giá của "${sums.priceRefused.productName}" không đúng với giá bán hiện tại. Vui lòng đặt lại đơn hàng.`,
        'PRICE_MISMATCH',
      );
    // the amounts are the server's: today's prices and the fee of the address's area
    const { fee, stock } = shippingTo(where);
    if (d.shipCost !== fee)
      return refuse(c, 400, 'Phí vận chuyển không khớp với địa chỉ nhận hàng', 'SHIPPING_FEE_MISMATCH');
    const expected = sums.goods + sums.installation + fee;
    if (Number(d.payAmount) !== expected || Number(d.realAmount) !== sums.goods)
      return refuse(c, 400, 'Số tiền đơn hàng không khớp với giá hiện tại', 'AMOUNT_MISMATCH');
    const ordersId = ++nextOrder;
    const now = new Date();
    const ymd = now.toISOString().slice(2, 10).replace(/-/g, '');
    const orderLines: StoredOrderLine[] = lines.map((line, i) => ({
      productId: sums.products[i]!.productId,
      productName: sums.products[i]!.productName,
      imgLink: `/cart-products/${sums.products[i]!.productId}.png`,
      price: String(sums.prices[i]!),
      quantity: int(line.quantity)!,
      cartDetailId: int(line.cartDetailId),
      productCode: sums.products[i]!.productCode,
      installCost: sums.products[i]!.installCost ?? null,
      isNeedSetUp: typeof line.isNeedSetUp === 'boolean' ? line.isNeedSetUp : null,
      source: text(line.source),
      ordersDetailId: ordersId * 10 + i,
      ordersId,
    }));
    const order = {
      ordersId,
      ordersCode: `DH${ymd}${String(ordersId).slice(-4)}`,
      customerId,
      customerName: text(d.customerName) ?? '',
      customerPhone: text(d.customerPhone) ?? '',
      address: text(d.address) ?? '',
      // paid through the gateway: waiting for the payment until the gateway reports it
      status: GATEWAY_PAY_TYPES.has(text(d.payType) ?? '') ? 1 : 2,
      payType: text(d.payType) ?? 'COD',
      payAmount: String(expected),
      createdDate: now.toISOString(),
      description: null,
      type: 1,
      userAddressId: saved.userAddressId,
      areaId: saved.areaId,
      provinceId: where.province.catProvinceId,
      orderDetails: orderLines,
      shipCost: fee,
      ...stock,
      confirmDate: text(d.confirmDate),
      realAmount: String(sums.goods),
      referralCode: text(d.referralCode),
      source: text(d.source),
    };
    orders.set([...orders.get(), order]);
    placedByKey.keep(customerId, d.requestKey, d, ordersId);
    if (fromCart) {
      // the ordered lines leave the customer's cart
      const cart = carts.get().get(customerId);
      const ordered = new Set(orderLines.map((l) => l.cartDetailId));
      if (cart) cart.lines = cart.lines.filter((l) => !ordered.has(l.cartDetailId));
    }
    return placedAnswer(c, order);
  };
  routes.app.post('/cart/order/saveOrder', requireAuth, place(true));
  routes.app.post('/cart/order/buyNow', requireAuth, place(false));

  // The lines of the customer's own cart, at today's prices, in the order asked.
  routes.app.post('/cart/cartDetail/findCartDetailsByListId', requireAuth, async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: unknown }>(c);
    if (!Array.isArray(dataRequest)) return refuse(c, 400, 'Danh sách không hợp lệ', 'BAD_REQUEST');
    const cart = carts.get().get(c.get('user').userId);
    const lines = cart
      ? dataRequest.flatMap((id) => {
          const line = cart.lines.find((l) => l.cartDetailId === id);
          if (!line) return [];
          const json = lineJson(cart, line, null);
          const product = findCartProduct(line.productId)!;
          const price = String(currentPrice(state, product));
          return [
            {
              ...json,
              price,
              product: { ...json.product, productPrice: { ...json.product.productPrice, price } },
            },
          ];
        })
      : [];
    return ok(c, lines);
  });

  // The products of one of the customer's earlier orders, as sold today (at today's price).
  routes.app.post('/cart/order/getListProductOfOrder', requireAuth, async (c) => {
    const { dataRequest } = await readJson<Body>(c);
    const ordersId = int(dataRequest?.ordersId);
    const order = orders.get().find((o) => o.ordersId === ordersId && o.customerId === c.get('user').userId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    const seen = new Set<number>();
    const products = order.orderDetails.flatMap((line): object[] => {
      const product = findCartProduct(line.productId);
      if (seen.has(line.productId)) return [];
      // a home-service order's lines are services of the catalogue
      const service = product ? undefined : sampleServices.find((s) => s.productId === line.productId);
      if (service) {
        seen.add(service.productId);
        return [serviceJson(service)];
      }
      if (!product) return [];
      seen.add(product.productId);
      const json = productJson(product);
      return [
        { ...json, productPrice: { ...json.productPrice, price: String(currentPrice(state, product)) } },
      ];
    });
    return ok(c, products);
  });

  routes.app.post('/cart/order/generateTermOrderPdf', requireAuth, async (c) => {
    const d = (await readJson<Body>(c)).dataRequest ?? {};
    if (linesOf(d).length === 0) return refuse(c, 400, 'Đơn hàng không có sản phẩm', 'BAD_REQUEST');
    return ok(c, ORDER_POLICY_FILE);
  });

  let pdf: Uint8Array | undefined;
  routes.app.get(`/file/${ORDER_POLICY_FILE}`, (c) => {
    pdf ??= buildSamplePdf(POLICY_PAGES);
    return c.body(pdf.slice().buffer, 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${ORDER_POLICY_FILE}"`,
    });
  });
};

/** The policy document's address, as the app builds it. */
export const ORDER_POLICY_URL = `${DEV_API_PREFIXES.BASE_URL}file/${ORDER_POLICY_FILE}`;
