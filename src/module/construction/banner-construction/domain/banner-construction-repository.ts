/*
 * Defines the contract for reading construction banners and the use case that presentation code
 * calls. The use case adds no rule of its own: it forwards the request and returns the
 * repository's result unchanged.
 */
import { BaseUseCase, type BaseResult } from '../../../../common';
import type {
  BannerConstructionRequest,
  BannerConstructionResponse,
} from '../data/records/banner-construction-model';

export abstract class BannerConstructionRepository {
  abstract getListBanner(request: BannerConstructionRequest): Promise<BaseResult<BannerConstructionResponse>>;
}

/** The construction banners. */
export class GetBannersConstructionUseCase extends BaseUseCase {
  constructor(private readonly repository: BannerConstructionRepository) {
    super();
  }

  call({ request }: { request: BannerConstructionRequest }) {
    return this.repository.getListBanner(request);
  }
}
