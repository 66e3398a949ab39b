import { StorageKeys } from '@customer-app/persistent-storage';
import { appLocator } from '../../../../di/locator';
import { historyOwner, ownedKey } from '../../../../common/keyword-history';
import { userInfoControllerProvider } from '../../../authentication';
import { ClearKeywordsUseCase } from '../../domain/use-cases/clear-keywords-use-case';

/** The guest's keys of the keyword histories (the home, product, video, home-service and tips searches). */
const HISTORY_KEYS = [
  StorageKeys.searchRecently,
  StorageKeys.searchProductRecently,
  StorageKeys.videoSearchRecently,
  StorageKeys.searchHomeServiceRecently,
  StorageKeys.postLifeTipsRecently,
] as const;

export { historyOwner, ownedKey } from '../../../../common/keyword-history';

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
