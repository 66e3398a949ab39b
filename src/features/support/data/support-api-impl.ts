import type { ApiClient } from '@customer-app/core-network';
import { AppParamDto } from '../../../common';
import {
  GET_BUSINESS_TERM_PATH,
  GET_LIST_MULTI_TYPE_PATH,
  SupportApi,
  type AppParamRequest,
} from './support-api';
import { TermRequest } from './records/term-model';

export class SupportApiImpl extends SupportApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getSupportCenter(request: AppParamRequest) {
    return this.client.post(GET_LIST_MULTI_TYPE_PATH, { data: AppParamDto.toJson(request) });
  }

  getTerm(request: TermRequest) {
    return this.client.post(GET_BUSINESS_TERM_PATH, { data: TermRequest.toJson(request) });
  }
}
