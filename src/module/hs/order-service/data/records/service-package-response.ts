/*
 * Shapes the package look-up's answer, with `ServicePackageModel` validating the payload; every
 * field is optional, so a reader must allow for absent data.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../../common';
import { ServicePackageModel } from '../../../../../entities/hs-service';

/** The answer of the package look-up. */
export const ServicePackageResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(ServicePackageModel.schema),
  }),
);
export type ServicePackageResponse = z.output<typeof ServicePackageResponse.schema>;
