import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import type { BannerModel } from '../data/records/banner-model';

/** The slide's picture: the image base address followed by "thumb", else "imageLink". */
export function bannerImageUrl(banner: BannerModel): string {
  const base = networkLocator.isRegistered(BaseUrlConfig)
    ? networkLocator.get(BaseUrlConfig).baseUrlImage
    : '';
  return `${base}${banner.thumb ?? banner.imageLink ?? ''}`;
}
