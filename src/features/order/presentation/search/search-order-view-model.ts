import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { Order } from '../../../../entities/order';
import { GetProductOrderUseCase } from '../../domain/use-cases/get-product-order-use-case';
import { SHOP_ORDER_TYPE, orderPageRequest, ordersOf } from '../lists/order-list-view-models';

/** The status the search covers; nothing changes it, so every search covers all statuses. */
const SEARCH_STATUS = -1;

/** The customer's shop orders found by a product name: the first ten and how many there are. */
export class SearchOrderViewModel {
  readonly store = createStore<{ orders: Order[]; total: number }>(() => ({ orders: [], total: 0 }));
  private searches = 0;

  async searchProductOrders(text: string): Promise<void> {
    const token = tokenProvider.read();
    const ticket = ++this.searches;
    if (token === '') {
      this.store.setState({ orders: [], total: 0 });
      return;
    }
    const request = orderPageRequest(SHOP_ORDER_TYPE, SEARCH_STATUS, 0, 10, text.trim());
    const result = await appLocator.get(GetProductOrderUseCase).call({ request, authToken: token });
    // an earlier search that answers late does not replace a later one
    if (ticket !== this.searches) return;
    const found = SealedResult.when(result, {
      success: (a) => {
        const orders = ordersOf(a);
        return orders ? { orders, total: a.data?.totalElements ?? 0 } : null;
      },
      error: () => null,
    });
    this.store.setState(found ?? { orders: [], total: 0 });
  }
}
