/*
 * Turns a banner request into a POST through the shared client and hands back its answer unparsed.
 */
import type { ApiClient } from '@customer-app/core-network';
import { BannerApi } from './banner-api';
import type { BannerRequest } from './records/banner-model';

/** The paths of the calls below, one per operation. */
const P = {
  findPositionsBanner: 'banner/findPositionsBanner',
} as const;

export class BannerApiImpl extends BannerApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListBanner(request: BannerRequest) {
    // Picking the two fields by name keeps any extra property of the request out of the body.
    const { position, businessField } = request.dataRequest;
    return this.client.post(P.findPositionsBanner, {
      data: { dataRequest: { position, businessField } },
    });
  }
}
