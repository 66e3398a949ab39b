/*
 * Reads and writes one favourite as JSON; a createdDate that is not a real calendar day, such as
 * 2024-02-30, makes the read throw.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';
import { isoDateTime } from './iso-date-time';

/** A favourite as the server stores it. */
export const LikeProductModel = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    productId: optional(jsonInt()),
    userId: optional(jsonInt()),
    createdDate: isoDateTime(),
  }),
);
export type LikeProductModel = z.output<typeof LikeProductModel.schema>;
