// The feature's implementations, loaded on the first call of its API or repository.
export { PaymentApiImpl } from '../data/payment-api-impl';
export { PaymentRepositoryImpl } from '../data/payment-repository-impl';
