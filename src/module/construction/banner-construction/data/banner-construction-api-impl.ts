/*
 * Posts the banner request through the shared client, copying just `businessField` into the body.
 * No `authToken` is passed, so the call goes out without an authorization header.
 */
import type { ApiClient } from '@customer-app/core-network';
import { BannerConstructionApi } from './banner-construction-api';
import { CONSTRUCTION_BANNERS_PATH } from './banner-construction-paths';
import type { BannerConstructionRequest } from './records/banner-construction-model';

export class BannerConstructionApiImpl extends BannerConstructionApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListBannerConstruction(request: BannerConstructionRequest) {
    return this.client.post(CONSTRUCTION_BANNERS_PATH, { data: { businessField: request.businessField } });
  }
}
