import { requestUseCase } from '../../../../common';
import type { BannerRepository } from '../banner-repository';

const overBanner = requestUseCase<BannerRepository>();

/** The banners of one position of one business. */
export class GetBannersUseCase extends overBanner('getListBanner') {}
