import type { ApiResponse } from '@customer-app/core-network';
import type { AddressRequest, ChangeAddressOfOrderRequest, LocationRequest } from './records/address-request';

export const FIND_PROVINCE_PATH = 'user/area/findProvince';
export const FIND_DISTRICT_PATH = 'user/area/findDataDistrict';
export const FIND_WARD_PATH = 'user/area/findDataWard';
export const FIND_ADDRESS_BY_USER_ID_PATH = 'user/findAddressByUserId';
export const SAVE_USER_ADDRESS_PATH = 'user/saveUserAddress';
export const CHANGE_DEFAULT_ADDRESS_PATH = 'user/changeDefaultAddress';
export const CHANGE_INFO_ADDRESS_PATH = 'user/changeInfoAddress';
export const CHANGE_ADDRESS_OF_ORDER_PATH = 'cart/order/changeAddress';
export const CHANGE_ADDRESS_DIRECTLY_ORDER_PATH = 'cart/order/changeAddressDirectly';

type Answer = Promise<ApiResponse<unknown>>;

/** The address calls; each returns the client's raw answer. The area lists carry no token. */
export abstract class AddressApi {
  abstract findProvince(): Answer;
  abstract findDataDistrict(request: LocationRequest): Answer;
  abstract findDataWard(request: LocationRequest): Answer;
  abstract findAddressByUserId(request: AddressRequest, token: string): Answer;
  abstract saveUserAddress(request: AddressRequest, token: string): Answer;
  abstract changeDefaultAddress(request: AddressRequest, token: string): Answer;
  abstract changeInfoAddress(request: AddressRequest, token: string): Answer;
  abstract changeAddressOfOrder(request: ChangeAddressOfOrderRequest, token: string): Answer;
  abstract changeAddressDirectlyOrder(request: ChangeAddressOfOrderRequest, token: string): Answer;
}
