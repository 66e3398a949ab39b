/**
 * The root of every order query and the key of one order's detail. They live with the records
 * so that a feature the order feature builds on (the address book, which changes an order's
 * address) can refresh an order without importing the order feature.
 */
export const orderKeyRoot = ['order'] as const;

/** One order as the customer holding `token` sees it. */
export const orderDetailKey = (token: string, ordersId: number) =>
  [...orderKeyRoot, 'detail', token, ordersId] as const;
