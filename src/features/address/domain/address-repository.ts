/*
 * Sets the contract between the address use cases and the data layer: area lookups, the customer's
 * address book and address changes on placed orders. The area lookups take no token, the other
 * calls do. A refusal or failed call is read from the BaseResult that the promise yields.
 */
import type { BaseResult, ListDataResponse, NoDataResponse } from '../../../common';
import type { AddressModel, District, Province, Ward } from '../../../entities/address';
import type {
  AddressRequest,
  ChangeAddressOfOrderRequest,
  LocationRequest,
} from '../data/records/address-request';
import type { AddressResponse } from '../data/records/address-response';

type Pending<T> = Promise<BaseResult<T>>;

/**
 * An abstract class rather than an interface, because the locator needs a key that exists at run
 * time.
 */
export abstract class AddressRepository {
  abstract findProvince(): Pending<ListDataResponse<Province>>;
  abstract findDataDistrict(request: LocationRequest): Pending<ListDataResponse<District>>;
  abstract findDataWard(request: LocationRequest): Pending<ListDataResponse<Ward>>;
  abstract findAddressByUserId(
    request: AddressRequest,
    token: string,
  ): Pending<ListDataResponse<AddressModel>>;
  abstract saveUserAddress(request: AddressRequest, token: string): Pending<AddressResponse>;
  abstract changeDefaultAddress(request: AddressRequest, token: string): Pending<AddressResponse>;
  /**
   * Deletion has no method of its own: deleteAddress sends status 0 through this call.
   */
  abstract changeInfoAddress(request: AddressRequest, token: string): Pending<AddressResponse>;
  abstract changeAddressOfOrder(request: ChangeAddressOfOrderRequest, token: string): Pending<NoDataResponse>;
  abstract changeAddressDirectlyOrder(
    request: ChangeAddressOfOrderRequest,
    token: string,
  ): Pending<NoDataResponse>;
}
