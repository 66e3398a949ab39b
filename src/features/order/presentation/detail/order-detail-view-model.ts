import { createStore } from 'zustand/vanilla';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import { Order, type OrderDetail, type OrderCanceled, OrderCancelStatus } from '../../../../entities/order';
import { CancelOrderUseCase } from '../../domain/use-cases/order-use-cases';
import { UpdateQuantityOrderDetailUseCase } from '../../domain/use-cases/order-use-cases';
import { changeOrder } from '../order-changes';
import { orderKeys } from '../order-keys';
import { isShownOrder, orderDetailQuery } from '../order-queries';

/** The outcome of the last change of quantities: 0 idle or sending, 1 done, -1 refused or failed. */
export const isUpdatedQuantity = createStore<number>(() => 0);

/**
 * The shop order the detail page shows. Every opener sets it before it opens the page; the
 * order itself is the detail query's (`orderKeys.detail`), so a change of orders refreshes it
 * and another customer's token never finds it.
 */
export class OrderDetailViewModel {
  /** The identifier of the order shown; null before any was set. */
  readonly shown = createStore<number | null>(() => null);

  /** The order shown, as the cache holds it; an empty order while it is not there. */
  get order(): Order {
    const id = this.shown.getState();
    if (id == null) return Order.create();
    return appQueryClient.getQueryData(orderKeys.detail(tokenProvider.read(), id)) ?? Order.create();
  }

  /**
   * Makes the order the one shown. A record whole enough to show goes into the cache as that
   * order's detail; any other is read from the server when the page opens.
   */
  setOrder(order: Order): void {
    const id = order.ordersId ?? null;
    if (id != null && isShownOrder(order)) {
      appQueryClient.setQueryData(orderKeys.detail(tokenProvider.read(), id), order);
    }
    this.shown.setState(id, true);
  }

  /** Reads an order again; a failure keeps what was shown. */
  async fetchOrder(ordersId: number): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') return;
    await appQueryClient
      .fetchQuery({ ...orderDetailQuery(token, ordersId), staleTime: 0 })
      .catch(() => undefined);
  }

  /**
   * After the address book changed an order's address: re-reads that order, or the order shown
   * when the id is not an order's (the address book sends -1).
   */
  updateAddress(ordersId: number): void {
    const id = ordersId > 0 ? ordersId : this.shown.getState();
    if (id != null) void this.fetchOrder(id);
  }

  /** Sends every line with its quantity; a success re-reads the order. */
  async updateListQuantity(lines: OrderDetail[]): Promise<void> {
    isUpdatedQuantity.setState(0, true);
    const done = await changeOrder(() =>
      appLocator
        .get(UpdateQuantityOrderDetailUseCase)
        .call({ request: { dataRequest: lines }, authToken: tokenProvider.read() }),
    );
    if (done) {
      const id = this.shown.getState();
      if (id != null) void this.fetchOrder(id);
      isUpdatedQuantity.setState(1, true);
    } else {
      isUpdatedQuantity.setState(-1, true);
    }
  }
}

export const orderDetailProvider = new OrderDetailViewModel();

export type RequestStatus = 'undefined' | 'loading' | 'success' | 'error';

export interface CancelState {
  status: RequestStatus;
  data: OrderCancelStatus;
}

/** The cancel request of an order. */
export class CancelOrderViewModel {
  readonly store = createStore<CancelState>(() => ({ status: 'undefined', data: OrderCancelStatus.none }));

  async cancelOrder(canceled: OrderCanceled): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') return;
    this.store.setState({ status: 'loading', data: OrderCancelStatus.none });
    const done = await changeOrder(() =>
      appLocator.get(CancelOrderUseCase).call({ request: { dataRequest: canceled }, authToken: token }),
    );
    this.store.setState(
      done
        ? { status: 'success', data: OrderCancelStatus.success }
        : { status: 'error', data: OrderCancelStatus.fail },
    );
  }
}

export const cancelOrderProvider = new CancelOrderViewModel();
