/*
 * Gives every caller one shared keyword history, built on the first call, whose reads and writes
 * go through the keywords use case.
 */
import { StorageKeys } from '@customer-app/persistent-storage';
import { KeywordHistory } from '../../../../common/keyword-history';
import { appLocator } from '../../../../di/locator';
import { userInfoControllerProvider } from '../../../authentication';
import { PostLifeTipsKeywordsUseCase } from '../../domain/use-cases/post-life-tips-keywords-use-case';

let history: KeywordHistory | undefined;

/** The tips search's last five keywords, the signed-in customer's own; kept for the whole run. */
export function searchPostLifeTipsKeywordsProvider(): KeywordHistory {
  history ??= new KeywordHistory(StorageKeys.postLifeTipsRecently, userInfoControllerProvider, {
    // The use case is looked up at each call, not held, so the history keeps working when the
    // locator is set up again after it was built.
    read: (key) => appLocator.get(PostLifeTipsKeywordsUseCase).get(key),
    write: (key, list) => appLocator.get(PostLifeTipsKeywordsUseCase).set(key, list),
    clear: (key) => appLocator.get(PostLifeTipsKeywordsUseCase).clear(key),
  });
  return history;
}
