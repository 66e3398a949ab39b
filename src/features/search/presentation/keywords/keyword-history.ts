import { StorageKeys } from '@customer-app/persistent-storage';
import { appLocator } from '../../../../di/locator';
import { KeywordHistory, type KeywordStore } from '../../../../common/keyword-history';
import { userInfoControllerProvider } from '../../../authentication';
import { ClearKeywordsUseCase } from '../../domain/use-cases/clear-keywords-use-case';
import { GetKeywordsUseCase } from '../../domain/use-cases/get-keywords-use-case';
import { SetKeywordsUseCase } from '../../domain/use-cases/set-keywords-use-case';

export {
  KeywordHistory,
  MAX_KEYWORDS,
  addKeyword,
  removeKeyword,
  useKeywords,
} from '../../../../common/keyword-history';

/** The shop search's histories: the signed-in customer's, kept through the search's use cases. */
const searchLists: KeywordStore = {
  read: (key) => appLocator.get(GetKeywordsUseCase).call(key),
  write: (key, list) => appLocator.get(SetKeywordsUseCase).call(key, list),
  clear: (key) => appLocator.get(ClearKeywordsUseCase).call(key),
};

class SearchHistory extends KeywordHistory {
  constructor(baseKey: string) {
    super(baseKey, userInfoControllerProvider, searchLists);
  }
}

/** The history of the home search ("__search_recently__"). */
export class SearchKeywordsViewModel extends SearchHistory {
  constructor() {
    super(StorageKeys.searchRecently);
  }
}

/** The history of the product search page ("__search_product_recently__"). */
export class SearchProductKeywordsViewModel extends SearchHistory {
  constructor() {
    super(StorageKeys.searchProductRecently);
  }
}

/** The history of the video search ("__video_search_recently__"). */
export class RecentSearchViewModel extends SearchHistory {
  constructor() {
    super(StorageKeys.videoSearchRecently);
  }
}

/** A history made on first use and kept for the whole run. */
function provider<T extends KeywordHistory>(make: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= make());
}

export const searchKeywordsProvider = provider(() => new SearchKeywordsViewModel());
export const searchProductKeywordsProvider = provider(() => new SearchProductKeywordsViewModel());
export const recentSearchVideoProvider = provider(() => new RecentSearchViewModel());

