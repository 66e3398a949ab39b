/** The query keys of technical support. */
export const supportTechKeys = {
  all: ['supportTech'] as const,
  // The token is part of the key, so another customer's sign-in reads a separate entry.
  placedOrders: (token: string) => ['supportTech', 'placedOrders', token] as const,
  // Each package and token pair has its own entry.
  services: (packageId: number, token: string) => ['supportTech', 'services', packageId, token] as const,
  save: ['supportTech', 'save'] as const,
};
