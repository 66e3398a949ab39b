// The feature's implementations, loaded on the first call of its API or repository.
export { OrderServiceApiImpl } from '../data/order-service-api-impl';
export { OrderServiceRepositoryImpl } from '../data/order-service-repository-impl';
