import { createStore } from 'zustand/vanilla';
import { resultData, SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import {
  Order,
  type OrderDetail,
  type OrderCanceled,
  type ReasonCancelOrder,
  OrderCancelStatus,
} from '../../../../entities/order';
import { CancelOrderUseCase } from '../../domain/use-cases/cancel-order-use-case';
import { GetInfoOrderCanceledUseCase } from '../../domain/use-cases/get-info-order-canceled-use-case';
import { GetListReasonCancelOrderUseCase } from '../../domain/use-cases/get-list-reason-cancel-order-use-case';
import { GetOrderByIdUseCase } from '../../domain/use-cases/get-order-by-id-use-case';
import { UpdateQuantityOrderDetailUseCase } from '../../domain/use-cases/update-quantity-order-detail-use-case';
import { changeOrder } from '../order-changes';
import { LastAsked } from '../../../../common/last-asked';
import { orderKeys } from '../order-keys';

/** The outcome of the last change of quantities: 0 idle or sending, 1 done, -1 refused or failed. */
export const isUpdatedQuantity = createStore<number>(() => 0);

/** The shop order the detail page shows; every opener sets it before it opens the page. */
export class OrderDetailViewModel {
  readonly store = createStore<Order>(() => Order.create());

  get order(): Order {
    return this.store.getState();
  }

  setOrder(order: Order): void {
    this.store.setState(order, true);
  }

  /** Re-reads an order; the answer replaces the order shown only while that order is still shown. */
  async fetchOrder(ordersId: number): Promise<void> {
    const result = await appLocator
      .get(GetOrderByIdUseCase)
      .call({ request: ordersId, authToken: tokenProvider.read() });
    SealedResult.when(result, {
      success: (a) => {
        if (a.data && a.data.ordersId === this.order.ordersId) this.setOrder(a.data);
      },
    });
  }

  /**
   * After the address book changed an order's address: re-reads that order, or the order shown
   * when the id is not an order's (the address book sends -1).
   */
  updateAddress(ordersId: number): void {
    const id = ordersId > 0 ? ordersId : this.order.ordersId;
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
      const id = this.order.ordersId;
      if (id != null) void this.fetchOrder(id);
      isUpdatedQuantity.setState(1, true);
    } else {
      isUpdatedQuantity.setState(-1, true);
    }
  }
}

export const orderDetailProvider = new OrderDetailViewModel();

/** The reasons a customer may give for cancelling; the last list stays between openings. */
export class GetListReasonCancelOrderViewModel {
  readonly store = createStore<ReasonCancelOrder[]>(() => []);

  async getListReason(): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') return;
    const result = await appLocator.get(GetListReasonCancelOrderUseCase).call({ authToken: token });
    const reasons = SealedResult.when(result, {
      success: (a) => (a.data && a.data.length > 0 ? a.data : null),
      error: () => null,
    });
    this.store.setState(reasons ?? [], true);
  }
}

export const reasonCancelOrderProvider = new GetListReasonCancelOrderViewModel();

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

/** When and why an order was cancelled. */
export type OrderCanceledInfo = OrderCanceled;

/**
 * The cancel information of the order on screen. It is cleared when another order is asked for,
 * and only the answer to the last request is kept.
 */
export class GetInfoOrderCanceledViewModel {
  readonly store = createStore<OrderCanceledInfo | null>(() => null);
  private askedFor: number | null = null;
  private readonly info = new LastAsked<OrderCanceledInfo | null, ReturnType<typeof orderKeys.canceled>>(
    (info) => this.store.setState(info, true),
  );

  async getOrderInfo(ordersId: number | null | undefined): Promise<void> {
    const token = tokenProvider.read();
    if (token === '' || ordersId == null) return;
    if (this.askedFor !== ordersId) this.store.setState(null, true);
    this.askedFor = ordersId;
    await this.info.ask({
      queryKey: orderKeys.canceled(token, ordersId),
      queryFn: async () => {
        const answer = resultData(
          await appLocator
            .get(GetInfoOrderCanceledUseCase)
            .call({ request: { dataRequest: { ordersId } }, authToken: token }),
        );
        return answer.data && (answer.data.orderId ?? ordersId) === ordersId ? answer.data : null;
      },
    });
  }

  /** Forgets the information of the order shown before. */
  clear(): void {
    this.askedFor = null;
    this.info.forget();
    this.store.setState(null, true);
  }
}

export const infoOrderCanceledProvider = new GetInfoOrderCanceledViewModel();
