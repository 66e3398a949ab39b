import { MutationObserver } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import {
  type BaseError,
  queryError,
  refusalOf,
  resultData,
  type BaseResult,
  refusedAsEmpty,
} from '../../../../common';
import { LastAsked } from '../../../../common/last-asked';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../../features/authentication';
import { orderKeys } from '../../../../features/order';
import { Order, OrderDetail, type AddSupplyOrderData } from '../../../../entities/order';
import {
  AddSupplyOrderHsUseCase,
  DeleteOrderDetailOfServiceHsUseCase,
  DeleteSupplyOrderHsUseCase,
  GetServiceOrderByIdUseCase,
  UpdateQuantityOfServiceHsUseCase,
  UpdateQuantityOfSupplyHsUseCase,
} from '../domain/use-cases/order-service-use-cases';
import { orderServiceKeys } from './order-service-keys';

export type OrderByIdStatus = 'none' | 'loading' | 'success' | 'error';

/** Whether the order itself is loading. */
export const fetchOrderByIdStatus = createStore<OrderByIdStatus>(() => 'none');
/** Whether a change of the order runs (a progress indicator covers the page meanwhile). */
export const fetchOrderStatus = createStore<OrderByIdStatus>(() => 'none');

/** Why the last load of an order brought none: the server refused it, or the call failed. */
export interface LoadOutcome {
  ordersId: number | null;
  kind: 'none' | 'refused' | 'failed';
  error: BaseError<never> | null;
}

/** A survey-package order's address is the place of the work. */
const SURVEY_PACKAGE = 1;

function shownOrder(order: Order | null | undefined): Order {
  const shown = order ?? Order.create();
  if (shown.servicePackageType === SURVEY_PACKAGE) return { ...shown, titleAddress: AppStrings.address_work };
  return shown;
}

type DetailKey = ReturnType<typeof orderServiceKeys.detail>;

/**
 * The one home-service order the detail screen shows, for the whole run: its load, and the
 * changes the customer makes to it. Every change that the server takes is followed by a new
 * load, so the screen always shows the server's order; only the newest load's answer lands.
 */
export class OrderByIdViewModel {
  readonly store = createStore<Order>(() => Order.create());
  readonly outcome = createStore<LoadOutcome>(() => ({ ordersId: null, kind: 'none', error: null }));
  private askedId: number | null = null;
  private readonly loads = new LastAsked<Order, DetailKey>((order, error) => this.answered(order, error));

  get order(): Order {
    return this.store.getState();
  }

  private answered(order: Order | null, error: Error | null): void {
    const id = this.askedId;
    if (order) {
      this.store.setState(order, true);
      this.outcome.setState({ ordersId: id, kind: 'none', error: null }, true);
      fetchOrderByIdStatus.setState('success', true);
      return;
    }
    if (!error) return;
    const failure = queryError(error);
    const refused = refusedAsEmpty(failure);
    if (this.order.ordersId != null && this.order.ordersId === id) {
      // a reload of the order on screen keeps it; the customer is told why nothing changed
      if (!refused) DialogHelper.showSnackBar(failure.message, { snackBarStatus: SnackBarStatus.error });
      fetchOrderByIdStatus.setState('success', true);
      return;
    }
    if (!refused) this.store.setState(Order.create(), true);
    this.outcome.setState({ ordersId: id, kind: refused ? 'refused' : 'failed', error: failure }, true);
    fetchOrderByIdStatus.setState('error', true);
  }

  private async load(ordersId: number): Promise<Order | null> {
    const token = tokenProvider.read();
    this.askedId = ordersId;
    await this.loads.ask({
      queryKey: orderServiceKeys.detail(token, ordersId),
      queryFn: async () => {
        const answer = resultData(
          await appLocator
            .get(GetServiceOrderByIdUseCase)
            .call({ request: { dataRequest: { ordersId } }, authToken: token }),
        );
        return shownOrder(answer.data);
      },
    });
    return this.askedId === ordersId && this.outcome.getState().kind === 'none' ? this.order : null;
  }

  /** Loads the order; with `isLoading` the screen shows its placeholder until the answer. */
  async fetch(ordersId: number, { isLoading = false }: { isLoading?: boolean } = {}): Promise<void> {
    if (isLoading) fetchOrderByIdStatus.setState('loading', true);
    try {
      await this.load(ordersId);
    } finally {
      fetchOrderStatus.setState('success', true);
    }
  }

  /** Loads the order and gives it back (nothing when it could not be had). */
  async getById(ordersId: number): Promise<Order | null> {
    fetchOrderByIdStatus.setState('loading', true);
    return this.load(ordersId);
  }

