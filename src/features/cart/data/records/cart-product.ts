import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

const int = () => optional(jsonInt());
const text = () => optional(z.string());
const flag = () => optional(z.boolean());
const texts = () => optional(z.array(z.string()));

/**
 * The price block of a product or an add-on. Prices are decimal digits in text; the three costs
 * are whole đồng.
 */
export const ProductPriceModel = jsonRecord(
  z.object({
    priceId: int(),
    productId: int(),
    price: text(),
    installCost: int(),
    shipCost: int(),
    goodsCost: int(),
    status: int(),
    timeFrom: text(),
    timeTo: text(),
    createDate: text(),
    createUser: text(),
    /** Percent digits; present (and not empty) only when the product is discounted. */
    discount: text(),
    priorityLevel: int(),
    originalPrice: text(),
    packageId: int(),
  }),
);
export type ProductPriceModel = z.output<typeof ProductPriceModel.schema>;

/** A shop product as a cart line carries it, with its current price block. */
export const ProductModel = jsonRecord(
  z.object({
    productId: int(),
    productName: text(),
    shortDescription: text(),
    productCode: text(),
    imgList: texts(),
    videoList: texts(),
    status: int(),
    productGroupId: int(),
    soldQuantity: int(),
    specifications: text(),
    productDescription: text(),
    objectId: text(),
    type: text(),
    field: text(),
    createDate: text(),
    createUser: text(),
    serviceId: text(),
    productPrice: optional(ProductPriceModel.schema),
    /** The product's category, carried as received. */
    productGroup: optional(z.record(z.string(), z.unknown())),
    shareLink: text(),
    source: text(),
    isSetup: flag(),
    isLiked: flag(),
  }),
);
export type ProductModel = z.output<typeof ProductModel.schema>;
export type ProductModelInput = z.input<typeof ProductModel.schema>;

/** The flash-sale entry of a product, carried as received. */
export const FlashSaleDetailModel = jsonRecord(z.looseObject({ flashSaleId: int() }));
export type FlashSaleDetailModel = z.output<typeof FlashSaleDetailModel.schema>;

/** An add-on offered with a product, as far as the cart reads it. */
export interface ProductAddOnModel {
  productId?: number | null;
  price?: ProductPriceModel | null;
  imageList?: string[] | null;
}
