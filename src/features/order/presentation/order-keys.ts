/**
 * The keys of the order queries: one root, then the customer's token, then what the answer
 * depends on. `orderKeys.all` covers every list, count and detail (placing an order invalidates it).
 */
export const orderKeys = {
  all: ['order'] as const,
  /** A paged list of one kind (1 shop, 2 home service) and one status (-1 all). */
  list: (token: string, type: number, status: number) => ['order', 'list', token, type, status] as const,
  /** The first page of the shop orders whose product name holds the text. */
  search: (token: string, text: string) => ['order', 'search', token, text] as const,
  /** When and why an order was cancelled. */
  canceled: (token: string, ordersId: number) => ['order', 'canceled', token, ordersId] as const,
};
