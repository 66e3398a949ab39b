import type { ApiClient } from '@customer-app/core-network';
import { AppParamDto } from '../../../common';
import { GET_LIST_MULTI_TYPE_PATH, SupportApi, type AppParamRequest } from './support-api';

export class SupportApiImpl extends SupportApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getSupportCenter(request: AppParamRequest) {
    return this.client.post(GET_LIST_MULTI_TYPE_PATH, { data: AppParamDto.toJson(request) });
  }
}
