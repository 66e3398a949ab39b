// What the referral feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';

export { ReferralDependencies } from './di/referral-dependencies';
export { ReferralApi } from './data/referral-api';
export { ReferralRepository } from './domain/referral-repository';
export { ReferralUseCase } from './domain/use-cases/referral-use-case';

/** The customer's referral link and the friends who used it ("/referFriends"). */
export const referFriendsPage: PageLoader<undefined> = () =>
  import('./presentation/refer-friends-page').then((m) => m.ReferFriendsPage);

/** Entering the code of the friend who invited the customer ("/enterReferral"). */
export const enterReferralPage: PageLoader<undefined> = () =>
  import('./presentation/enter-referral-page').then((m) => m.EnterReferralPage);
