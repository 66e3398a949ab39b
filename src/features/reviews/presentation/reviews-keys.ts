/**
 * The query keys of the reviews: a product's reviews are the same for everyone; the customer's
 * own (sold lines, trust rating) follow the token.
 */
export const reviewsKeys = {
  all: ['reviews'] as const,
  ofProduct: (productId: number) => [...reviewsKeys.all, 'product', productId] as const,
  summaryOfProduct: (productId: number) => [...reviewsKeys.all, 'product-summary', productId] as const,
  mine: (token: string) => [...reviewsKeys.all, 'mine', token] as const,
  trustState: (token: string) => [...reviewsKeys.all, 'trust-state', token] as const,
};
