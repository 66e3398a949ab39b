/*
 * The contract between banner use cases and the data layer; being an abstract class, it also
 * exists at run time as the locator's key.
 */
import type { BaseResult } from '../../../common';
import type { BannerRequest, BannerResponse } from '../data/records/banner-model';

export abstract class BannerRepository {
  abstract getListBanner(request: BannerRequest): Promise<BaseResult<BannerResponse>>;
}
