import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional, withMembers } from '../../../../../common';

/**
 * A yearly service package. The app carries it as the server sends it: the fields it knows are
 * checked, any others kept and written back unchanged.
 */
const record = jsonRecord(() =>
  z.looseObject({
    servicePackageId: optional(jsonInt()),
    packageName: optional(z.string()),
    /** Decimal digits in a text. */
    price: optional(z.string()),
  }),
);

export type ServicePackageModel = z.output<typeof record.schema>;

export const ServicePackageModel = withMembers(record, {
  toJson: (value: ServicePackageModel): Record<string, unknown> => ({ ...record.toJson(value) }),
});
