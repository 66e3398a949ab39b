import type { ApiResponse } from '@customer-app/core-network';
import type { BannerConstructionRequest } from './records/banner-construction-model';

/** The banners of one business; without a token. */
export abstract class BannerConstructionApi {
  abstract getListBannerConstruction(request: BannerConstructionRequest): Promise<ApiResponse<unknown>>;
}
