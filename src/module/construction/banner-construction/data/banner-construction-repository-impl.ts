/*
 * Runs the banner API call inside `safeEnvelopeCall` and supplies the record reader for the
 * answer, so the use case receives a `BaseResult` to unwrap.
 */
import { BaseRepository } from '../../../../common';
import type { BannerConstructionRepository } from '../domain/banner-construction-repository';
import type { BannerConstructionApi } from './banner-construction-api';
import {
  BannerConstructionResponse,
  type BannerConstructionRequest,
} from './records/banner-construction-model';

export class BannerConstructionRepositoryImpl extends BaseRepository implements BannerConstructionRepository {
  constructor(private readonly api: BannerConstructionApi) {
    super();
  }

  getListBanner(request: BannerConstructionRequest) {
    // The call is wrapped in a function so that the base class decides when it starts.
    return this.safeEnvelopeCall(
      () => this.api.getListBannerConstruction(request),
      BannerConstructionResponse.fromJson,
    );
  }
}
