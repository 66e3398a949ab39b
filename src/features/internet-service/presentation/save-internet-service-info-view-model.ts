/*
 * Sends one tap to the server and keeps the outcome as a status in its own store. The status goes
 * from `loading` to `success` or `failure`, where an error result and a thrown exception end the
 * same way.
 */
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { SaveInternetServiceInfoUseCase } from '../domain/use-cases/internet-service-use-cases';
import type { LoadStatus } from './internet-service-params-view-model';

/** Records a card's tap with the server; the customer sees nothing of it. */
export class SaveInternetServiceInfoViewModel {
  readonly store = createStore<{ loadStatus: LoadStatus }>(() => ({ loadStatus: 'initial' }));

  async saveInfo(content: string, type: string): Promise<void> {
    this.store.setState({ loadStatus: 'loading' });
    try {
      // The user id and the token are read at the time of the call and inside the `try`, so an
      // exception there also ends as `failure`.
      const result = await appLocator.get(SaveInternetServiceInfoUseCase).call({
        request: { content, type, userId: userInfoControllerProvider.user.userId ?? null },
        authToken: tokenProvider.read(),
      });
      const saved = SealedResult.when(result, {
        success: () => true,
        error: () => false,
      });
      this.store.setState({ loadStatus: saved ? 'success' : 'failure' });
    } catch {
      this.store.setState({ loadStatus: 'failure' });
    }
  }
}

export const saveInternetServiceInfoProvider = new SaveInternetServiceInfoViewModel();
