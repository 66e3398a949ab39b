// The feature's implementations, loaded on the first call of its API or repository.
export { HomeServiceApiImpl } from '../data/home-service-api-impl';
export { HomeServiceRepositoryImpl } from '../data/home-service-repository-impl';
