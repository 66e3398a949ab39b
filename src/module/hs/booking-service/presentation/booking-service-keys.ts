import type { ServiceSearchQuery } from './get-list-service-for-select';

/** The query keys of the home-service booking. */
export const bookingServiceKeys = {
  all: ['bookingService'] as const,
  servicesForSelect: (query: ServiceSearchQuery) => ['bookingService', 'servicesForSelect', query] as const,
  devices: (productGroupId: number | null) => ['bookingService', 'devices', productGroupId] as const,
  serviceKeywords: () => ['bookingService', 'serviceKeywords'] as const,
  comboLimits: () => ['bookingService', 'comboLimits'] as const,
  comboCategories: () => ['bookingService', 'comboCategories'] as const,
};
