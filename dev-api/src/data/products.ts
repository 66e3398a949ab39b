/*
 * Builds the sample shop's products from a compact table of rows and answers price and picture
 * questions about them. The rows become product objects once, when the module loads, and each id
 * comes from the row's position in the table. The add-on links and marketing lists point at those
 * ids by number, so they depend on the order of the rows. The price functions work from the
 * finished objects or their ids, and the picture functions turn a product or category into SVG
 * text. No function here changes the shared arrays.
 */
import { textPath, wrapWords } from './sample-text';

/** The shop's sample catalogue: made-up brands, two levels of categories, prices in đồng. */

export interface SampleGroup {
  productGroupId: number;
  name: string;
  /** The parent category; none for a level-1 category. */
  parent: number | null;
  /**
   * Place among the categories with the same parent: the numbering starts again at 1 under each
   * parent.
   */
  orders: number;
}

/**
 * Name, category, brand, price, discount, sales and colour are copied from a row. The id, the code
 * and the three flags are worked out from the row's position or its category.
 */
export interface SampleProduct {
  productId: number;
  productName: string;
  productCode: string;
  productGroupId: number;
  brand: string;
  /**
   * What the customer pays, with the discount already taken off; don't subtract it again.
   */
  price: number;
  /** Percent off; the price before it is worked out from the selling price. */
  discount: number | null;
  soldQuantity: number;
  isHot: boolean;
  isSetup: boolean;
  /** The picture's colour. */
  colour: string;
  /** The picture is given as a full address (served by the dev API itself). */
  absoluteImage?: boolean;
}

/**
 * Rows refer to a brand by its exact brandName, not by id, so renaming one here means changing its
 * rows too.
 */
export const sampleBrands = [
  { id: 1, brandName: 'Sao Mai', code: 'SAOMAI', countryName: 'Việt Nam', countryId: 84 },
  { id: 2, brandName: 'Hoàng Gia', code: 'HOANGGIA', countryName: 'Việt Nam', countryId: 84 },
  { id: 3, brandName: 'Bếp Việt', code: 'BEPVIET', countryName: 'Việt Nam', countryId: 84 },
  { id: 4, brandName: 'Thiên Phú', code: 'THIENPHU', countryName: 'Việt Nam', countryId: 84 },
  { id: 5, brandName: 'An Khang', code: 'ANKHANG', countryName: 'Việt Nam', countryId: 84 },
  { id: 6, brandName: 'Lam Sơn', code: 'LAMSON', countryName: 'Việt Nam', countryId: 84 },
];

/**
 * Two levels at most, with level-1 ids in whole tens: groupSvg looks one parent up and divides
 * that id by ten to pick a colour.
 */
export const sampleGroups: SampleGroup[] = [
  { productGroupId: 10, name: 'Thiết bị nhà bếp', parent: null, orders: 1 },
  { productGroupId: 11, name: 'Nồi cơm điện', parent: 10, orders: 1 },
  { productGroupId: 12, name: 'Bếp từ', parent: 10, orders: 2 },
  { productGroupId: 13, name: 'Máy hút mùi', parent: 10, orders: 3 },
  { productGroupId: 20, name: 'Điện gia dụng', parent: null, orders: 2 },
  { productGroupId: 21, name: 'Quạt điện', parent: 20, orders: 1 },
  { productGroupId: 22, name: 'Máy lọc nước', parent: 20, orders: 2 },
  { productGroupId: 23, name: 'Nồi chiên không dầu', parent: 20, orders: 3 },
  { productGroupId: 30, name: 'Thiết bị vệ sinh', parent: null, orders: 3 },
  { productGroupId: 31, name: 'Bình nóng lạnh', parent: 30, orders: 1 },
  { productGroupId: 32, name: 'Vòi sen', parent: 30, orders: 2 },
  { productGroupId: 40, name: 'Chiếu sáng', parent: null, orders: 4 },
  { productGroupId: 41, name: 'Đèn LED', parent: 40, orders: 1 },
  { productGroupId: 42, name: 'Đèn năng lượng mặt trời', parent: 40, orders: 2 },
];

