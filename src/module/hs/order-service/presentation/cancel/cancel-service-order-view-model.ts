import { MutationObserver, queryOptions } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { resultData } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { tokenProvider } from '../../../../../features/authentication';
import { CancelOrderUseCase, asyncTechnicalOrderProvider, orderKeys } from '../../../../../features/order';
import { OrderCancelStatus, type OrderCanceled } from '../../../../../entities/order';
import { GetReasonCancelHsUseCase } from '../../domain/use-cases/order-service-use-cases';
import { orderByIdProvider } from '../order-by-id-view-model';
import { orderServiceKeys } from '../order-service-keys';

/** The home-service cancel reasons, in the server's order. */
export function reasonCancelHsQuery() {
  return queryOptions({
    queryKey: orderServiceKeys.cancelReasons,
    queryFn: async () =>
      resultData(await appLocator.get(GetReasonCancelHsUseCase).call({ request: undefined })).data ?? [],
  });
}

/** The reason a selected id stands for: the first of the list with that id. */
export const reasonFor = <R extends { reasonCancelOrderId?: number | null }>(
  reasons: readonly R[],
  id: number,
) => reasons.find((r) => r.reasonCancelOrderId === id);

/** Whether a selected id may be confirmed: 0 is no choice, -1 no reason the server takes. */
export const canConfirmReason = (id: number) => id !== 0 && id !== -1;

/**
 * The cancel of a home-service order. Its outcome lives for the run; each attempt first goes
 * back to `none`, so a sheet reacts only to the change that attempt makes.
 */
export class CancelServiceOrderViewModel {
  readonly store = createStore<OrderCancelStatus>(() => OrderCancelStatus.none);

  /** Whether a cancel is on its way: a second tap sends nothing. */
  busy(): boolean {
    return appQueryClient.isMutating({ mutationKey: orderServiceKeys.cancel }) > 0;
  }

  /** Sends the cancel; false when nobody is signed in (nothing is sent). */
  async cancelOrder(canceled: OrderCanceled): Promise<boolean> {
    const token = tokenProvider.read();
    if (token === '') return false;
    if (this.busy()) return true;
    this.store.setState(OrderCancelStatus.none, true);
    try {
      await new MutationObserver(appQueryClient, {
        mutationKey: orderServiceKeys.cancel,
        mutationFn: async () =>
          resultData(
            await appLocator
              .get(CancelOrderUseCase)
              .call({ request: { dataRequest: canceled }, authToken: token }),
          ),
      }).mutate();
    } catch {
      this.store.setState(OrderCancelStatus.fail, true);
      return true;
    }
    this.store.setState(OrderCancelStatus.success, true);
    // the lists, the counts and the order itself; the home-service list loads only when asked
    void appQueryClient.invalidateQueries({ queryKey: orderKeys.all });
    void asyncTechnicalOrderProvider.get().fetch();
    if (canceled.orderId != null) void orderByIdProvider.fetch(canceled.orderId);
    return true;
  }
}

export const cancelServiceOrderProvider = new CancelServiceOrderViewModel();
