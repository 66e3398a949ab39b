import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../common';
import { appLocator } from '../../../di/locator';
import { ReferralUseCase } from '../domain/use-cases/referral-use-case';
import { referralKeys } from './referral-keys';

/** The customer's personal link; "" while the server has none. Asked only when `needed`. */
export function referralLinkQuery(token: string, needed: boolean) {
  return queryOptions({
    queryKey: referralKeys.link(token),
    queryFn: async () => resultData(await appLocator.get(ReferralUseCase).getReferralLink(token)).data ?? '',
    enabled: token !== '' && needed,
  });
}

/** The friends who entered the customer's code and how many they are (0 without an answer's total). */
export function referredFriendsQuery(token: string) {
  return queryOptions({
    queryKey: referralKeys.friends(token),
    queryFn: async () => {
      const answer = resultData(await appLocator.get(ReferralUseCase).getAllReferral(token)).data;
      return { total: answer?.totalSize ?? 0, friends: answer?.listReferralUser ?? [] };
    },
    enabled: token !== '',
  });
}
