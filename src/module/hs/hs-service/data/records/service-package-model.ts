import * as z from 'zod/mini';
import { jsonInt, optional } from '../../../../../common';

/**
 * A yearly service package. The app carries it as the server sends it: the fields it knows are
 * checked, any others kept and written back unchanged.
 */
const schema = z.looseObject({
  servicePackageId: optional(jsonInt()),
  packageName: optional(z.string()),
  /** Decimal digits in a text. */
  price: optional(z.string()),
});

export type ServicePackageModel = z.output<typeof schema>;

export const ServicePackageModel = {
  schema,
  fromJson: (json: unknown): ServicePackageModel => z.parse(schema, json),
  toJson: (value: ServicePackageModel): Record<string, unknown> => ({ ...z.parse(schema, value) }),
};
