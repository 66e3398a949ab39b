// What the booking-service feature offers the rest of the app; nothing outside it imports past this file.
export { BookingServiceDependencies } from './di/booking-service-dependencies';
