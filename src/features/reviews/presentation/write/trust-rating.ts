import { createStore } from 'zustand/vanilla';
import { AppStrings } from '../../../../common/string/app-strings';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { OrderDetail } from '../../../../entities/order';
import type { ReviewCategory } from '../../data/records/reviews-model';
import { SaveReviewTrustRatingUseCase } from '../../domain/use-cases/reviews-use-cases';
import { getUserReviewStateViewModelProvider } from '../my-review/user-review-state-view-model';
import { refusalOf } from '../../../../common';

export interface TrustRatingOutcome {
  status: 'success' | 'error';
  message: string;
}

/** What a trust rating says of the order: its kind in capitals ("" without one) and its first line's order, or -1. */
export function trustRatingSubject(
  type: ReviewCategory | undefined,
  lines: readonly OrderDetail[] | undefined,
): { content: string; idIsRated: number } {
  return { content: type ? type.toUpperCase() : '', idIsRated: lines?.[0]?.ordersId ?? -1 };
}

/**
 * Sends the customer's trust rating. Its store holds the outcome of the last one for the whole
 * run; each send also hands its own outcome to the page that started it.
 */
export class TrustRatingController {
  readonly stateSaveTrustRating = createStore<{ outcome?: TrustRatingOutcome }>(() => ({}));

  async saveTrustRating(
    content: string,
    idIsRated: number,
    reviewRating: number,
  ): Promise<TrustRatingOutcome> {
    const result = await appLocator.get(SaveReviewTrustRatingUseCase).call({
      request: {
        dataRequest: {
          idIsRated,
          customerId: userInfoControllerProvider.user.userId ?? undefined,
          content,
          reviewRating,
          customerName: userInfoControllerProvider.user.fullName ?? undefined,
          imageLink: '',
        },
      },
      authToken: tokenProvider.read(),
    });
    const failed = AppStrings.reviews_trust_rating_notification_error;
    const outcome: TrustRatingOutcome = SealedResult.when(result, {
      success: (): TrustRatingOutcome => ({
        status: 'success',
        message: AppStrings.reviews_trust_rating_notification,
      }),
      error: (error): TrustRatingOutcome => ({
        status: 'error',
        message: refusalOf(error)?.message || failed,
      }),
    }) ?? { status: 'error', message: failed };
    if (outcome.status === 'success') getUserReviewStateViewModelProvider.updateLocalSuccess();
    this.stateSaveTrustRating.setState({ outcome });
    return outcome;
  }
}

export const trustRatingControllerProvider = new TrustRatingController();
