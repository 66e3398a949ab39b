import * as z from 'zod/mini';
import { PageContent, jsonInt, jsonRecord, optional } from '../../../../common';
import { ProductModel } from '../../../product';

const head = {
  status: optional(jsonInt()),
  message: optional(z.string()),
  code: optional(z.string()),
};

const productPage = (product: typeof ProductModel.schema) =>
  PageContent.schema(product) as z.core.$ZodType<PageContent<ProductModel>, unknown>;

/** The search over every kind: one page of hits per kind key ("1", "2", "3"). */
export const SearchResponse = {
  ...jsonRecord(
    z.object({ ...head, data: optional(z.record(z.string(), productPage(ProductModel.schema))) }),
  ),
  toJson: (value: SearchResponse) =>
    z.parse(
      z.object({ ...head, data: optional(z.record(z.string(), productPage(ProductModel.writeSchema))) }),
      value,
    ),
};
export interface SearchResponse {
  status: number | null;
  message: string | null;
  code: string | null;
  data: Record<string, PageContent<ProductModel>> | null;
}

/** The product names the server suggests for a typed text, in its order. */
export const ProductNameResponse = jsonRecord(z.object({ ...head, data: optional(z.array(z.string())) }));
export type ProductNameResponse = z.output<typeof ProductNameResponse.schema>;
