/** The query keys of the flash sales: the answers depend on the customer, whose token follows the root. */
export const flashSaleKeys = {
  all: ['flash-sale'] as const,
  list: (token: string) => [...flashSaleKeys.all, 'list', token] as const,
  byProduct: (token: string, productId: number) =>
    [...flashSaleKeys.all, 'product', token, productId] as const,
};
