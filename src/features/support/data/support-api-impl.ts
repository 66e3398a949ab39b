import type { ApiClient } from '@customer-app/core-network';
import { AppParamDto } from '../../../common';
import { SupportApi, type AppParamRequest } from './support-api';
import { TermRequest } from './records/term-model';

/** The paths of the calls below, one per operation. */
const P = {
  getListMultiType: 'app_param/getListMultiType',
  getBusinessTerm: 'app_param/getBusinessTerm',
} as const;

export class SupportApiImpl extends SupportApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getSupportCenter(request: AppParamRequest) {
    return this.client.post(P.getListMultiType, { data: AppParamDto.toJson(request) });
  }

  getTerm(request: TermRequest) {
    return this.client.post(P.getBusinessTerm, { data: TermRequest.toJson(request) });
  }
}
