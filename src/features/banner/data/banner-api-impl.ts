import type { ApiClient } from '@customer-app/core-network';
import { BannerApi, FIND_POSITIONS_BANNER_PATH } from './banner-api';
import type { BannerRequest } from './records/banner-model';

export class BannerApiImpl extends BannerApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListBanner(request: BannerRequest) {
    const { position, businessField } = request.dataRequest;
    return this.client.post(FIND_POSITIONS_BANNER_PATH, {
      data: { dataRequest: { position, businessField } },
    });
  }
}
