/** The query keys of the product feature. */
export const productKeys = {
  all: ['product'] as const,
  hotOnHome: () => [...productKeys.all, 'hot-home'] as const,
  hotOnHomeFor: (token: string) => [...productKeys.hotOnHome(), token] as const,
};
