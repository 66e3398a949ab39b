/** The query keys of the address feature: the customer's address book and the area catalogue. */
export const addressKeys = {
  all: ['address'] as const,
  /** The saved addresses of the customer holding `token`. */
  list: (token: string) => [...addressKeys.all, 'list', token] as const,
};

export const areaKeys = {
  all: ['area'] as const,
  provinces: () => [...areaKeys.all, 'provinces'] as const,
  districts: (catProvinceId: number | null) => [...areaKeys.all, 'districts', catProvinceId] as const,
  wards: (districtAreaId: number | null) => [...areaKeys.all, 'wards', districtAreaId] as const,
};
