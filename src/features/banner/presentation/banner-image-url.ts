import { imageLink } from '../../../utils/image-link';
import type { BannerModel } from '../data/records/banner-model';

/** The slide's picture: "thumb", else "imageLink", as a shop image address. */
export function bannerImageUrl(banner: BannerModel): string {
  return imageLink(banner.thumb ?? banner.imageLink ?? '');
}
