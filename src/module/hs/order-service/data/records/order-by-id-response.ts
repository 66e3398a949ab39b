/*
 * Shapes the order look-up's answer: status, message, order data and an id beside it are each
 * optional, so callers must handle missing values.
 */
import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../../common';
import { Order } from '../../../../../entities/order';

/** The answer of the order look-up. */
export const OrderByIdResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(Order.schema),
    ordersId: optional(jsonInt()),
  }),
);
export type OrderByIdResponse = z.output<typeof OrderByIdResponse.schema>;