/**
 * The fields are told apart by position alone. Category, price and sold count are all plain
 * numbers, so swapping two of them still compiles and gives wrong products.
 */
type Row = [string, number, string, number, number | null, number, string];

/** name, group, brand, price, discount, sold, colour; the first 25 are hot. */
const ROWS: Row[] = [
  ['Nồi cơm điện tử Sao Mai 1,8 lít', 11, 'Sao Mai', 1490000, 15, 128, '#f4a261'],
  ['Bếp từ đôi Bếp Việt BV-68', 12, 'Bếp Việt', 8990000, 20, 45, '#264653'],
  ['Máy hút mùi kính cong Hoàng Gia 70 cm', 13, 'Hoàng Gia', 5690000, null, 12, '#6c757d'],
  ['Quạt đứng Thiên Phú 5 cánh', 21, 'Thiên Phú', 790000, 10, 310, '#2a9d8f'],
  ['Máy lọc nước RO An Khang 9 lõi', 22, 'An Khang', 6490000, 25, 76, '#48cae4'],
  ['Nồi chiên không dầu Sao Mai 6 lít', 23, 'Sao Mai', 1990000, 30, 204, '#e76f51'],
  ['Bình nóng lạnh Lam Sơn 30 lít', 31, 'Lam Sơn', 3290000, null, 58, '#8ecae6'],
  ['Vòi sen tắm nóng lạnh Hoàng Gia', 32, 'Hoàng Gia', 1250000, 12, 0, '#adb5bd'],
  ['Đèn LED âm trần Thiên Phú 9W', 41, 'Thiên Phú', 89000, null, 1, '#ffd166'],
  ['Đèn năng lượng mặt trời An Khang 100W', 42, 'An Khang', 1150000, 18, 95, '#fcbf49'],
  ['Nồi cơm cao tần Hoàng Gia 1,5 lít', 11, 'Hoàng Gia', 3590000, null, 23, '#b5838d'],
  ['Bếp từ đơn Sao Mai SM-21', 12, 'Sao Mai', 990000, 5, 402, '#1d3557'],
  ['Máy hút mùi âm tủ Bếp Việt 60 cm', 13, 'Bếp Việt', 4290000, null, 0, '#495057'],
  ['Quạt trần Lam Sơn có đèn', 21, 'Lam Sơn', 2890000, 15, 17, '#588157'],
  ['Máy lọc nước nóng lạnh Thiên Phú', 22, 'Thiên Phú', 8790000, 10, 31, '#00b4d8'],
  ['Nồi chiên không dầu Bếp Việt 4 lít', 23, 'Bếp Việt', 1390000, null, 87, '#d62828'],
  ['Bình nóng lạnh Sao Mai 20 lít chống giật', 31, 'Sao Mai', 2790000, 8, 44, '#90e0ef'],
  ['Sen cây tắm đứng An Khang', 32, 'An Khang', 3450000, null, 9, '#ced4da'],
  ['Đèn LED ốp trần Hoàng Gia 24W', 41, 'Hoàng Gia', 259000, 20, 150, '#ffe066'],
  ['Đèn đường năng lượng mặt trời Lam Sơn 200W', 42, 'Lam Sơn', 1890000, null, 3, '#f77f00'],
  ['Nồi cơm điện mini Thiên Phú 0,8 lít', 11, 'Thiên Phú', 590000, null, 66, '#e5989b'],
  ['Bếp hồng ngoại Hoàng Gia', 12, 'Hoàng Gia', 1690000, 12, 29, '#3d405b'],
  ['Quạt điều hoà An Khang 40 lít', 21, 'An Khang', 3990000, 22, 52, '#52b788'],
  ['Lõi lọc thay thế An Khang số 1', 22, 'An Khang', 120000, null, 530, '#caf0f8'],
  ['Nồi chiên hấp đa năng Sao Mai 12 lít', 23, 'Sao Mai', 3290000, 15, 18, '#bc4749'],
  ['Máy hút mùi ống khói Sao Mai 90 cm', 13, 'Sao Mai', 7490000, null, 6, '#343a40'],
  ['Bình nóng lạnh gián tiếp Thiên Phú 15 lít', 31, 'Thiên Phú', 2190000, null, 0, '#a2d2ff'],
  ['Vòi sen tăng áp Lam Sơn', 32, 'Lam Sơn', 350000, 10, 211, '#dee2e6'],
  ['Bóng đèn LED tròn Sao Mai 12W', 41, 'Sao Mai', 45000, null, 980, '#fff3b0'],
  ['Đèn pha năng lượng mặt trời Hoàng Gia 60W', 42, 'Hoàng Gia', 690000, 25, 40, '#fb8500'],
  ['Nồi áp suất điện Bếp Việt 6 lít', 11, 'Bếp Việt', 1890000, null, 35, '#cdb4db'],
  ['Bếp từ ba vùng nấu Hoàng Gia', 12, 'Hoàng Gia', 14900000, 10, 4, '#22223b'],
  ['Quạt sưởi Thiên Phú 2000W', 21, 'Thiên Phú', 990000, null, 14, '#40916c'],
  ['Máy lọc không khí Lam Sơn', 22, 'Lam Sơn', 4590000, null, 21, '#0077b6'],
  ['Nồi chiên không dầu điện tử An Khang 7 lít', 23, 'An Khang', 2490000, 20, 63, '#9d0208'],
  ['Bình nóng lạnh Hoàng Gia 40 lít', 31, 'Hoàng Gia', 4190000, null, 11, '#bde0fe'],
  ['Bộ sen tắm nhiệt độ Sao Mai', 32, 'Sao Mai', 5290000, 15, 2, '#e9ecef'],
  ['Đèn LED dây trang trí An Khang 10 m', 41, 'An Khang', 159000, null, 120, '#ffc300'],
  ['Đèn sân vườn năng lượng mặt trời Thiên Phú', 42, 'Thiên Phú', 320000, 10, 77, '#ffb703'],
  ['Bếp nướng điện Lam Sơn', 12, 'Lam Sơn', 1290000, null, 0, '#4a4e69'],
];

