/*
 * Declares the address calls as an abstract class, so the repository can depend on this type while
 * the implementation that holds the API client is handed to it from outside.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type { AddressRequest, ChangeAddressOfOrderRequest, LocationRequest } from './records/address-request';

/**
 * The body stays `unknown`, so the compiler makes a caller parse it before using a field.
 */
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
