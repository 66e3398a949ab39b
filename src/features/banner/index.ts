// What the banner feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { BannerModel } from './data/records/banner-model';

export { BannerDependencies } from './di/banner-dependencies';
export { refreshHomeBanners } from './presentation/async-banners';
export { BannerCenterHome } from './presentation/banner-center-home';
export { BannerTopHome } from './presentation/banner-top-home';
export { BannerModuleSaleHome, useSaleHomeBanners } from './presentation/banner-module-sale-home';
export { BannerItem } from './presentation/banner-item';
export { BannerLoading } from './presentation/banner-strip';
export { BannerModuleHSHome, useHsHomeBanners } from './presentation/banner-module-hs-home';
export {
  BannerMarketingProductsPage,
  type MarketingGridOptions,
} from './presentation/banner-marketing-products-page';
export { BannerDetailView } from './presentation/banner-detail-view';
export { bannerDetailTarget, type BannerTarget } from './presentation/banner-target';
export { galleryArgument } from './presentation/gallery-argument';
export type { BannerModel } from './data/records/banner-model';

/** "/bannerDetail": a tapped banner's detail. */
export const bannerDetailPage: PageLoader<BannerModel> = () =>
  import('./presentation/banner-detail-view').then((m) => m.BannerDetailPage);
