import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import {
  SaveUserUseCase,
  UserModel,
  tokenProvider,
  userInfoControllerProvider,
} from '../../../authentication';
import { Change2FaUseCase } from '../../domain/use-cases/setting-use-cases';
import type { UpdateInfoState } from '../update-info-state';
import { refusalOf } from '../../../../common';

/** The two-factor switch: the server's setting first, then the stored record. */
export class Chang2FaViewModel {
  readonly store = createStore<UpdateInfoState>(() => 'none');

  async update({ userId, twoMfa }: { userId: number | null | undefined; twoMfa: number }): Promise<void> {
    this.store.setState('none', true);
    const result = await appLocator.get(Change2FaUseCase).call({
      request: { dataRequest: { userId, twoMfa } },
      authToken: tokenProvider.read(),
    });
    await SealedResult.when(result, {
      success: async () => {
        const user = { ...userInfoControllerProvider.user, twoMfa };
        await appLocator.get(SaveUserUseCase).call({ request: UserModel.toStoredText(user) });
        this.store.setState('success', true);
        setTimeout(() => void userInfoControllerProvider.getUserInfo().catch(() => undefined), 50);
      },
      // a refusal leaves the switch as it was, without a message
      error: async (error) => {
        if (!refusalOf(error)) this.store.setState('fail', true);
      },
    });
  }
}

/** Lives for the whole run, so the password page sees the outcome of the switch it started. */
export const change2FaProvider = new Chang2FaViewModel();
