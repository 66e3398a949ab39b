import { orderDetailKey, orderKeyRoot } from '../../../entities/order';

/**
 * The keys of the order queries: one root, then the customer's token, then what the answer
 * depends on. `orderKeys.all` covers every list, count and detail (placing an order invalidates it).
 */
export const orderKeys = {
  all: orderKeyRoot,
  /** A paged list of one kind (1 shop, 2 home service) and one status (-1 all). */
  list: (token: string, type: number, status: number) => ['order', 'list', token, type, status] as const,
  /** The first page of the shop orders whose product name holds the text. */
  search: (token: string, text: string) => ['order', 'search', token, text] as const,
  /** When and why an order was cancelled. */
  canceled: (token: string, ordersId: number) => ['order', 'canceled', token, ordersId] as const,
  /** One order, as its detail page shows it. */
  detail: orderDetailKey,
  /** The number of the customer's orders of one kind per status code. */
  counts: (token: string, type: number) => ['order', 'counts', token, type] as const,
  /** The account page's counts of both kinds. */
  overview: (token: string) => ['order', 'overview', token] as const,
};

/** The reasons the server offers for cancelling an order; they change with no order. */
export const cancelReasonKeys = {
  all: ['cancelReason'] as const,
  list: (token: string) => ['cancelReason', 'list', token] as const,
};
