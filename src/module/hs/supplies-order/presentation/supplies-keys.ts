/** The query keys of the supplies catalogue: the home strip and the whole catalogue. */
export const suppliesKeys = {
  all: ['supplies'] as const,
  strip: ['supplies', 'strip'] as const,
  catalogue: ['supplies', 'catalogue'] as const,
  check: ['supplies', 'check'] as const,
  save: ['supplies', 'save'] as const,
};
