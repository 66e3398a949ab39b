import type { AddressModel } from './address-model';
import type { District, Province, Ward } from './area-records';

/**
 * The home-service reference address as the device keeps it: the area for which home-service
 * prices and bookings are offered, with the other fields of the address it came from.
 */
export interface AddressEntity {
  /** The row's identity in the local store; absent until first saved. */
  id?: number;
  userAddressId?: number | null;
  userId?: number | null;
  /** The district name, ", " and the province name: shown in page headers. */
  address?: string | null;
  isDefault?: number | null;
  areaId?: number | null;
  createdDate?: string | null;
  parentId?: number | null;
  ward?: Ward | null;
  district?: District | null;
  province?: Province | null;
  detailAddress?: string | null;
  allowEditArea?: boolean | null;
  /** True: chosen on the device while signed out; false: the signed-in customer's area. */
  isGetFromLocal?: boolean | null;
}

/** The stored form of an address; its `address` text becomes "district, province". */
export function convertToAddressEntity(model: AddressModel): AddressEntity {
  return {
    userAddressId: model.userAddressId,
    userId: model.userId,
    address: `${model.district?.name ?? ''}, ${model.province?.name ?? ''}`,
    isDefault: model.isDefault,
    areaId: model.areaId,
    createdDate: model.createdDate,
    parentId: model.parentId,
    ward: model.ward,
    district: model.district,
    province: model.province,
    detailAddress: model.detailAddress,
    allowEditArea: model.allowEditArea,
  };
}

/** Back from the stored form to an address record. */
export function mapToAddressModel(entity: AddressEntity): Partial<AddressModel> {
  return {
    userAddressId: entity.userAddressId ?? null,
    userId: entity.userId ?? null,
    address: entity.address ?? null,
    isDefault: entity.isDefault ?? null,
    areaId: entity.areaId ?? null,
    createdDate: entity.createdDate ?? null,
    parentId: entity.parentId ?? null,
    ward: entity.ward ?? null,
    district: entity.district ?? null,
    province: entity.province ?? null,
    detailAddress: entity.detailAddress ?? null,
    allowEditArea: entity.allowEditArea ?? null,
  };
}
