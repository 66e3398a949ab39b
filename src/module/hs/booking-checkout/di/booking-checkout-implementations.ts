// The confirm pages' implementations, loaded on the first call of their API or repository.
export { BookingCheckoutApiImpl } from '../data/booking-checkout-api-impl';
export { BookingCheckoutRepositoryImpl } from '../data/booking-checkout-repository-impl';
