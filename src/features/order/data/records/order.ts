import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

const int = () => optional(jsonInt());
const text = () => optional(z.string());

/** One order, shop or home-service: the fields the app reads so far. */
export const Order = jsonRecord(
  z.object({
    cartId: int(),
    customerId: int(),
    /** ISO 8601 text, as the server sends it. */
    createdDate: text(),
    status: int(),
    ordersId: int(),
    customerName: text(),
    customerPhone: text(),
    address: text(),
    payType: text(),
    payAmount: text(),
    ordersCode: text(),
    description: text(),
  }),
);
export type Order = z.output<typeof Order.schema>;
