import type { ApiClient } from '@customer-app/core-network';
import { CHANGE_AREA_SERVICE_PATH, GET_AREA_SERVICE_PATH, HomeServiceApi } from './home-service-api';

export class HomeServiceApiImpl extends HomeServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getAddressDefault(token: string) {
    return this.client.get(GET_AREA_SERVICE_PATH, { authToken: token });
  }

  saveAddressDefault(areaId: number, token: string) {
    return this.client.post(CHANGE_AREA_SERVICE_PATH, { data: { areaId }, authToken: token });
  }
}
