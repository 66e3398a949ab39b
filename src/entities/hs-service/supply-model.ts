import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../common';

/**
 * A supply of a home-service order (a part or a material). The app carries it as the server
 * sends it: the fields it knows are checked, any others kept and written back unchanged.
 */
export const SupplyModel = jsonRecord(() =>
  z.looseObject({
    supplyId: optional(z.string()),
    productName: optional(z.string()),
    quantity: optional(jsonInt()),
    /** Decimal digits in a text. */
    price: optional(z.string()),
    unit: optional(z.string()),
  }),
);

export type SupplyModel = z.output<typeof SupplyModel.schema>;
