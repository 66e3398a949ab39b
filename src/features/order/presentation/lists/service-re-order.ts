import type { Order } from '../../../../entities/order';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';

interface BooksAgain {
  /** Single services, combos, survey visits and maintenance: the confirmation of their own booking. */
  reOrder(navigator: AppNavigator, order: Order): Promise<unknown>;
  /** A yearly package: the package is looked up and booked anew. */
  reOrderPackage(navigator: AppNavigator, order: Order): Promise<unknown>;
}

let load: () => Promise<BooksAgain | null> = () => Promise.resolve(null);

/**
 * How a home-service order's card books the order again, without importing the module that
 * rebuilds the booking (that module imports the order lists back). The module registers the load
 * of its code at start-up; with none registered a tap does nothing.
 */
export const serviceReOrder = {
  reOrder: async (navigator: AppNavigator, order: Order) => (await load())?.reOrder(navigator, order),
  reOrderPackage: async (navigator: AppNavigator, order: Order) =>
    (await load())?.reOrderPackage(navigator, order),
  use(loader: () => Promise<BooksAgain>): void {
    load = loader;
  },
};
