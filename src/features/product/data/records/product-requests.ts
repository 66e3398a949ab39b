import * as z from 'zod/mini';
import { DataRequest, PageRequest, jsonInt, jsonRecord, once, optional } from '../../../../common';
import { ProductBrandModel } from './product-brand-model';
import { ProductGroupModel } from '../../../../entities/product';

/** The general body of the product service; an empty request writes both keys as null. */
export const ProductRequest = jsonRecord(() =>
  z.object({ pageRequest: optional(PageRequest.schema), dataRequest: optional(DataRequest.schema) }),
);
export type ProductRequest = z.input<typeof ProductRequest.schema>;

/** One product; "dataRequest" is always an object. */
export const ProductDetailRequest = jsonRecord(() => z.object({ dataRequest: DataRequest.schema }));
export type ProductDetailRequest = z.input<typeof ProductDetailRequest.schema>;

/** Categories filtered by a category record, written with all its keys. */
export const ProductGroupRequest = jsonRecord(() =>
  z.object({ pageRequest: PageRequest.schema, dataRequest: ProductGroupModel.writeSchema }),
);
export type ProductGroupRequest = { pageRequest: PageRequest; dataRequest: ProductGroupModel };

/** Brands: the filter is always an empty brand. */
const brandRequest = once(() =>
  z.object({ pageRequest: PageRequest.schema, dataRequest: ProductBrandModel.schema }),
);
export const ProductBrandRequest = {
  toJson: ({ pageRequest }: { pageRequest: PageRequest }) =>
    z.parse(brandRequest(), {
      pageRequest,
      dataRequest: {},
    }),
};
export type ProductBrandRequest = { pageRequest: PageRequest };

/** A like or an unlike of a product by the signed-in customer. */
export const LikeProductRequest = jsonRecord(() =>
  z.object({ productId: optional(jsonInt()), userId: optional(jsonInt()) }),
);
export type LikeProductRequest = z.input<typeof LikeProductRequest.schema>;
