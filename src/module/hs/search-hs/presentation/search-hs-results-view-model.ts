import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../../common';
import {
  PagedList,
  firstPageLoading,
  nextPageFailure,
  type PagedResult,
} from '../../../../common/paged-list';
import type { ServiceModel } from '../../../../entities/hs-service';
import {
  fetchHsSearchPage,
  hsSearchResultsKey,
  RESULT_PAGE_SIZE,
  type ResultPage,
} from './search-hs-queries';

/** Where a search's first page stands. */
export type SearchHsStateType = 'loading' | 'done';

export interface SearchHsResultsState {
  services: ServiceModel[];
  /** The number of results the server counts, from the last page that had some. */
  total: number;
  searchState: SearchHsStateType;
  /** Why the first page got no answer; '' once one answered. */
  loadError: string;
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
}

/** The next page while the server counts more results than are shown (or, without a count, while pages come full). */
export function nextResultPage(pages: ResultPage[], lastPage: number): number | undefined {
  const shown = pages.reduce((n, p) => n + p.services.length, 0);
  const last = pages[pages.length - 1];
  const total = [...pages].reverse().find((p) => p.services.length > 0)?.total ?? null;
  const more = total !== null ? shown < total : (last?.services.length ?? 0) >= RESULT_PAGE_SIZE;
  return more && (last?.services.length ?? 0) > 0 ? lastPage + 1 : undefined;
}

/** The show-more link stands while some results are shown and fewer than the total. */
export const canShowMore = (state: Pick<SearchHsResultsState, 'services' | 'total'>) =>
  state.services.length > 0 && state.services.length < state.total;

/**
 * The results of the home-service search. A search asks its first page afresh (loading); more
 * asks the next page of the same search, one at a time, and the page number moves on only with
 * a page that came back. The lists outlive the page: a later visit starts with them.
 */
export class GetListServiceHsViewModel {
  readonly store = createStore<SearchHsResultsState>(() => ({
    services: [],
    total: 0,
    searchState: 'done',
    loadError: '',
    moreError: '',
  }));
  private readonly pages = new PagedList<ResultPage>((result) => this.show(result));

  private show(result: PagedResult<ResultPage>): void {
    const pages = result.data?.pages ?? [];
    const withContent = [...pages].reverse().find((p) => p.services.length > 0);
    this.store.setState({
      services: pages.flatMap((p) => p.services),
      total: withContent?.total ?? this.store.getState().total,
      searchState: firstPageLoading(result) ? 'loading' : 'done',
      loadError:
        result.isError && !result.isFetchNextPageError && !result.isFetching ? errorText(result.error) : '',
      moreError: nextPageFailure(result),
    });
  }

  fetchListProduct(keyword: string, serviceKeyword: string | null, loadMore = false): Promise<void> {
    if (loadMore) return this.pages.more();
    return this.pages.start(
      {
        queryKey: hsSearchResultsKey(keyword, serviceKeyword),
        fetchPage: (page) => fetchHsSearchPage(keyword, serviceKeyword, page),
        nextPage: (_, pages, lastPage) => nextResultPage(pages, lastPage),
      },
      () => this.store.setState({ searchState: 'loading' }),
    );
  }
}

let shared: GetListServiceHsViewModel | undefined;

/** The one results list of the app. */
export function listServiceHsProvider(): GetListServiceHsViewModel {
  shared ??= new GetListServiceHsViewModel();
  return shared;
}
