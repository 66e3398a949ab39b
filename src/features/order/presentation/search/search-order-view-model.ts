import { createStore } from 'zustand/vanilla';
import { resultData } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { Order } from '../../../../entities/order';
import { GetProductOrderUseCase } from '../../domain/use-cases/order-use-cases';
import { SHOP_ORDER_TYPE, orderPageRequest, ordersOf } from '../lists/order-list-view-models';
import { LastAsked } from '../../../../common/last-asked';
import { orderKeys } from '../order-keys';

/** The status the search covers; nothing changes it, so every search covers all statuses. */
const SEARCH_STATUS = -1;

interface Found {
  orders: Order[];
  total: number;
}

const NONE: Found = { orders: [], total: 0 };

/** The first ten shop orders whose product name holds the text, and how many there are. */
function searchQuery(token: string, text: string) {
  return {
    queryKey: orderKeys.search(token, text),
    queryFn: async (): Promise<Found> => {
      const request = orderPageRequest(SHOP_ORDER_TYPE, SEARCH_STATUS, 0, 10, text);
      const answer = resultData(
        await appLocator.get(GetProductOrderUseCase).call({ request, authToken: token }),
      );
      const orders = ordersOf(answer);
      return orders ? { orders, total: answer.data?.totalElements ?? 0 } : NONE;
    },
  };
}

/** The customer's shop orders found by a product name: the first ten and how many there are. */
export class SearchOrderViewModel {
  readonly store = createStore<Found>(() => NONE);
  // the list shown stays until the last search's answer; a failed search shows nothing found
  private readonly search = new LastAsked<Found, ReturnType<typeof orderKeys.search>>((found) =>
    this.store.setState(found ?? NONE),
  );

  /** Searches; an earlier search that answers late does not replace a later one. */
  async searchProductOrders(text: string): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') {
      this.search.forget();
      this.store.setState(NONE);
      return;
    }
    await this.search.ask(searchQuery(token, text.trim()));
  }
}
