import { useQuery } from '@tanstack/react-query';
import { resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, useUserInfo } from '../../../authentication';
import type { UserReviewStateModel } from '../../data/records/reviews-model';
import { GetUserReviewStateUseCase } from '../../domain/use-cases/reviews-use-cases';
import { reviewsKeys } from '../reviews-keys';

/**
 * Whether a customer has already given the trust rating, keyed by the token: it loads when first
 * asked for, and again when another customer has signed in since. A failed or refused look-up
 * holds no state (and is asked again when next shown).
 */
export const userReviewStateQuery = (token: string, customerId: number | null) => ({
  queryKey: reviewsKeys.trustState(token),
  queryFn: async (): Promise<UserReviewStateModel | null> =>
    resultData(
      await appLocator.get(GetUserReviewStateUseCase).call({
        request: { dataRequest: { customerId } },
        authToken: token,
      }),
    ).data ?? null,
  staleTime: Infinity,
});

/** The signed-in customer's trust-rating state; absent while nothing is loaded and after a failure. */
export function useUserReviewState(): UserReviewStateModel | undefined {
  const user = useUserInfo();
  const query = useQuery(userReviewStateQuery(user.token ?? '', user.userId ?? null), appQueryClient);
  return query.isError ? undefined : (query.data ?? undefined);
}

export const getUserReviewStateViewModelProvider = {
  /** After a trust rating went through: the loaded state says it was given; nothing loaded stays so. */
  updateLocalSuccess(): void {
    appQueryClient.setQueryData<UserReviewStateModel | null>(
      reviewsKeys.trustState(tokenProvider.read()),
      (state) => (state ? { assessedSecurityTrust: true } : state),
    );
  },
};

/** The trust block shows only while a loaded state says the rating was not given. */
export const showsTrustBlock = (state: UserReviewStateModel | undefined): boolean =>
  state?.assessedSecurityTrust === false;
