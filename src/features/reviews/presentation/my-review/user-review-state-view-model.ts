import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { UserReviewStateModel } from '../../data/records/reviews-model';
import { GetUserReviewStateUseCase } from '../../domain/use-cases/reviews-use-cases';

/**
 * Whether the signed-in customer has already given the trust rating; absent while nothing is
 * loaded and after a failed or refused look-up. It loads when first asked for, and again when
 * another customer has signed in since.
 */
export class GetUserReviewStateViewModel {
  readonly store = createStore<{ state?: UserReviewStateModel }>(() => ({}));
  private loadedFor: number | null | undefined;
  private run = 0;

  /** Starts the look-up unless it ran for the signed-in customer already. */
  ensureLoaded(): void {
    const userId = userInfoControllerProvider.user.userId ?? null;
    if (this.run > 0 && this.loadedFor === userId) return;
    void this.fetch();
  }

  async fetch(): Promise<void> {
    const run = ++this.run;
    const userId = userInfoControllerProvider.user.userId ?? null;
    this.loadedFor = userId;
    const result = await appLocator.get(GetUserReviewStateUseCase).call({
      request: { dataRequest: { customerId: userId } },
      authToken: tokenProvider.read(),
    });
    if (run !== this.run) return;
    const state = SealedResult.when(result, {
      success: (answer) => answer.data ?? undefined,
      error: () => undefined,
    });
    this.store.setState({ state: state ?? undefined }, true);
  }

  /** After a trust rating went through: the loaded state says it was given; nothing loaded stays so. */
  updateLocalSuccess(): void {
    if (!this.store.getState().state) return;
    this.store.setState({ state: { assessedSecurityTrust: true } }, true);
  }
}

export const getUserReviewStateViewModelProvider = new GetUserReviewStateViewModel();

/** The trust block shows only while a loaded state says the rating was not given. */
export const showsTrustBlock = (state: UserReviewStateModel | undefined): boolean =>
  state?.assessedSecurityTrust === false;
