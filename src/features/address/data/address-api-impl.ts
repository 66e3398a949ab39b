import type { ApiClient } from '@customer-app/core-network';
import {
  AddressApi,
  CHANGE_ADDRESS_DIRECTLY_ORDER_PATH,
  CHANGE_ADDRESS_OF_ORDER_PATH,
  CHANGE_DEFAULT_ADDRESS_PATH,
  CHANGE_INFO_ADDRESS_PATH,
  FIND_ADDRESS_BY_USER_ID_PATH,
  FIND_DISTRICT_PATH,
  FIND_PROVINCE_PATH,
  FIND_WARD_PATH,
  SAVE_USER_ADDRESS_PATH,
} from './address-api';
import { AddressRequest, ChangeAddressOfOrderRequest, type LocationRequest } from './records/address-request';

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
    return this.client.post(FIND_PROVINCE_PATH, { data: { dataRequest: null } });
  }

  findDataDistrict(request: LocationRequest) {
    return this.client.post(FIND_DISTRICT_PATH, { data: locationBody(request) });
  }

  findDataWard(request: LocationRequest) {
    return this.client.post(FIND_WARD_PATH, { data: locationBody(request) });
  }

  findAddressByUserId(request: AddressRequest, token: string) {
    return this.addressCall(FIND_ADDRESS_BY_USER_ID_PATH, request, token);
  }

  saveUserAddress(request: AddressRequest, token: string) {
    return this.addressCall(SAVE_USER_ADDRESS_PATH, request, token);
  }

  changeDefaultAddress(request: AddressRequest, token: string) {
    return this.addressCall(CHANGE_DEFAULT_ADDRESS_PATH, request, token);
  }

  changeInfoAddress(request: AddressRequest, token: string) {
    return this.addressCall(CHANGE_INFO_ADDRESS_PATH, request, token);
  }

  changeAddressOfOrder(request: ChangeAddressOfOrderRequest, token: string) {
    return this.client.post(CHANGE_ADDRESS_OF_ORDER_PATH, {
      data: ChangeAddressOfOrderRequest.toJson(request),
      authToken: token,
    });
  }

  changeAddressDirectlyOrder(request: ChangeAddressOfOrderRequest, token: string) {
    return this.client.post(CHANGE_ADDRESS_DIRECTLY_ORDER_PATH, {
      data: ChangeAddressOfOrderRequest.toJson(request),
      authToken: token,
    });
  }

  private addressCall(path: string, request: AddressRequest, token: string) {
    return this.client.post(path, { data: AddressRequest.toJson(request), authToken: token });
  }
}
