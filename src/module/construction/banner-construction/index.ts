// What the banner-construction feature offers the rest of the app; nothing outside it imports past this file.
export { BannerConstructionDependencies } from './di/banner-construction-dependencies';
