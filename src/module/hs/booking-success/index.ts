// What the booking success feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { OrderSuccessArg } from '../booking-service';

/** The page every home-service order ends on ("/successView"). */
export const successViewPage: PageLoader<Partial<OrderSuccessArg>> = () =>
  import('./presentation/success-view').then((m) => m.SuccessView);
