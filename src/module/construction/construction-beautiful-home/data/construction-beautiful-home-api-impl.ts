import type { ApiClient } from '@customer-app/core-network';
import { BEAUTIFUL_HOME_DETAIL_PATH, ConstructionBeautifulHomeAPI } from './construction-beautiful-home-api';
import type { ConstructionBeautifulHomeDetailRequest } from './records/construction-beautiful-home-detail';

export class ConstructionBeautifulHomeAPIImpl extends ConstructionBeautifulHomeAPI {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getBeautifulHomeDetail(request: ConstructionBeautifulHomeDetailRequest, token: string) {
    return this.client.post(BEAUTIFUL_HOME_DETAIL_PATH, {
      data: { homeId: request.homeId },
      authToken: token,
    });
  }
}
