/** The query keys of the area catalogue. */
export const addressKeys = {
  all: ['address'] as const,
  provinces: () => [...addressKeys.all, 'provinces'] as const,
  districts: (catProvinceId: number | null) => [...addressKeys.all, 'districts', catProvinceId] as const,
  wards: (districtAreaId: number | null) => [...addressKeys.all, 'wards', districtAreaId] as const,
};
