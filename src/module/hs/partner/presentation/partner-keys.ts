/** The query keys of the partners. */
export const partnerKeys = {
  all: ['partner'] as const,
  hot: () => ['partner', 'hot'] as const,
  byCategory: (type: number | null) => ['partner', 'category', type] as const,
};
