import type { ApiClient } from '@customer-app/core-network';
import { PartnerRequest } from './records/partner-records';
import { PartnerApi } from './partner-api';

const P = { getListPartner: 'product/getListPartner' } as const;

export class PartnerApiImpl extends PartnerApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  // The same list for everyone: an empty token sends no "Authorization" header.
  getListPartner(request: PartnerRequest) {
    return this.client.post(P.getListPartner, { data: PartnerRequest.toJson(request), authToken: '' });
  }
}