  /** Replaces the order shown by one an answer brought (an empty order when it brought none). */
  replace(order: Order | null | undefined): void {
    this.store.setState(shownOrder(order), true);
  }

  /**
   * Sends one change. Taken: the order is loaded again. Refused: the server's message, status
   * error. Failed: the failure's message, status none. Resolves with whether it was taken.
   */
  private async change(
    send: (token: string) => Promise<BaseResult<unknown>>,
    reload: () => number,
  ): Promise<boolean> {
    fetchOrderStatus.setState('loading', true);
    const token = tokenProvider.read();
    try {
      await new MutationObserver(appQueryClient, {
        mutationKey: orderServiceKeys.change,
        mutationFn: async () => resultData(await send(token)),
        onSuccess: () => {
          // the lists and counts show the order's amount and status
          void appQueryClient.invalidateQueries({ queryKey: orderKeys.all });
        },
      }).mutate();
    } catch (error) {
      const failure = queryError(error);
      const refusal = refusalOf(failure as BaseResult<unknown>) as { message?: string | null } | null;
      if (refusal) {
        DialogHelper.showSnackBar(refusal.message ?? '', { snackBarStatus: SnackBarStatus.error });
        fetchOrderStatus.setState('error', true);
      } else {
        DialogHelper.showSnackBar(failure.message, { snackBarStatus: SnackBarStatus.error });
        fetchOrderStatus.setState('none', true);
      }
      return false;
    }
    void this.fetch(reload());
    return true;
  }

  deleteOrderDetail(ordersId: number, ordersDetailId: number): Promise<boolean> {
    return this.change(
      (token) =>
        appLocator.get(DeleteOrderDetailOfServiceHsUseCase).call({
          request: { dataRequest: OrderDetail.create({ ordersDetailId, ordersId }) },
          authToken: token,
        }),
      () => ordersId,
    );
  }

  deleteSupplyOrder(ordersId: number, ordersDetailId: number): Promise<boolean> {
    return this.change(
      (token) =>
        appLocator.get(DeleteSupplyOrderHsUseCase).call({
          request: { dataRequest: OrderDetail.create({ ordersDetailId, ordersId }) },
          authToken: token,
        }),
      () => ordersId,
    );
  }

  async updateQuantity(ordersId: number, ordersDetailId: number, quantity: number): Promise<void> {
    // a second tap while a change runs sends nothing
    if (fetchOrderStatus.getState() === 'loading') return;
    await this.change(
      (token) =>
        appLocator.get(UpdateQuantityOfServiceHsUseCase).call({
          request: { dataRequest: [OrderDetail.create({ quantity, ordersDetailId, ordersId })] },
          authToken: token,
        }),
      () => ordersId,
    );
  }

  async updateSupplyQuantity(
    ordersId: number,
    ordersDetailId: number,
    quantity: number,
    supplyId: string,
  ): Promise<void> {
    if (fetchOrderStatus.getState() === 'loading') return;
    await this.change(
      (token) =>
        appLocator.get(UpdateQuantityOfSupplyHsUseCase).call({
          request: { dataRequest: [OrderDetail.create({ quantity, ordersDetailId, ordersId, supplyId })] },
          authToken: token,
        }),
      () => ordersId,
    );
  }

  addSupplyOrder(supplies: AddSupplyOrderData[]): Promise<boolean> {
    return this.change(
      (token) =>
        appLocator
          .get(AddSupplyOrderHsUseCase)
          .call({ request: { dataRequest: supplies }, authToken: token }),
      () => this.order.ordersId ?? 0,
    );
  }

  /**
   * Adds the new supplies, then removes the order's lines of the supplies to remove, one after
   * the other. When the addition is refused or fails, nothing is removed.
   */
  async updateSupplyOrder(add: AddSupplyOrderData[], removeIds: string[]): Promise<void> {
    fetchOrderStatus.setState('loading', true);
    let reloading = false;
    if (add.length > 0) {
      if (!(await this.addSupplyOrder(add))) return;
      reloading = true;
    }
    fetchOrderStatus.setState('loading', true);
    const order = this.order;
    const lines = (order.orderDetails ?? []).filter(
      (l) => l.supplyId != null && removeIds.includes(l.supplyId),
    );
    for (const line of lines) await this.deleteSupplyOrder(order.ordersId ?? 0, line.ordersDetailId ?? 0);
    if (lines.length === 0 && !reloading) fetchOrderStatus.setState('none', true);
  }
}

export const orderByIdProvider = new OrderByIdViewModel();
