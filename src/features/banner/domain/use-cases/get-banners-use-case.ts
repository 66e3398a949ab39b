/*
 * Passes a banner request, wrapped in a named argument, straight to the repository and returns its
 * result unchanged, with no check or state of its own.
 */
import { BaseUseCase } from '../../../../common';
import type { BannerRequest } from '../../data/records/banner-model';
import type { BannerRepository } from '../banner-repository';

/** The banners of one position of one business. */
export class GetBannersUseCase extends BaseUseCase {
  constructor(private readonly repository: BannerRepository) {
    super();
  }

  call({ request }: { request: BannerRequest }) {
    return this.repository.getListBanner(request);
  }
}
