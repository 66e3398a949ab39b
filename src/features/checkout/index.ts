// What the checkout feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { CheckoutArgModel } from '../cart';

export { CheckoutDependencies } from './di/checkout-dependencies';

/** The checkout ("/checkout"). */
export const checkoutPage: PageLoader<CheckoutArgModel> = () =>
  import('./presentation/checkout-view').then((m) => m.CheckoutView);
