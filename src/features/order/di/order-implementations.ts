// The feature's implementations, loaded on the first call of its API or repository.
export { OrderApiImpl } from '../data/order-api-impl';
export { OrderRepositoryImpl } from '../data/order-repository-impl';
