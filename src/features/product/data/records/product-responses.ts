/*
 * Describes the answers of the product service as one shared envelope around different kinds of
 * data. The answer helper takes a schema for reading and one for writing, wraps both in the same
 * four keys and hands them to serverRecord; the page and list helpers shape the data as a page or
 * a plain array. The two functions at the end only read, and use the common list envelope instead
 * of this one.
 */
import * as z from 'zod/mini';
import { ListDataResponse, PageContent, jsonInt, optional } from '../../../../common';
import { LikeProductModel } from './like-product-model';
import {
  ProductAddOnModel,
  ProductGroupModel,
  ProductModel,
  serverRecord,
  type Typed,
} from '../../../../entities/product';
import { ProductBrandModel } from './product-brand-model';

/** The envelope of every answer: status, message, code, then "data" of the answer's kind. */
type Envelope<D> = { status: number | null; message: string | null; code: string | null; data: D | null };

/** Built from the functions that give the schemas of "data" for reading and for writing. */
function answer<D>(read: () => Typed<D>, write: () => Typed<D>) {
  // Reading and writing share this shape, so they can differ only in the schema given for data.
  const schema = (data: Typed<D>): Typed<Envelope<D>> =>
    z.object({
      status: optional(jsonInt()),
      message: optional(z.string()),
      code: optional(z.string()),
      data: optional(data),
    });
  // The schemas are passed as functions, so answer itself builds none of them while the module
  // loads. The key list repeats the keys of the schema above, in the same order, and must change
  // with it.
  return serverRecord(
    () => schema(read()),
    () => schema(write()),
    ['status', 'message', 'code', 'data'],
  );
}

const page = <T>(item: Typed<T>) => PageContent.schema(item) as Typed<PageContent<T>>;
const list = <T>(item: Typed<T>) => z.array(item) as Typed<T[]>;

/** A page of products. */
export const ProductResponse = answer(
  () => page(ProductModel.schema),
  () => page(ProductModel.writeSchema),
);
/**
 * Written out by hand rather than inferred from the schemas, so it has to change together with the
 * pair above.
 */
export type ProductResponse = Envelope<PageContent<ProductModel>>;

/** One product. */
export const ProductDetailResponse = answer(
  () => ProductModel.schema,
  () => ProductModel.writeSchema,
);
export type ProductDetailResponse = Envelope<ProductModel>;

/** Products without paging. */
export const ProductWithoutPageResponse = answer(
  () => list(ProductModel.schema),
  () => list(ProductModel.writeSchema),
);
export type ProductWithoutPageResponse = Envelope<ProductModel[]>;

/** A page of categories. */
export const ProductGroupResponse = answer(
  () => page(ProductGroupModel.schema),
  () => page(ProductGroupModel.writeSchema),
);
export type ProductGroupResponse = Envelope<PageContent<ProductGroupModel>>;

/** The sub-categories of a category. */
export const ProductGroupLevel2Response = answer(
  () => list(ProductGroupModel.schema),
  () => list(ProductGroupModel.writeSchema),
);
export type ProductGroupLevel2Response = Envelope<ProductGroupModel[]>;

/**
 * A plain list of brands; a brand has one schema for both directions, unlike a product with its
 * separate writeSchema.
 */
export const ProductBrandResponse = answer(
  () => list(ProductBrandModel.schema),
  () => list(ProductBrandModel.schema),
);
export type ProductBrandResponse = Envelope<ProductBrandModel[]>;

/**
 * Add-ons as a plain list; one that arrives without isSelected is read as selected.
 */
export const ProductAddOnResponse = answer(
  () => list(ProductAddOnModel.schema),
  () => list(ProductAddOnModel.writeSchema),
);
export type ProductAddOnResponse = Envelope<ProductAddOnModel[]>;

/**
 * The answer to a like or an unlike: a single favourite, or null data.
 */
export const LikeProductResponse = answer(
  () => LikeProductModel.schema,
  () => LikeProductModel.schema,
);
export type LikeProductResponse = Envelope<LikeProductModel>;

/** Lists of products or categories under the common list envelope. */
export const readProductList = (json: unknown): ListDataResponse<ProductModel> =>
  ListDataResponse.fromJson(json, ProductModel.schema);
export const readProductGroupList = (json: unknown): ListDataResponse<ProductGroupModel> =>
  ListDataResponse.fromJson(json, ProductGroupModel.schema);
