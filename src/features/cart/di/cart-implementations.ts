// The feature's implementations, loaded on the first call of its API or repository.
export { CartApiImpl } from '../data/cart-api-impl';
export { CartRepositoryImpl } from '../data/cart-repository-impl';
