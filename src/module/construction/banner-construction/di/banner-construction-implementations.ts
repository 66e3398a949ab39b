// The feature's implementations, loaded on the first call of its API or repository.
export { BannerConstructionApiImpl } from '../data/banner-construction-api-impl';
export { BannerConstructionRepositoryImpl } from '../data/banner-construction-repository-impl';
