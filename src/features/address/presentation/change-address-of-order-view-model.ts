import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { SealedResult, type BaseResult, type NoDataResponse } from '../../../common';
import { appLocator } from '../../../di/locator';
import { appQueryClient } from '../../../common/query-client';
import { orderDetailKey } from '../../../entities/order';
import { tokenProvider } from '../../authentication';
import type { ChangeAddressOfOrderDateRequest } from '../data/records/address-request';
import { ChangeAddressDirectlyOrderUseCase } from '../domain/use-cases/address-use-cases';
import { ChangeAddressOfOrderUseCase } from '../domain/use-cases/address-use-cases';

export type ChangeAddressStatus = 'none' | 'success' | 'fail';

/**
 * Sends a change of an order's address. Once the server has taken it, that order's detail is
 * stale: a detail on screen reads it again, any other does at its next opening.
 */
async function settle(
  store: StoreApi<ChangeAddressStatus>,
  orderId: number | null | undefined,
  call: (token: string) => Promise<BaseResult<NoDataResponse>>,
) {
  // every call starts from none, so a second success after an earlier one is seen again
  store.setState('none', true);
  const token = tokenProvider.read();
  const result = await call(token);
  const status =
    SealedResult.when(result, {
      success: (): ChangeAddressStatus => 'success',
      error: (): ChangeAddressStatus => 'fail',
    }) ?? 'fail';
  if (status === 'success' && orderId != null && orderId > 0)
    void appQueryClient.invalidateQueries({ queryKey: orderDetailKey(token, orderId) });
  store.setState(status, true);
}

/** A placed order moved to one of the customer's saved addresses. */
export class ChangeAddressOfOrderViewModel {
  readonly store = createStore<ChangeAddressStatus>(() => 'none');

  changeAddress(orderId: number, userAddressId: number): Promise<void> {
    return settle(this.store, orderId, (authToken) =>
      appLocator.get(ChangeAddressOfOrderUseCase).call({
        request: { dataRequest: { orderId, userAddressId } },
        authToken,
      }),
    );
  }
}

/** A placed order given a recipient and place typed in. */
export class ChangeAddressDirectlyOrderViewModel {
  readonly store = createStore<ChangeAddressStatus>(() => 'none');

  changeAddress(request: ChangeAddressOfOrderDateRequest): Promise<void> {
    return settle(this.store, request.orderId, (authToken) =>
      appLocator.get(ChangeAddressDirectlyOrderUseCase).call({
        request: { dataRequest: request },
        authToken,
      }),
    );
  }
}

export const changeAddressOfOrderViewModelProvider = new ChangeAddressOfOrderViewModel();
export const changeAddressDirectlyOrderProvider = new ChangeAddressDirectlyOrderViewModel();

/** Runs `onSuccess` each time a change of an order's address passes from none to success. */
export function useOrderAddressChanged(onSuccess: () => void): void {
  useEffect(
    () =>
      changeAddressOfOrderViewModelProvider.store.subscribe((now, before) => {
        if (before === 'none' && now === 'success') onSuccess();
      }),
    [onSuccess],
  );
}

export function useChangeAddressDirectlyStatus(): ChangeAddressStatus {
  return useStore(changeAddressDirectlyOrderProvider.store);
}
