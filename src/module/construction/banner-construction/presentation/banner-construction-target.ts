import { bannerDetailTarget, type BannerTarget } from '../../../../features/banner';
import type { BannerConstructionModel } from '../data/records/banner-construction-model';

export type ConstructionBannerTarget = { kind: 'houseGallery' } | BannerTarget;

/**
 * What a tap on a construction banner opens: "MAU_NHA" in its link (any case) the house gallery;
 * else its detail, by type as every banner's.
 */
export function bannerTarget(banner: BannerConstructionModel): ConstructionBannerTarget {
  if ((banner.link ?? '').toUpperCase() === 'MAU_NHA') return { kind: 'houseGallery' };
  return bannerDetailTarget(banner);
}
