import { transformImageLink } from '@customer-app/core-ui';
import { imageLink } from '../../../utils/image-link';
import type { BannerModel } from '../data/records/banner-model';

/** The slide's picture: "thumb", else "imageLink", as a shop image address. */
export function bannerImageUrl(banner: BannerModel): string {
  return imageLink(banner.thumb ?? banner.imageLink ?? '');
}

/** The shop strip's picture: a whole http(s) "imageLink" as it is, else the composed address above. */
export function saleBannerImageUrl(banner: BannerModel): string {
  return transformImageLink(banner.imageLink ?? '', bannerImageUrl(banner));
}
