import type { DevState } from '../state';
import { sampleProducts, type SampleProduct } from './products';
import { orderStore, storedOrder, type StoredOrder } from './order-store';
import { CUSTOMER, orderAmount } from './order-samples';
import { hanoiIso, newestTips, sampleTips, type SampleTip } from './life-tips';
import { sampleVideos, type SampleVideo } from './videos';

/**
 * Long lists for measuring scrolling and paging: many table fans (hot, in the "Quạt điện"
 * category, all found by the keyword "quạt bàn"), many shop orders of the first sample
 * customer, many short videos (after the samples in the trend, all found by "trải nghiệm") and
 * many life tips (older than the samples). Added by a test route; a reset takes them away again.
 */

/** The keyword that finds every long-list product and none of the catalogue's own. */
export const LONG_LIST_KEYWORD = 'quạt bàn';
/** The keyword that finds every long-list video and none of the samples. */
export const LONG_VIDEO_KEYWORD = 'trải nghiệm';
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

const FIRST_VIDEO_ID = 4001;
const VIDEO_THINGS = [
  'nồi cơm điện',
  'máy lọc nước',
  'bếp từ',
  'quạt điều hoà',
  'máy hút bụi',
  'ấm siêu tốc',
];

/**
 * Video `i` (from 0): fewer views than every sample and than the one before it, so the trend
 * lists it after them in its order; its number is in its title.
 */
export function longListVideo(i: number): SampleVideo {
  const n = FIRST_VIDEO_ID + i;
  return {
    id: n,
    title: `Trải nghiệm ${VIDEO_THINGS[i % VIDEO_THINGS.length]} VD-${String(i + 1).padStart(3, '0')}`,
    description: 'Khách hàng kể lại sau một tháng dùng thử.',
    category: 'product',
    numOfView: LONG_LIST_MAX - i,
    numOfAction: i % 90,
    numOfShare: i % 7,
    avgStar: 4.5,
    duration: 45 + ((i * 29) % 600),
    daysOld: 100 + i,
    thumbnail: 'path',
    youtubeId: `lv${String(n).padStart(9, '0')}`,
  };
}

const FIRST_TIP_ID = 9001;
const HOUR = 3600_000;
const TIP_KINDS = ['MEO_BEP', 'DIEN_NUOC', 'DIEU_HOA', 'VE_SINH', 'TIET_KIEM'] as const;

/** Tip `i` (from 0), an hour older than the one before it and than every sample; its number is in its title. */
export function longListTip(i: number): SampleTip {
  const lifeTipId = FIRST_TIP_ID + i;
  const typeCode = TIP_KINDS[i % TIP_KINDS.length]!;
  const template = sampleTips.find((t) => t.typeCode === typeCode && t.category !== null);
  return {
    lifeTipId,
    typeCode,
    category: template?.category ?? null,
    businessField: 1,
    status: 1,
    title: `Mẹo nhỏ cho căn nhà của bạn MH-${String(i + 1).padStart(3, '0')}`,
    shortContent: 'Một việc nhỏ làm trong năm phút.',
    content: '<p>Một việc nhỏ làm trong năm phút mỗi ngày giữ căn nhà gọn gàng.</p>',
    imgLink: `/life-tips/${lifeTipId}.png`,
    createdDate: hanoiIso(Math.min(...sampleTips.map((t) => Date.parse(t.createdDate))) - (i + 1) * HOUR),
    shareLink: null,
  };
}

type Slice<T> = { get: () => T[]; set: (rows: T[]) => void };
const slices = new WeakMap<DevState, Record<string, Slice<unknown>>>();

function added<T>(state: DevState, name: 'products' | 'videos' | 'tips'): Slice<T> {
  let mine = slices.get(state);
  if (!mine) {
    mine = {};
    slices.set(state, mine);
  }
  mine[name] ??= state.slice(`longLists.${name}`, (): unknown[] => []);
  return mine[name] as Slice<T>;
}
const addedProducts = (state: DevState) => added<SampleProduct>(state, 'products');

/** The shop's catalogue as this dev API serves it: the sample products, then the long list's. */
export function catalogue(state: DevState): readonly SampleProduct[] {
  const more = addedProducts(state).get();
  return more.length ? [...sampleProducts, ...more] : sampleProducts;
}

/** The short videos as this dev API serves them: the samples, then the long list's. */
export function videoCatalogue(state: DevState): readonly SampleVideo[] {
  const more = added<SampleVideo>(state, 'videos').get();
  return more.length ? [...sampleVideos, ...more] : sampleVideos;
}

/** The life tips the newest first: the samples, then the long list's (older than every sample). */
export function newestTipsOf(state: DevState): readonly SampleTip[] {
  const more = added<SampleTip>(state, 'tips').get();
  return more.length ? [...newestTips, ...more] : newestTips;
}

/** The long list's tip `id`, if it is one. */
export const longListTipOf = (state: DevState, id: number): SampleTip | undefined =>
  added<SampleTip>(state, 'tips')
    .get()
    .find((t) => t.lifeTipId === id);

export interface LongListCounts {
  products: number;
  orders: number;
  videos?: number;
  tips?: number;
}

/**
 * Puts long lists in place of any added before: `products` long-list products, `orders` shop
 * orders of the first sample customer (older than the sample orders), `videos` short videos
 * and `tips` life tips.
 */
export function addLongLists(
  state: DevState,
  { products, orders, videos = 0, tips = 0 }: LongListCounts,
): void {
  const fans = Array.from({ length: products }, (_, i) => longListProduct(i));
  addedProducts(state).set(fans);
  added<SampleVideo>(state, 'videos').set(Array.from({ length: videos }, (_, i) => longListVideo(i)));
  added<SampleTip>(state, 'tips').set(Array.from({ length: tips }, (_, i) => longListTip(i)));
  const store = orderStore(state);
  const kept = store
    .get()
    .filter((o) => o.ordersId < FIRST_ORDER_ID || o.ordersId >= FIRST_ORDER_ID + LONG_LIST_MAX);
  store.set([...kept, ...Array.from({ length: orders }, (_, i) => longListOrder(i, fans))]);
}
