import { queryOptions } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { BaseError, ErrorType, resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { Order, ServiceOrders } from '../../../entities/order';
import { checkoutKeys } from './checkout-keys';

/** The text of a look-up that found no order: the page says so rather than showing an empty one. */
export const ORDER_NOT_LOADED = 'Không tải được đơn hàng. Vui lòng thử lại.';

/**
 * The order of a success page as the server has it, by its code or its identifier. An answer
 * without the order (or with another order) is a failure, never an empty order.
 */
export function placedOrderQuery(token: string, ordersCode?: string | null, ordersId?: number | null) {
  const code = ordersCode || null;
  const id = ordersId ?? null;
  return queryOptions({
    queryKey: checkoutKeys.placedOrder(token, code, id),
    queryFn: async (): Promise<Order> => {
      const answer = resultData(
        await appLocator.get(ServiceOrders).read(
          // by the identifier when there is one, else by the code
          { dataRequest: { ordersId: id, orderCode: id == null ? code : null } },
          token,
        ),
      );
      const order = answer.data;
      const matches = id != null ? order?.ordersId === id : order?.ordersCode === code;
      if (!order || !matches) throw new BaseError(ErrorType.generic, ORDER_NOT_LOADED);
      return order;
    },
    enabled: token !== '' && (code != null || id != null),
    staleTime: 0,
  });
}

/** The order of the last success page; the empty order until one has loaded. */
export class OrderDetailViewModel {
  readonly store = createStore<Order>(() => Order.create());

  reset(): void {
    this.store.setState(Order.create(), true);
  }

  /** Looks the order up by its code or its identifier; nothing is asked without a session. */
  async getOrderInfo(ordersCode?: string | null, ordersId?: number | null): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') return;
    const order = await appQueryClient
      .fetchQuery(placedOrderQuery(token, ordersCode, ordersId))
      .catch(() => Order.create());
    this.store.setState(order, true);
  }

  /** The order a success page has read. */
  hold(order: Order): void {
    this.store.setState(order, true);
  }
}

let instance: OrderDetailViewModel | undefined;

/** Kept for the app's life. */
export const orderDetailViewModelProvider = (): OrderDetailViewModel =>
  (instance ??= new OrderDetailViewModel());
