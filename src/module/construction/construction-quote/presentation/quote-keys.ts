/** The price quotation's queries and mutations. */
export const quoteKeys = {
  all: ['quote'] as const,
  options: (code: string) => ['quote', 'options', code] as const,
  areas: (parentId: number, areaLevel: string) => ['quote', 'areas', parentId, areaLevel] as const,
  estimate: ['quote', 'estimate'] as const,
};
