/*
 * Joins the banner API to the result type the domain works with: safeEnvelopeCall receives the
 * request as a function, so it starts the call itself, and BannerResponse.fromJson to parse the
 * answer.
 */
import { BaseRepository, type BaseResult } from '../../../common';
import type { BannerRepository } from '../domain/banner-repository';
import type { BannerApi } from './banner-api';
import { BannerResponse, type BannerRequest } from './records/banner-model';

export class BannerRepositoryImpl extends BaseRepository implements BannerRepository {
  constructor(private readonly api: BannerApi) {
    super();
  }

  getListBanner(request: BannerRequest): Promise<BaseResult<BannerResponse>> {
    return this.safeEnvelopeCall(() => this.api.getListBanner(request), BannerResponse.fromJson);
  }
}
