// The feature's implementations, loaded on the first call of its API or repository.
export { CheckoutApiImpl } from '../data/checkout-api-impl';
export { CheckoutRepositoryImpl } from '../data/checkout-repository-impl';
