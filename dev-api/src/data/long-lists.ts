import type { DevState } from '../state';
import { sampleProducts, type SampleProduct } from './products';
import { orderStore, storedOrder, type StoredOrder } from './order-store';
import { CUSTOMER, orderAmount } from './order-samples';

/**
 * Long lists for measuring scrolling and paging: many table fans (hot, in the "Quạt điện"
 * category, all found by the keyword "quạt bàn") and many shop orders of the first sample
 * customer. Added by a test route; a reset takes them away again.
 */

/** The keyword that finds every long-list product and none of the catalogue's own. */
export const LONG_LIST_KEYWORD = 'quạt bàn';
/** The most rows a long list may have. */
export const LONG_LIST_MAX = 1000;

const FIRST_PRODUCT_ID = 6001;
const FIRST_ORDER_ID = 81001;
const FAN_GROUP = 21;
const BRANDS = ['Sao Mai', 'Hoàng Gia', 'Bếp Việt', 'Thiên Phú', 'An Khang', 'Lam Sơn'];
const MODELS = ['3 cánh', '5 cánh', 'kẹp bàn', 'mini để bàn', 'hộp vuông', 'có điều khiển'];
const COLOURS = ['#2a9d8f', '#52b788', '#40916c', '#588157', '#00b4d8', '#48cae4'];

/** Product `i` (from 0): its number is in its name, so a list shows whether it keeps the order. */
export function longListProduct(i: number): SampleProduct {
  const productId = FIRST_PRODUCT_ID + i;
  const brand = BRANDS[i % BRANDS.length]!;
  return {
    productId,
    productName: `Quạt bàn ${brand} ${MODELS[i % MODELS.length]} QB-${String(i + 1).padStart(3, '0')}`,
    productCode: `SP${productId}`,
    productGroupId: FAN_GROUP,
    brand,
    // 290.000đ to 1.280.000đ, in steps of 10.000đ
    price: 290000 + ((i * 37) % 100) * 10000,
    discount: i % 4 === 0 ? 10 : null,
    soldQuantity: (i * 13) % 500,
    isHot: true,
    isSetup: false,
    colour: COLOURS[i % COLOURS.length]!,
  };
}

/** Shop order `i` (from 0), one hour older than the one before it, of one long-list product. */
function longListOrder(i: number, products: readonly SampleProduct[]): StoredOrder {
  const ordersId = FIRST_ORDER_ID + i;
  const p = products.length ? products[i % products.length]! : sampleProducts[i % sampleProducts.length]!;
  const createdDate = new Date(Date.UTC(2024, 10, 30, 12) - i * 3600_000).toISOString();
  const order = storedOrder({
    ...CUSTOMER,
    ordersId,
    ordersCode: `DH${ordersId}`,
    status: [2, 3, 4, 5, 0][i % 5]!,
    payType: 'COD',
    payAmount: '0',
    createdDate,
    description: null,
  });
  order.orderDetails = [
    {
      productId: p.productId,
      productName: p.productName,
      imgLink: `/product/${p.productId}.png`,
      price: String(p.price),
      quantity: 1 + (i % 3),
      cartDetailId: null,
      productCode: p.productCode,
      installCost: 0,
      isNeedSetUp: false,
      source: null,
      ordersDetailId: ordersId * 10,
      ordersId,
    },
  ];
  order.shipCost = 30000;
  order.payAmount = orderAmount(order.orderDetails, 30000);
  return order;
}

type Slice = { get: () => SampleProduct[]; set: (products: SampleProduct[]) => void };
const slices = new WeakMap<DevState, Slice>();

function addedProducts(state: DevState): Slice {
  let slice = slices.get(state);
  if (!slice) {
    slice = state.slice('longLists.products', (): SampleProduct[] => []);
    slices.set(state, slice);
  }
  return slice;
}

/** The shop's catalogue as this dev API serves it: the sample products, then the long list's. */
export function catalogue(state: DevState): readonly SampleProduct[] {
  const added = addedProducts(state).get();
  return added.length ? [...sampleProducts, ...added] : sampleProducts;
}

/**
 * Puts long lists in place of any added before: `products` long-list products and `orders`
 * shop orders of the first sample customer (older than the sample orders).
 */
export function addLongLists(state: DevState, products: number, orders: number): void {
  const added = Array.from({ length: products }, (_, i) => longListProduct(i));
  addedProducts(state).set(added);
  const store = orderStore(state);
  const kept = store
    .get()
    .filter((o) => o.ordersId < FIRST_ORDER_ID || o.ordersId >= FIRST_ORDER_ID + LONG_LIST_MAX);
  store.set([...kept, ...Array.from({ length: orders }, (_, i) => longListOrder(i, added))]);
}
