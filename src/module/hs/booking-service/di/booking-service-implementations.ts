// The feature's implementations, loaded on the first call of its API or repository.
export { BookingServiceApiImpl } from '../data/booking-service-api-impl';
export { BookingServiceRepositoryImpl } from '../data/booking-service-repository-impl';
