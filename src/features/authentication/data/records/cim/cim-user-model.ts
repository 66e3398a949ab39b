import * as z from 'zod/mini';
import { jsonInt, optional } from '../../../../../common';

/** The system on whose behalf the app reads and writes customer records. */
export const CIM_SYSTEM = 'TOVEK';

const schema = z.object({
  /** The customer's identifier in the customer-information system; present when a record exists. */
  customerId: optional(jsonInt()),
  phone: optional(z.string()),
  individualId: optional(jsonInt()),
  fullName: optional(z.string()),
  mail: optional(z.string()),
  exist: optional(z.boolean()),
  system: z.pipe(
    z.nullish(z.string()),
    z.transform((v: string | null | undefined) => v ?? CIM_SYSTEM),
  ),
  gender: optional(jsonInt()),
  birthday: optional(z.string()),
  /** The key of the code check, which the registration sends. */
  keyVerified: optional(z.string()),
});

/** A customer record of the customer-information system. */
export type CimUserModel = z.output<typeof schema>;
export type CimUserModelInput = z.input<typeof schema>;

const KEYS = Object.keys(schema.shape) as (keyof CimUserModel)[];

export const CimUserModel = {
  schema,
  /** Reads a record; a value of another JSON type fails. A missing "system" reads as TOVEK. */
  fromJson: (json: unknown): CimUserModel => z.parse(schema, json),
  /** Only the fields that are present, in their order; absent ones are left out. */
  toJson(model: CimUserModelInput): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of KEYS) {
      const value = model[key];
      if (value !== undefined && value !== null) out[key] = value;
    }
    return out;
  },
  /** A fresh record: only the system, and what is given. */
  fresh: (fields: CimUserModelInput = {}): CimUserModel =>
    z.parse(schema, { ...fields, system: fields.system ?? CIM_SYSTEM }),
};

/** The answer of the customer-information calls; `status` 200 means success. */
const responseSchema = z.object({
  status: optional(jsonInt()),
  data: optional(schema),
  message: optional(z.string()),
});

export type CimUserResponse = z.output<typeof responseSchema>;

export const CimUserResponse = {
  schema: responseSchema,
  fromJson: (json: unknown): CimUserResponse => z.parse(responseSchema, json),
};
