import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { GetPermissionChatBotUseCase } from '../../product';

/** Whether the signed-in customer may use the chat assistant (false until the server says so). */
export class PermissionChatBotViewModel {
  readonly store = createStore<boolean>(() => false);

  async checkPermission(): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') {
      this.store.setState(false, true);
      return;
    }
    try {
      const result = await appLocator.get(GetPermissionChatBotUseCase).call({ authToken: token });
      const allowed = SealedResult.when(result, {
        success: (answer) => answer.data === true,
        error: () => false,
      });
      this.store.setState(allowed === true, true);
    } catch {
      this.store.setState(false, true);
    }
  }
}

export const permissionChatBotViewModelProvider = new PermissionChatBotViewModel();

export function useChatBotPermission(): boolean {
  return useStore(permissionChatBotViewModelProvider.store);
}
