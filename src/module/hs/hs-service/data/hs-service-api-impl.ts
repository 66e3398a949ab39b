import type { ApiClient } from '@customer-app/core-network';
import { GET_LIST_PRODUCT_BY_PATH, HsServiceApi } from './hs-service-api';
import { ServiceRequest } from './records/service-request';

export class HsServiceApiImpl extends HsServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  hotService(request: ServiceRequest) {
    return this.client.post(GET_LIST_PRODUCT_BY_PATH, { data: ServiceRequest.toJson(request) });
  }
}
