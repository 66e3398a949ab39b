// What the checkout feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { CheckoutArgModel } from '../../entities/cart';
import type { Order } from '../../entities/order';

export { CheckoutDependencies } from './di/checkout-dependencies';

/** The checkout ("/checkout"). */
export const checkoutPage: PageLoader<CheckoutArgModel> = () =>
  import('./presentation/checkout-view').then((m) => m.CheckoutView);

/** The placed order ("/checkoutSuccess"). */
export const checkOutSuccessPage: PageLoader<Order | undefined> = () =>
  import('./presentation/check-out-success-view').then((m) => m.CheckOutSuccessView);

// The ease vote, shared with the home-service success page.
export { CES_REASONS, CesEnum, cesOfStars } from './presentation/ces-vote';
export { saveCesVoteProvider } from './presentation/save-ces-vote-view-model';
