import { AddressModel, type District, type Province, type Ward } from '../../../entities/address';

/**
 * The place the location picker hands back: "street, ward, district, province" (the ward only
 * when it has a name). Its area is the ward's; a district that has no wards at all stands for
 * its own area, so such an address can still be saved.
 */
export function locationResult(
  street: string,
  province: Province | null,
  district: District | null,
  ward: Ward | null,
): AddressModel {
  const wardPart = ward?.name ? `${ward.name}, ` : '';
  return AddressModel.toJson({
    address: `${street}, ${wardPart}${district?.name ?? ''}, ${province?.name ?? ''}`,
    areaId: ward ? ward.areaId : (district?.areaId ?? null),
    province,
    district,
    ward,
    detailAddress: street,
  });
}
