import type { ApiResponse } from '@customer-app/core-network';
import type { BannerRequest } from './records/banner-model';

/** The banner calls; each returns the client's raw answer. */
export abstract class BannerApi {
  abstract getListBanner(request: BannerRequest): Promise<ApiResponse<unknown>>;
}
