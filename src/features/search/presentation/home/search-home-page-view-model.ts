import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult, type BaseResult, type PageContent } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { SearchStateType } from '../../domain/search-product-filter';
import { GetListProductByKeyWordUseCase } from '../../domain/use-cases/search-use-cases';
import type { SearchResponse } from '../../data/records/search-responses';
import { failureReason } from '../filter/filtered-product-pages';
import { LastAsked } from '../../../../common/last-asked';
import { searchKeys } from '../search-keys';

/** The hits of one search, by kind key ("1" products, "2" services, "3" constructions). */
export type SearchHits = Record<string, PageContent<ProductModel>>;

/** The search over every kind asks for this many hits of each. */
export const HITS_PER_KIND = 3;

/**
 * The home search, kept for the whole run (its last hits stay in memory between visits). Each
 * search starts at once; only the answer to the latest one is shown, so a slow answer to an
 * earlier keystroke never replaces a later one.
 */
export class SearchHomePageViewModel {
  readonly store = createStore<SearchHits>(() => ({}));
  /** `loading` from a search's start until the latest one is answered. */
  readonly searchState = createStore<SearchStateType>(() => SearchStateType.done);
  /** Why the latest search got no answer (no connection, a bad answer); '' once one answered. */
  readonly loadError = createStore<string>(() => '');
  private readonly search = new LastAsked<BaseResult<SearchResponse>, readonly unknown[]>((result) => {
    if (result) this.show(result);
  });

  async searchListProductByKeyWord(keyword: string): Promise<void> {
    this.searchState.setState(SearchStateType.loading, true);
    const token = tokenProvider.read();
    await this.search.ask({
      queryKey: searchKeys.hits(token, keyword),
      queryFn: () =>
        appLocator.get(GetListProductByKeyWordUseCase).call({
          request: { pageRequest: { page: 0, size: HITS_PER_KIND }, dataRequest: { keyword } },
          authToken: token,
        }),
    });
  }

  private show(result: BaseResult<SearchResponse>): void {
    const hits = SealedResult.when(result, {
      success: (answer): SearchHits =>
        answer.data && Object.keys(answer.data).length > 0 ? answer.data : {},
      error: (): SearchHits => ({}),
    });
    this.store.setState(hits ?? {}, true);
    this.loadError.setState(failureReason(result), true);
    this.searchState.setState(SearchStateType.done, true);
  }
}

let instance: SearchHomePageViewModel | undefined;

/** The one home search of the app, made on first use. */
export function searchHomePageProvider(): SearchHomePageViewModel {
  instance ??= new SearchHomePageViewModel();
  return instance;
}

export function useSearchHits(): SearchHits {
  return useStore(searchHomePageProvider().store);
}

export function useSearchState(): SearchStateType {
  return useStore(searchHomePageProvider().searchState);
}

export function useSearchLoadError(): string {
  return useStore(searchHomePageProvider().loadError);
}
