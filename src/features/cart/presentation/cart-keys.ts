/**
 * The keys of the cart's queries: one root, then what the answer depends on (the customer's
 * token). Invalidating `cartKeys.all` refreshes the cart and its count of every customer.
 */
export const cartKeys = {
  all: ['cart'] as const,
  detail: (token: string) => ['cart', 'detail', token] as const,
  count: (token: string) => ['cart', 'count', token] as const,
  /** The additions of a product. */
  save: ['cart', 'save'] as const,
  /** A change of a line's quantity. */
  update: ['cart', 'update'] as const,
  /** The removal of a line. */
  remove: ['cart', 'remove'] as const,
};