/**
 * Counted from the top of ROWS, so a row inserted among the first 25 pushes the last hot one out.
 */
export const HOT_COUNT = 25;

/**
 * Ids run from 5001 (i = 0) to 5040 (i = 39). Add new rows at the end: one inserted earlier shifts
 * the later ids, and the add-on and marketing lists would then name other products. The test i % 7
 * === 3 gives every seventh product a full picture address, starting with 5004 and 5011.
 */
export const sampleProducts: SampleProduct[] = ROWS.map(
  ([productName, productGroupId, brand, price, discount, soldQuantity, colour], i) => ({
    productId: 5001 + i,
    productName,
    productCode: `SP${String(5001 + i)}`,
    productGroupId,
    brand,
    price,
    discount,
    soldQuantity,
    isHot: i < HOT_COUNT,
    isSetup: [12, 13, 22, 31, 32].includes(productGroupId),
    colour,
    absoluteImage: i % 7 === 3,
  }),
);

/**
 * The add-ons offered with a product: spare parts and deals of the same shop, at the price the
 * bundle gives them (their own price when none is given).
 */
export const sampleAddOns: { mainProductId: number; productId: number; isRequired: 0 | 1; price?: number }[] =
  [
    { mainProductId: 5005, productId: 5024, isRequired: 1, price: 200000 },
    { mainProductId: 5005, productId: 5038, isRequired: 0, price: 150000 },
    { mainProductId: 5005, productId: 5009, isRequired: 0, price: 50000 },
    { mainProductId: 5015, productId: 5024, isRequired: 0 },
    { mainProductId: 5002, productId: 5012, isRequired: 0 },
  ];

