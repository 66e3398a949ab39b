import type { ApiClient } from '@customer-app/core-network';
import {
  AddressApi,
  FIND_ADDRESS_BY_USER_ID_PATH,
  FIND_DISTRICT_PATH,
  FIND_PROVINCE_PATH,
} from './address-api';
import { AddressRequest, type LocationRequest } from './records/address-request';

export class AddressApiImpl extends AddressApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  findProvince() {
    return this.client.post(FIND_PROVINCE_PATH, { data: { dataRequest: null } });
  }

  findDataDistrict(request: LocationRequest) {
    return this.client.post(FIND_DISTRICT_PATH, {
      data: {
        dataRequest: {
          areaLevel: request.areaLevel ?? null,
          provinceId: request.provinceId ?? null,
          parentId: request.parentId ?? null,
        },
      },
    });
  }

  findAddressByUserId(request: AddressRequest, token: string) {
    return this.client.post(FIND_ADDRESS_BY_USER_ID_PATH, {
      data: AddressRequest.toJson(request),
      authToken: token,
    });
  }
}
