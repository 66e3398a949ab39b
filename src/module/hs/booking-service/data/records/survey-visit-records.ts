import * as z from 'zod/mini';
import { jsonRecord, optional } from '../../../../../common';
import { int, text } from '../../../../../common/record-fields';

/** The survey visit's service as the price read answers it: its id, name and price rows. */
export const GetPriceDataResponse = jsonRecord(() =>
  z.object({
    productId: int(),
    productName: text(),
    productCode: text(),
    serviceId: text(),
    productPrices: optional(z.array(z.object({ price: optional(z.union([z.string(), z.number()])) }))),
  }),
);
export type GetPriceDataResponse = z.output<typeof GetPriceDataResponse.schema>;

/** The answer to a saved survey visit: the order's id beside the envelope's status and message. */
export const ResponseConfirmModel = jsonRecord(() =>
  z.object({ ordersId: int(), status: int(), message: text() }),
);
export type ResponseConfirmModel = z.output<typeof ResponseConfirmModel.schema>;