/** The price of an add-on bought with `mainProductId`; none when they are no bundle. */
export function addOnPriceOf(mainProductId: number, productId: number): number | undefined {
  // The pair has a direction: 5005 with 5024 is a bundle, 5024 with 5005 is not. If a pair were
  // listed twice, the first entry would win.
  const link = sampleAddOns.find((a) => a.mainProductId === mainProductId && a.productId === productId);
  // Using ?? keeps a bundle price of 0 as a real price. 5005 with 5038 gives its bundle price,
  // 150000; 5015 with 5024 has none, so it gives the product's own 120000. A link to an id outside
  // the catalogue also gives undefined.
  return link ? (link.price ?? sampleProducts.find((p) => p.productId === productId)?.price) : undefined;
}

/** The products of the marketing categories that banners and notifications name. */
export const sampleMarketing: Record<number, number[]> = {
  1: [5001, 5006, 5012, 5016, 5025],
  2: [5005, 5015, 5024],
  3: [5001, 5002, 5004, 5005, 5006, 5007, 5012, 5015, 5017, 5019, 5023, 5031],
  /** A campaign not open yet: no products. */
  4: [],
};

/** The price before the discount, rounded to a thousand đồng. */
export function originalPriceOf(p: SampleProduct): number | null {
  // Null means there is no earlier price to show. A discount of 0 is not null and goes on to the
  // calculation.
  if (p.discount == null) return null;
  // Reverses the percentage: 1490000 at 15% off is 1490000 / 0.85 ≈ 1752941, which rounds to
  // 1753000. The discount must stay below 100, since 100 would divide by zero.
  return Math.round(p.price / (1 - p.discount / 100) / 1000) * 1000;
}

/** The product's picture: a box of its colour with its name. */
export function productSvg(p: SampleProduct): string {
  // Wraps at 18, and only the first four lines are drawn. Their y positions are 400, 452, 504 and
  // 556, so a fifth at 608 would fall outside the 600-high picture.
  const lines = wrapWords(p.productName, 18);
  const text = lines
    .slice(0, 4)
    .map((l, i) => textPath(l, { x: 300, y: 400 + i * 52, size: 40, anchor: 'middle', fill: '#1b263b' }))
    .join('');
  // The words go in through textPath rather than as an SVG text element, because pngOf rasterises
  // without system fonts.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="#f7f8f9"/>
<rect x="170" y="80" width="260" height="240" rx="36" fill="${p.colour}"/>
<circle cx="300" cy="200" r="60" fill="#ffffff" opacity="0.55"/>
${text}
</svg>`;
}

/**
 * In the order of the level-1 ids: 10, 20, 30, 40. Reordering the list recolours the categories.
 */
const GROUP_COLOURS = ['#e76f51', '#2a9d8f', '#8ecae6', '#ffd166'];

/** A category's picture: a rounded shape in the colour of its top-level category. */
export function groupSvg(g: SampleGroup): string {
  // A level-1 category has no parent and stands for itself, so 20 and its child 21 both give 20.
  const top = g.parent ?? g.productGroupId;
  // For 30 the index is 3 - 1 = 2, '#8ecae6'. An id of 50 would wrap round to the first colour;
  // one from 0 to 9 gives index -1, which finds nothing and falls back to grey.
  const colour = GROUP_COLOURS[(Math.floor(top / 10) - 1) % GROUP_COLOURS.length] ?? '#adb5bd';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="#ffe9ea"/>
<rect x="24" y="20" width="72" height="64" rx="14" fill="${colour}"/>
<circle cx="60" cy="52" r="16" fill="#ffffff" opacity="0.6"/>
<rect x="36" y="94" width="48" height="8" rx="4" fill="${colour}" opacity="0.5"/>
</svg>`;
}
