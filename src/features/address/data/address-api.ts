import type { ApiResponse } from '@customer-app/core-network';
import type { AddressRequest, LocationRequest } from './records/address-request';

export const FIND_PROVINCE_PATH = 'user/area/findProvince';
export const FIND_DISTRICT_PATH = 'user/area/findDataDistrict';
export const FIND_ADDRESS_BY_USER_ID_PATH = 'user/findAddressByUserId';

/** The address calls; each returns the client's raw answer. */
export abstract class AddressApi {
  abstract findProvince(): Promise<ApiResponse<unknown>>;
  abstract findDataDistrict(request: LocationRequest): Promise<ApiResponse<unknown>>;
  abstract findAddressByUserId(request: AddressRequest, token: string): Promise<ApiResponse<unknown>>;
}
