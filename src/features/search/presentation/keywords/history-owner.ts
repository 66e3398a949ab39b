import { StorageKeys } from '@customer-app/persistent-storage';
import { appLocator } from '../../../../di/locator';
import { userInfoControllerProvider, type UserModel } from '../../../authentication';
import { ClearKeywordsUseCase } from '../../domain/use-cases/clear-keywords-use-case';

/** The guest's keys of the keyword histories (the home, product and video searches). */
const HISTORY_KEYS = [
  StorageKeys.searchRecently,
  StorageKeys.searchProductRecently,
  StorageKeys.videoSearchRecently,
] as const;

/** Whose histories are in use: the signed-in customer's id, or '' for a guest. */
export function historyOwner(user: UserModel): string {
  return (user.token ?? '') !== '' && user.userId != null ? String(user.userId) : '';
}

/** The stored key of `owner`'s list: the guest's key as it is, a customer's with the id after it. */
export const ownedKey = (key: string, owner: string) => (owner === '' ? key : `${key}__${owner}`);

let watching = false;

/**
 * From now on, a customer's keyword histories are deleted from the device once they are no
 * longer the signed-in customer (a log-out, a session that ended, another customer's log-in).
 * Called once at start-up, so it holds whether or not a search was opened in the run.
 */
export function forgetHistoriesAtSignOut(): void {
  if (watching) return;
  watching = true;
  userInfoControllerProvider.store.subscribe((user, before) => {
    const left = historyOwner(before);
    if (left === '' || left === historyOwner(user)) return;
    for (const key of HISTORY_KEYS)
      // a failure (a store that cannot be written, a registry being rebuilt) leaves the list
      void Promise.resolve()
        .then(() => appLocator.get(ClearKeywordsUseCase).call(ownedKey(key, left)))
        .catch(() => undefined);
  });
}
