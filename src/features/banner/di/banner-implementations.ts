// The feature's implementations, loaded on the first call of its API or repository.
export { BannerApiImpl } from '../data/banner-api-impl';
export { BannerRepositoryImpl } from '../data/banner-repository-impl';
