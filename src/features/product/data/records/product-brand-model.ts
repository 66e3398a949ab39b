/*
 * Reads and writes one brand as JSON; both dates must be ISO texts, so 05/01/2024 is refused, and
 * 2024-01-05 is written back as 2024-01-05T00:00:00.000.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';
import { isoDateTime } from './iso-date-time';

/** A brand of the shop. */
export const ProductBrandModel = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    brandName: optional(z.string()),
    code: optional(z.string()),
    countryName: optional(z.string()),
    countryId: optional(jsonInt()),
    createdBy: optional(jsonInt()),
    createdDate: isoDateTime(),
    updatedBy: optional(jsonInt()),
    updatedDate: isoDateTime(),
  }),
);
export type ProductBrandModel = z.output<typeof ProductBrandModel.schema>;
