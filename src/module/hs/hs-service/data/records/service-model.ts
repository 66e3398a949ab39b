import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../../common';

/** One home service: the fields the app reads so far. */
export const ServiceModel = jsonRecord(
  z.object({
    productId: optional(jsonInt()),
    productName: optional(z.string()),
    /** Decimal digits in a text. */
    price: optional(z.string()),
    /** A percentage in a text. */
    discount: optional(z.string()),
    unit: optional(z.string()),
  }),
);
export type ServiceModel = z.output<typeof ServiceModel.schema>;
