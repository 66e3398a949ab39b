import type { ApiResponse } from '@customer-app/core-network';
import type { BannerRequest } from './records/banner-model';

export const FIND_POSITIONS_BANNER_PATH = 'banner/findPositionsBanner';

/** The banner calls; each returns the client's raw answer. */
export abstract class BannerApi {
  abstract getListBanner(request: BannerRequest): Promise<ApiResponse<unknown>>;
}
