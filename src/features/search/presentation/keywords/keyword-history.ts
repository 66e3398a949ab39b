import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { StorageKeys } from '@customer-app/persistent-storage';
import { appLocator } from '../../../../di/locator';
import { ClearKeywordsUseCase } from '../../domain/use-cases/clear-keywords-use-case';
import { GetKeywordsUseCase } from '../../domain/use-cases/get-keywords-use-case';
import { SetKeywordsUseCase } from '../../domain/use-cases/set-keywords-use-case';

/** A history holds at most this many keywords. */
export const MAX_KEYWORDS = 5;

/**
 * The history after adding `keyword`: appended, repeats dropped keeping the first of each (so a
 * keyword already there keeps its place), then the oldest dropped when more than five remain.
 * Texts are compared exactly.
 */
export function addKeyword(history: readonly string[], keyword: string): string[] {
  const list = [...new Set([...history, keyword])];
  return list.length > MAX_KEYWORDS ? list.slice(1) : list;
}

/** The history without the first text equal to `keyword`. */
export function removeKeyword(history: readonly string[], keyword: string): string[] {
  const list = [...history];
  const at = list.indexOf(keyword);
  if (at >= 0) list.splice(at, 1);
  return list;
}

/** The operations on each key, in the order they were asked for. */
const queues = new Map<string, Promise<unknown>>();

function onKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/**
 * The keyword history of one search box, kept for the whole run of the app. Operations on one key
 * run one after another, so an add and a removal that overlap both count. A failed read ends the
 * operation with `StorageException` and leaves the list as it was.
 */
export class KeywordHistory {
  readonly store: StoreApi<string[]> = createStore<string[]>(() => []);

  constructor(readonly key: string) {}

  get keywords(): string[] {
    return this.store.getState();
  }

  private read(): Promise<string[]> {
    return appLocator.get(GetKeywordsUseCase).call(this.key);
  }

  private write(list: readonly string[]): Promise<void> {
    return appLocator.get(SetKeywordsUseCase).call(this.key, list);
  }

  /** Adds `keyword` (as it is: neither trimmed nor refused when empty). */
  setKeyword(keyword: string): Promise<void> {
    return onKey(this.key, async () => {
      const list = addKeyword(await this.read(), keyword);
      this.store.setState(list, true);
      // the list shows at once; the next operation waits for the write, whose failure only the store keeps
      await this.write(list).catch(() => undefined);
    });
  }

  /** Removes `keyword`; completes once the list is written. */
  clearWithOneKeyword(keyword: string): Promise<void> {
    return onKey(this.key, async () => {
      const list = removeKeyword(await this.read(), keyword);
      await this.write(list);
      this.store.setState(list, true);
    });
  }

  /** Forgets the whole history. */
  clear(): Promise<void> {
    return onKey(this.key, async () => {
      this.store.setState([], true);
      await appLocator
        .get(ClearKeywordsUseCase)
        .call(this.key)
        .catch(() => undefined);
    });
  }

  /** Loads the stored history. */
  getKeywords(): Promise<void> {
    return onKey(this.key, async () => {
      this.store.setState(await this.read(), true);
    });
  }
}

/** The history of the home search ("__search_recently__"). */
export class SearchKeywordsViewModel extends KeywordHistory {
  constructor() {
    super(StorageKeys.searchRecently);
  }
}

/** The history of the product search page ("__search_product_recently__"). */
export class SearchProductKeywordsViewModel extends KeywordHistory {
  constructor() {
    super(StorageKeys.searchProductRecently);
  }
}

/** The history of the video search ("__video_search_recently__"). */
export class RecentSearchViewModel extends KeywordHistory {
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

/** The keywords of a history, following every change. */
export function useKeywords(history: KeywordHistory): string[] {
  return useStore(history.store);
}
