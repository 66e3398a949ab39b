import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from './json-record';

/** Paging of a list request; pages count from 0. */
export const PageRequest = jsonRecord(() =>
  z.object({ page: optional(jsonInt()), size: optional(jsonInt()) }),
);
export type PageRequest = z.input<typeof PageRequest.schema>;

/** The common filter body that many list requests carry under "dataRequest". */
export const DataRequest = jsonRecord(() =>
  z.object({
    type: optional(z.string()),
    isSuggest: optional(jsonInt()),
    isHot: optional(jsonInt()),
    productGroupId: optional(jsonInt()),
    productId: optional(jsonInt()),
    parent: optional(jsonInt()),
    userId: optional(jsonInt()),
    keyword: optional(z.string()),
    productName: optional(z.string()),
    id: optional(z.string()),
    ids: optional(z.array(jsonInt())),
    /** A number for most lists; a text where the parent's id is one (a survey answer's). */
    parentId: optional(z.union([jsonInt(), z.string()])),
  }),
);
export type DataRequest = z.input<typeof DataRequest.schema>;
