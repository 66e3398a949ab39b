import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider, useUserInfo } from '../../authentication';
import { GetTotalCartDetailUseCase } from '../domain/use-cases/get-total-cart-detail-use-case';

interface TotalState {
  count: number;
  /** The session the count belongs to; a count of another session reads as 0. */
  token: string;
}

/** The number of lines in the customer's cart, shown on every cart badge. */
export class GetTotalCartDetailViewModel {
  readonly store = createStore<TotalState>(() => ({ count: 0, token: '' }));

  /** The count of the current session (0 until its first answer). */
  get count(): number {
    const { count, token } = this.store.getState();
    return token !== '' && token === tokenProvider.read() ? count : 0;
  }

  /** Asks for the count; a refusal or a failure keeps the count there was. */
  async fetchTotal(): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') return;
    const customerId = userInfoControllerProvider.user.userId ?? null;
    const result = await appLocator
      .get(GetTotalCartDetailUseCase)
      .call({ request: { dataRequest: { customerId } }, authToken: token });
    if (tokenProvider.read() !== token) return;
    SealedResult.when(result, {
      success: (answer) => {
        this.store.setState({ count: answer.data ?? 0, token });
      },
    });
  }
}

export const totalCartDetailsProvider = new GetTotalCartDetailViewModel();

/** The badge count, following every change; it asks anew whenever the customer signs in. */
export function useTotalCartDetails(): number {
  const token = useUserInfo().token ?? '';
  const state = useStore(totalCartDetailsProvider.store);
  useEffect(() => {
    if (token !== '') void totalCartDetailsProvider.fetchTotal();
  }, [token]);
  return token !== '' && state.token === token ? state.count : 0;
}
