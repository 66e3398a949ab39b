import type { ServiceSearchQuery } from './get-list-service-for-select';

/** The query keys of the home-service booking. */
export const bookingServiceKeys = {
  all: ['bookingService'] as const,
  servicesForSelect: (query: ServiceSearchQuery) => ['bookingService', 'servicesForSelect', query] as const,
  devices: (productGroupId: number | null) => ['bookingService', 'devices', productGroupId] as const,
  serviceKeywords: () => ['bookingService', 'serviceKeywords'] as const,
  comboLimits: () => ['bookingService', 'comboLimits'] as const,
  comboCategories: () => ['bookingService', 'comboCategories'] as const,
  /** The saving of a one-off service order (a mutation's key). */
  saveServiceOrder: ['bookingService', 'saveServiceOrder'] as const,
  /** The category's services offered in a district, for the re-check of a booking. */
  servicesInDistrict: (token: string, productGroupId: number | null, districtId: number | null) =>
    ['bookingService', 'servicesInDistrict', token, productGroupId, districtId] as const,
  /** One day's technician slots at a place (the day as "yyyy/MM/dd"). */
  daySlots: (
    token: string,
    day: string,
    provinceId: number | null,
    areaId: number | null,
    packageId: number | string | null,
  ) => ['bookingService', 'daySlots', token, day, provinceId, areaId, packageId] as const,
  /** The urgent visit's service line at a place, asked at one hour of the day. */
  hotService: (token: string, provinceId: number | null, areaId: number | null, hour: string) =>
    ['bookingService', 'hotService', token, provinceId, areaId, hour] as const,
};
