// The feature's implementations, loaded on the first call of its API or repository.
export { HsServiceApiImpl } from '../data/hs-service-api-impl';
export { HsServiceRepositoryImpl } from '../data/hs-service-repository-impl';
