import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** The version check: the installed version asked about, whether an update is compulsory. */
export const VersionModel = jsonRecord(() =>
  z.object({
    required: optional(z.boolean()),
    version: optional(z.string()),
  }),
);
export type VersionModel = z.output<typeof VersionModel.schema>;

/** The answer of the version check; "data" is read only when it holds an object. */
export const VersionModelResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: z.pipe(
      z.unknown(),
      z.transform((v): VersionModel | null =>
        typeof v === 'object' && v !== null && !Array.isArray(v) ? VersionModel.fromJson(v) : null,
      ),
    ),
  }),
);
export type VersionModelResponse = z.output<typeof VersionModelResponse.schema>;
