/** The price quotation's queries and mutations. */
export const quoteKeys = {
  all: ['quote'] as const,
  options: (code: string) => ['quote', 'options', code] as const,
  areas: (parentId: number, areaLevel: string) => ['quote', 'areas', parentId, areaLevel] as const,
  estimate: ['quote', 'estimate'] as const,
  bank: (customerId: string) => ['quote', 'bank', customerId] as const,
  userExisted: (phone: string) => ['quote', 'user-existed', phone] as const,
  consulting: ['quote', 'consulting'] as const,
  catalogue: (token: string) => ['quote', 'catalogue', token] as const,
};
