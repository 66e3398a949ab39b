import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** One payment method as the server offers it. */
export const PaymentMethodModel = jsonRecord(() =>
  z.object({
    appParamId: optional(jsonInt()),
    /** The method's code ("COD", "OP_QR", …). */
    code: optional(z.string()),
    name: optional(z.string()),
    /** The text the picker shows for the method. */
    description: optional(z.string()),
    /** 1: offered; any other value hides the method. */
    status: optional(jsonInt()),
    type: optional(z.string()),
  }),
);
export type PaymentMethodModel = z.output<typeof PaymentMethodModel.schema>;
