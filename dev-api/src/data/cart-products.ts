import { originalPriceOf, sampleProducts } from './products';
import { textPath } from './sample-text';

/** The shop products the sample carts hold. Names and prices are made up; prices in đồng. */
export interface CartSampleProduct {
  productId: number;
  productCode: string;
  productName: string;
  /** The current price and, when discounted, the price before it and the percentage. */
  price: number;
  originalPrice?: number;
  discount?: string;
  shipCost?: number;
  installCost?: number;
  /** Units in stock by province identifier, with a value for every other province; null: unknown. */
  stock: { byProvince?: Record<number, number | null>; other: number | null };
  /** Products offered together with this one. */
  addOnIds?: number[];
  /** Colour of the sample picture. */
  colour: string;
}

export const cartSampleProducts: CartSampleProduct[] = [
  {
    productId: 501,
    productCode: 'LS-02',
    productName: 'Bộ lọc nước đầu vòi Lọc Sạch LS-02',
    price: 150000,
    originalPrice: 180000,
    discount: '17',
    shipCost: 30000,
    stock: { byProvince: { 1: 20, 2: 12 }, other: 5 },
    addOnIds: [506],
    colour: '#4f8fbf',
  },
  {
    productId: 502,
    productCode: 'BV-500',
    productName: 'Bình giữ nhiệt Bếp Việt 500 ml',
    price: 90000,
    stock: { other: 3 },
    colour: '#d98e4a',
  },
  {
    productId: 503,
    productCode: 'GM-QD16',
    productName: 'Quạt đứng Gió Mát QĐ-16',
    price: 650000,
    stock: { other: 0 },
    colour: '#5aa469',
  },
  {
    productId: 504,
    productCode: 'BV-AST17',
    productName: 'Ấm siêu tốc Bếp Việt 1,7 lít',
    price: 250000,
    stock: { other: null },
    colour: '#9b6bb3',
  },
  {
    productId: 505,
    productCode: 'AS-DB01',
    productName: 'Đèn bàn LED Ánh Sáng chống cận',
    price: 320000,
    originalPrice: 400000,
    discount: '20',
    installCost: 0,
    stock: { other: 10 },
    addOnIds: [506],
    colour: '#e0b43c',
  },
  {
    productId: 506,
    productCode: 'LS-02-LOI',
    productName: 'Lõi lọc thay thế LS-02',
    price: 50000,
    stock: { other: 40 },
    colour: '#7fb3d5',
  },
];

/** A product of the sample carts, or one of the catalogue (every tenth of which is out of stock). */
export function findCartProduct(productId: unknown): CartSampleProduct | undefined {
  const own = cartSampleProducts.find((p) => p.productId === productId);
  if (own) return own;
  const listed = sampleProducts.find((p) => p.productId === productId);
  if (!listed) return undefined;
  return {
    productId: listed.productId,
    productCode: listed.productCode,
    productName: listed.productName,
    price: listed.price,
    originalPrice: originalPriceOf(listed) ?? undefined,
    discount: listed.discount != null ? String(listed.discount) : undefined,
    stock: { other: listed.productId % 10 === 0 ? 0 : 50 },
    colour: listed.colour,
  };
}

/** The stock of a product in a province (null: unknown). */
export function stockIn(product: CartSampleProduct, provinceId: unknown): number | null {
  const byProvince = product.stock.byProvince;
  if (typeof provinceId === 'number' && byProvince && provinceId in byProvince)
    return byProvince[provinceId] ?? null;
  return product.stock.other;
}

/** The product's picture: a coloured tile with the product's initials. */
export function cartProductSvg(product: CartSampleProduct): string {
  const initials = product.productCode.slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" rx="24" fill="${product.colour}"/>
<circle cx="120" cy="104" r="56" fill="#ffffff" fill-opacity="0.25"/>
${textPath(initials, { x: 120, y: 124, size: 56, weight: 700, anchor: 'middle', fill: '#ffffff' })}
${textPath(product.productCode, { x: 120, y: 200, size: 22, anchor: 'middle', fill: '#ffffff' })}
</svg>`;
}
