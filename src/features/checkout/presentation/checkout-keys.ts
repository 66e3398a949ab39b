/**
 * The keys of the checkout's queries and mutations: one root, then what the answer depends on
 * (the customer's token first, then the request or the order).
 */
export const checkoutKeys = {
  all: ['checkout'] as const,
  /** The shipping fee of one order body. */
  fee: (token: string, request: unknown) => ['checkout', 'fee', token, request] as const,
  /** The order a success page shows, by its code or identifier. */
  placedOrder: (token: string, ordersCode: string | null, ordersId: number | null) =>
    ['checkout', 'placedOrder', token, ordersCode, ordersId] as const,
  /** The products of lines bought at once, as the catalogue sells them now. */
  cataloguePrices: (token: string, productIds: readonly number[]) =>
    ['checkout', 'cataloguePrices', token, productIds] as const,
  /** The products of an earlier order as sold today. */
  orderProducts: (token: string, ordersId: number) => ['checkout', 'orderProducts', token, ordersId] as const,
  /** Mutations: the check of an order, its placing from the cart, a buy-now. */
  verify: ['checkout', 'verify'] as const,
  save: ['checkout', 'save'] as const,
  buyNow: ['checkout', 'buyNow'] as const,
};
