import * as z from 'zod/mini';
import { jsonInt, jsonRecord, once, optional, withMembers } from '../../../../../common';

/** The system on whose behalf the app reads and writes customer records. */
export const CIM_SYSTEM = 'TOVEK';

const record = jsonRecord(() =>
  z.object({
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
  }),
);

/** A customer record of the customer-information system. */
export type CimUserModel = z.output<typeof record.schema>;
export type CimUserModelInput = z.input<typeof record.schema>;

const keys = once(() => Object.keys(record.schema.shape) as (keyof CimUserModel)[]);

/** Reads a record; a value of another JSON type fails. A missing "system" reads as TOVEK. */
export const CimUserModel = withMembers(record, {
  /** Only the fields that are present, in their order; absent ones are left out. */
  toJson(model: CimUserModelInput): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of keys()) {
      const value = model[key];
      if (value !== undefined && value !== null) out[key] = value;
    }
    return out;
  },
  /** A fresh record: only the system, and what is given. */
  fresh: (fields: CimUserModelInput = {}): CimUserModel =>
    z.parse(record.schema, { ...fields, system: fields.system ?? CIM_SYSTEM }),
});

/** The answer of the customer-information calls; `status` 200 means success. */
export const CimUserResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    data: optional(CimUserModel.schema),
    message: optional(z.string()),
  }),
);

export type CimUserResponse = z.output<typeof CimUserResponse.schema>;
