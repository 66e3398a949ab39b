// What the supplies-order feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { RetailSupplies } from '../booking-service';
import type {
  ConfirmSuppliesOrderArguments,
  SelectSuppliesArguments,
} from './presentation/supplies-route-arguments';

export {
  isConfirmSuppliesOrderArguments,
  isSelectSuppliesArguments,
  type ConfirmSuppliesOrderArguments,
  type SelectSuppliesArguments,
} from './presentation/supplies-route-arguments';

/** The supplies catalogue ("/hsAllSuppliesOrder"). */
export const allSuppliesOrderPage: PageLoader<SelectSuppliesArguments | undefined> = () =>
  import('./presentation/all-supplies-order-view').then((m) => m.AllSuppliesOrderView);

/** The confirmation of a supplies order ("/hsConfirmSuppliesOrder"). */
export const confirmSuppliesOrderPage: PageLoader<ConfirmSuppliesOrderArguments> = () =>
  import('./presentation/confirm-supplies-order-view').then((m) => m.ConfirmSuppliesOrderView);

/** The supplies strip of the home-service home. */
export { SuppliesOrderHomeView } from './presentation/supplies-order-home-view';

/** The supplies block of a retail booking's confirmation, loaded with that page. */
export const retailSuppliesOfBooking = (): Promise<RetailSupplies> =>
  import('./presentation/retail-supplies').then((m) => m.retailSupplies);
