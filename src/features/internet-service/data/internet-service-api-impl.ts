import type { ApiClient } from '@customer-app/core-network';
import { InternetServiceApi, UTILITY_SERVICE_CLICK_PATH } from './internet-service-api';
import { InternetServiceInfoRequest } from './records/internet-service-info-request';

export class InternetServiceApiImpl extends InternetServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  saveInternetServiceInfo(request: InternetServiceInfoRequest, authToken: string) {
    return this.client.post(UTILITY_SERVICE_CLICK_PATH, {
      data: InternetServiceInfoRequest.toJson(request),
      authToken,
    });
  }
}
