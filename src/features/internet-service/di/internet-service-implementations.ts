// The feature's implementations, loaded on the first call of its API or repository.
export { InternetServiceApiImpl } from '../data/internet-service-api-impl';
export { InternetServiceRepositoryImpl } from '../data/internet-service-repository-impl';
