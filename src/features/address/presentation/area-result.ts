import { AddressModel, type District, type Province } from '../../../entities/address';

/** The area the home-service area page hands back: "district, province", the district's area. */
export function areaResult(province: Province, district: District): AddressModel {
  return AddressModel.toJson({
    address: `${district.name ?? ''}, ${province.name ?? ''}`,
    province,
    district,
    areaId: district.areaId ?? 0,
  });
}
