import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider, type UserModel } from '../../authentication';
import { GetPermissionChatBotUseCase } from '../../product';

/** The signed-in customer (a renewed token is the same one); null when signed out. */
const customerOf = (user: UserModel) => ((user.token ?? '') === '' ? null : (user.userId ?? null));

/**
 * Whether the signed-in customer may use the chat assistant (false until the server says so).
 * It belongs to the customer: a log-out or another customer's log-in takes it away, and an
 * answer for a customer who has left by the time it comes is dropped.
 */
export class PermissionChatBotViewModel {
  readonly store = createStore<boolean>(() => false);

  constructor() {
    userInfoControllerProvider.store.subscribe((user, before) => {
      if (customerOf(user) !== customerOf(before)) this.store.setState(false, true);
    });
  }

  async checkPermission(): Promise<void> {
    const token = tokenProvider.read();
    const customer = customerOf(userInfoControllerProvider.user);
    if (token === '') {
      this.store.setState(false, true);
      return;
    }
    let allowed = false;
    try {
      const result = await appLocator.get(GetPermissionChatBotUseCase).call({ authToken: token });
      allowed = SealedResult.when(result, { success: (answer) => answer.data === true }) === true;
    } catch {
      allowed = false;
    }
    if (customerOf(userInfoControllerProvider.user) === customer) this.store.setState(allowed, true);
  }
}

export const permissionChatBotViewModelProvider = new PermissionChatBotViewModel();

export function useChatBotPermission(): boolean {
  return useStore(permissionChatBotViewModelProvider.store);
}
