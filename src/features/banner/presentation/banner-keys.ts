/** The query keys of the banner strips and of the campaigns' products. */
export const bannerKeys = {
  all: ['banner'] as const,
  strip: (position: string, businessField: number) => [...bannerKeys.all, position, businessField] as const,
  /** A campaign's products, asked with `token` ("" when asked without one). */
  marketingProducts: (token: string, marketingId: number) =>
    [...bannerKeys.all, 'marketingProducts', token, marketingId] as const,
};
