/** The query keys of the banner strips. */
export const bannerKeys = {
  all: ['banner'] as const,
  strip: (position: string, businessField: number) => [...bannerKeys.all, position, businessField] as const,
};
