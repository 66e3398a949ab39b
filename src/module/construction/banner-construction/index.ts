// What the banner-construction feature offers the rest of the app; nothing outside it imports past this file.
export { BannerConstructionDependencies } from './di/banner-construction-dependencies';
export {
  BannerConstructionTopHome,
  useConstructionBannersShown,
} from './presentation/banner-construction-top-home';
export { bannerConstructionKeys } from './presentation/banner-construction-queries';
export type { BannerConstructionModel } from './data/records/banner-construction-model';
