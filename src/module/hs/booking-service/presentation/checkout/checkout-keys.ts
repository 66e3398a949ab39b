/** The query and mutation keys of the booking confirm pages. */
export const checkoutKeys = {
  all: ['bookingCheckout'] as const,
  // The token is part of the key, so one customer's cached answer is not given to another after a
  // change of account.
  supplyKeywords: (token: string) => ['bookingCheckout', 'supplyKeywords', token] as const,
  suppliesByKeyword: (token: string, keyword: string) =>
    ['bookingCheckout', 'suppliesByKeyword', token, keyword] as const,
  productInfo: (token: string, productId: number) =>
    ['bookingCheckout', 'productInfo', token, productId] as const,
  // Has no token because a single supply is asked for without one.
  supplyInfo: (id: string) => ['bookingCheckout', 'supplyInfo', id] as const,
  // The whole request is in the key, so another place, visit or service list is cached separately.
  prices: (token: string, request: unknown) => ['bookingCheckout', 'prices', token, request] as const,
  coupons: (token: string, request: unknown) => ['bookingCheckout', 'coupons', token, request] as const,
};
