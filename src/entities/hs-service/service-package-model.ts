import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../common';

/**
 * A yearly service package. The app carries it as the server sends it: the fields it knows are
 * checked, any others kept and written back unchanged.
 */
export const ServicePackageModel = jsonRecord(() =>
  z.looseObject({
    servicePackageId: optional(jsonInt()),
    packageName: optional(z.string()),
    /** Decimal digits in a text. */
    price: optional(z.string()),
  }),
);

export type ServicePackageModel = z.output<typeof ServicePackageModel.schema>;
