// What the booking-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';

export { BookingServiceDependencies } from './di/booking-service-dependencies';
export {
  BookingArg,
  BookingArgViewModel,
  bookingArgProvider,
  useBookingArg,
} from './presentation/booking-arg';

/** The confirmation of a booking of single services from the booking draft ("/hsRetailConfirm"). */
export const confirmRetailServicePage: PageLoader<unknown> = () =>
  import('./presentation/confirm-retail-service-view').then((m) => m.ConfirmRetailServiceView);
