import type { Order } from '../../../../entities/order';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';

type BookAgain = (navigator: AppNavigator, order: Order) => Promise<unknown>;

const none: BookAgain = () => Promise.resolve(undefined);
let again = { reOrder: none, reOrderPackage: none };

/**
 * How a home-service order's card books the order again, without importing the module that
 * rebuilds the booking (that module imports the order lists back). The module registers both at
 * start-up; with none registered a tap does nothing.
 */
export const serviceReOrder = {
  /** Single services, combos, survey visits and maintenance: the confirmation of their own booking. */
  reOrder: (navigator: AppNavigator, order: Order) => again.reOrder(navigator, order),
  /** A yearly package: the package is looked up and booked anew. */
  reOrderPackage: (navigator: AppNavigator, order: Order) => again.reOrderPackage(navigator, order),
  use(books: { reOrder: BookAgain; reOrderPackage: BookAgain }): void {
    again = books;
  },
};
