import * as z from 'zod/mini';
import { PageContent, jsonInt, jsonRecord, once, optional, withMembers } from '../../../../common';
import { ProductModel } from '../../../../entities/product';

const head = once(() => ({
  status: optional(jsonInt()),
  message: optional(z.string()),
  code: optional(z.string()),
}));

type ProductPage = PageContent<ProductModel>;

/**
 * "data": an object of one page per kind key. Read by hand rather than with a record schema, which
 * would add to the schema library's code that the first screens load.
 */
const pagesByKind = (product: typeof ProductModel.schema) => {
  const page = PageContent.schema(product) as z.core.$ZodType<ProductPage, unknown>;
  return z.pipe(
    z.unknown(),
    z.transform((value: unknown): Record<string, ProductPage> | null => {
      if (value == null) return null;
      if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('"data" is not an object');
      return Object.fromEntries(Object.entries(value).map(([kind, p]) => [kind, z.parse(page, p)]));
    }),
  );
};

/** The search over every kind: one page of hits per kind key ("1", "2", "3"). */
const searchWrite = once(() => z.object({ ...head(), data: pagesByKind(ProductModel.writeSchema) }));

export const SearchResponse = withMembers(
  jsonRecord(() => z.object({ ...head(), data: pagesByKind(ProductModel.schema) })),
  { toJson: (value: SearchResponse) => z.parse(searchWrite(), value) },
);
export interface SearchResponse {
  status: number | null;
  message: string | null;
  code: string | null;
  data: Record<string, ProductPage> | null;
}

/** The product names the server suggests for a typed text, in its order. */
export const ProductNameResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(z.array(z.string())) }),
);
export type ProductNameResponse = z.output<typeof ProductNameResponse.schema>;
