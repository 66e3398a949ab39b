// What the banner feature offers the rest of the app; nothing outside it imports past this file.
export { BannerDependencies } from './di/banner-dependencies';
export { refreshHomeBanners } from './presentation/async-banners';
export { BannerCenterHome } from './presentation/banner-center-home';
export { BannerTopHome } from './presentation/banner-top-home';
export { BannerModuleSaleHome, useSaleHomeBanners } from './presentation/banner-module-sale-home';
export { BannerItem } from './presentation/banner-item';
export { BannerLoading } from './presentation/banner-strip';
