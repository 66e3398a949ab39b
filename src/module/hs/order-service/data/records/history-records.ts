import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../../common';
import { dateTime, orderRecord, text } from '../../../../../entities/order';

/** The request of an order's history: its body is {"dataRequest": the order id itself}. */
export interface HistoryServiceOrderRequest {
  dataRequest: number;
}
export const HistoryServiceOrderRequest = {
  toJson: (request: HistoryServiceOrderRequest) => ({ dataRequest: request.dataRequest }),
};

/** One step of an order's history: what happened, who did it and when. */
const historyShape = () => ({
  id: text(),
  createdAt: dateTime(),
  /** Who performed the step. */
  createdBy: text(),
  /** What happened. */
  title: text(),
  /** When it happened (sent in UTC). */
  actionDate: dateTime(),
});
/** Read from the server's keys; written back with the same keys, dates as ISO texts. */
export const HistoryServiceOrderModel = orderRecord(() => z.object(historyShape()));
export type HistoryServiceOrderModel = z.output<typeof HistoryServiceOrderModel.schema>;

/** The answer of an order's history. */
export const HistoryServiceOrderResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(z.array(HistoryServiceOrderModel.schema)),
  }),
);
export type HistoryServiceOrderResponse = z.output<typeof HistoryServiceOrderResponse.schema>;
