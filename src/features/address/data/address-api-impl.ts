/*
 * Sends each address call as a POST through the API client and returns the client's answer as it
 * comes; reading it is left to the repository. The area lists send no token. The calls on saved
 * addresses and placed orders turn their request into JSON with the record's toJson and pass the
 * token as `authToken`.
 */
import type { ApiClient } from '@customer-app/core-network';
import { AddressApi } from './address-api';
import { AddressRequest, ChangeAddressOfOrderRequest, type LocationRequest } from './records/address-request';

/** The paths of the calls below, one per operation. */
const P = {
  findProvince: 'user/area/findProvince',
  findDistrict: 'user/area/findDataDistrict',
  findWard: 'user/area/findDataWard',
  findAddressByUserId: 'user/findAddressByUserId',
  saveUserAddress: 'user/saveUserAddress',
  changeDefaultAddress: 'user/changeDefaultAddress',
  changeInfoAddress: 'user/changeInfoAddress',
  changeAddressOfOrder: 'cart/order/changeAddress',
  changeAddressDirectlyOrder: 'cart/order/changeAddressDirectly',
} as const;

/**
 * Keys holding undefined would vanish from the JSON, so absent fields are written as null: {
 * parentId: 201 } is sent with `areaLevel` null, `provinceId` null and `parentId` 201.
 */
function locationBody(request: LocationRequest) {
  return {
    dataRequest: {
      areaLevel: request.areaLevel ?? null,
      provinceId: request.provinceId ?? null,
      parentId: request.parentId ?? null,
    },
  };
}

export class AddressApiImpl extends AddressApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  findProvince() {
    return this.client.post(P.findProvince, { data: { dataRequest: null } });
  }

  findDataDistrict(request: LocationRequest) {
    return this.client.post(P.findDistrict, { data: locationBody(request) });
  }

  findDataWard(request: LocationRequest) {
    return this.client.post(P.findWard, { data: locationBody(request) });
  }

  findAddressByUserId(request: AddressRequest, token: string) {
    return this.addressCall(P.findAddressByUserId, request, token);
  }

  saveUserAddress(request: AddressRequest, token: string) {
    return this.addressCall(P.saveUserAddress, request, token);
  }

  changeDefaultAddress(request: AddressRequest, token: string) {
    return this.addressCall(P.changeDefaultAddress, request, token);
  }

  changeInfoAddress(request: AddressRequest, token: string) {
    return this.addressCall(P.changeInfoAddress, request, token);
  }

  changeAddressOfOrder(request: ChangeAddressOfOrderRequest, token: string) {
    return this.client.post(P.changeAddressOfOrder, {
      data: ChangeAddressOfOrderRequest.toJson(request),
      authToken: token,
    });
  }

  /**
   * Same body as changeAddressOfOrder; only the path differs.
   */
  changeAddressDirectlyOrder(request: ChangeAddressOfOrderRequest, token: string) {
    return this.client.post(P.changeAddressDirectlyOrder, {
      data: ChangeAddressOfOrderRequest.toJson(request),
      authToken: token,
    });
  }

  /**
   * Shared by the four saved-address calls, which differ only in their path. The two order calls
   * post on their own because their request is another record.
   */
  private addressCall(path: string, request: AddressRequest, token: string) {
    return this.client.post(path, { data: AddressRequest.toJson(request), authToken: token });
  }
}
