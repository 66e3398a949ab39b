import * as z from 'zod/mini';
import { jsonInt, optional } from '../../common';
import { ProductPriceModel } from './product-price-model';
import { serverRecord, type Typed } from './server-record';

/** A product that can be bought together with a main product. */
export interface ProductAddOnModel {
  productsConnectionId: number | null;
  mainProductId: number | null;
  productId: number | null;
  type: number | null;
  /** 1: always part of the purchase; anything else: the customer chooses. */
  isRequired: number | null;
  price: ProductPriceModel | null;
  productName: string | null;
  imageList: string[] | null;
  /** Whether the customer has chosen it; the one field changed in place. */
  isSelected: boolean | null;
}

/** The reader takes an add-on the server leaves unmarked as chosen; the writer writes what it holds. */
function schema(reading: boolean): Typed<ProductAddOnModel> {
  return z.object({
    productsConnectionId: optional(jsonInt()),
    mainProductId: optional(jsonInt()),
    productId: optional(jsonInt()),
    type: optional(jsonInt()),
    isRequired: optional(jsonInt()),
    price: optional(ProductPriceModel.schema),
    productName: optional(z.string()),
    imageList: optional(z.array(z.string())),
    isSelected: reading
      ? z.pipe(
          z.nullish(z.boolean()),
          z.transform((v: boolean | null | undefined) => v ?? true),
        )
      : optional(z.boolean()),
  });
}

export const ProductAddOnModel = serverRecord(
  () => schema(true),
  () => schema(false),
  [
    'productsConnectionId',
    'mainProductId',
    'productId',
    'type',
    'isRequired',
    'price',
    'productName',
    'imageList',
    'isSelected',
  ],
);
