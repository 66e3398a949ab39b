import {
  InfiniteQueryObserver,
  type InfiniteData,
  type InfiniteQueryObserverResult,
} from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { BaseError, queryError, resultData, SealedResult, type BaseResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ProductModel } from '../../../../entities/product';
import type { ProductResponse } from '../../../product';
import { FILTER_PAGE_SIZE } from '../../data/records/filter-request';
import {
  SearchProductFilter,
  SearchStateType,
  selectTab,
  type SearchTab,
} from '../../domain/search-product-filter';
import { refusalOf } from '../../../../common';

/** The filter a product list is searched under: set whole from the filter sheet, or by a sort tab. */
export class AppliedProductFilter {
  readonly store = createStore<SearchProductFilter>(() => SearchProductFilter.init());

  get filter(): SearchProductFilter {
    return this.store.getState();
  }

  setFilter(filter: SearchProductFilter): void {
    this.store.setState(SearchProductFilter.clone(filter), true);
  }

  setFilterTab(tab: SearchTab): void {
    this.store.setState(selectTab(this.filter, tab), true);
  }
}

export interface FilteredProductsState {
  products: ProductModel[];
  searchState: SearchStateType;
  /** Why the last first page got no answer (no connection, a bad answer); '' once one answered. */
  loadError: string;
}

type Page = NonNullable<ProductResponse['data']>;
type Pages = InfiniteData<Page, number>;

const EMPTY_PAGE = { content: [] } as unknown as Page;

/** What the list shows of the query's state. */
function shown(result: InfiniteQueryObserverResult<Pages>): FilteredProductsState {
  const products = result.data?.pages.flatMap((p) => p.content ?? []) ?? [];
  const firstFailed = result.isError && !result.isFetchNextPageError;
  return {
    products,
    searchState: result.isFetchingNextPage
      ? SearchStateType.loadingMore
      : result.isFetching
        ? SearchStateType.loading
        : SearchStateType.done,
    loadError: firstFailed && !result.isFetching ? queryError(result.error).message || AppStrings.error_retry : '',
  };
}

/**
 * A product list that a filter pages through, ten at a time, as an infinite query keyed by what
 * it searches (the customer's token, the query and the filter). A first page starts the list
 * over, and the list follows the query of the latest first page only; a failed first page
 * empties the list and says why in `loadError`, a refused one is an empty list, a failed further
 * page keeps what was loaded. The page number moves on only with a page that came back; paging
 * stops after a short or empty page or once the total is shown.
 */
export class FilteredProductPages<Q> {
  readonly store = createStore<FilteredProductsState>(() => ({
    products: [],
    searchState: SearchStateType.done,
    loadError: '',
  }));
  private observer: InfiniteQueryObserver<Page, Error, Pages, readonly unknown[], number> | null = null;

  /**
   * `prepare` takes a query to its key and to the request of one page, fixed when its first
   * page is asked for.
   */
  constructor(
    private readonly prepare: (query: Q) => {
      key: readonly unknown[];
      send: (page: number) => Promise<BaseResult<ProductResponse>>;
    },
  ) {}

  /** A page is on its way. */
  get isLoading(): boolean {
    return this.observer?.getCurrentResult().isFetching ?? false;
  }

  /**
   * The first page (`showMore` false) or the next one. A first page of a search keeps the list it
   * replaces shown under the loading look (`emptyFirst` shows none instead).
   */
  async fetch(query: Q, showMore: boolean, { emptyFirst = false } = {}): Promise<void> {
    if (showMore) {
      const result = this.observer?.getCurrentResult();
      if (!this.observer || !result || result.isFetching || !result.hasNextPage) return;
      await this.observer.fetchNextPage();
    } else {
      const { key, send } = this.prepare(query);
      // the list starts over from its first page: what the key held is dropped
      appQueryClient.removeQueries({ queryKey: key, exact: true });
      const options = {
        queryKey: key,
        queryFn: async ({ pageParam }: { pageParam: number }): Promise<Page> => {
          const result = await send(pageParam);
          // a refused first page is an empty list; a refused further page is asked again
          if (pageParam === 0 && result instanceof BaseError && refusalOf(result)) return EMPTY_PAGE;
          return resultData(result).data ?? EMPTY_PAGE;
        },
        initialPageParam: 0,
        getNextPageParam: (last: Page, pages: Page[], lastPage: number) => {
          const loaded = pages.reduce((n, p) => n + (p.content?.length ?? 0), 0);
          const total = last.totalElements;
          const full = (last.content?.length ?? 0) >= FILTER_PAGE_SIZE;
          return full && (total == null || loaded < total) ? lastPage + 1 : undefined;
        },
        // asked for by the customer's actions only (a search, a tab, a scroll, a retry)
        enabled: false,
        placeholderData: emptyFirst ? undefined : (previous: Pages | undefined) => previous,
      };
      if (!this.observer) {
        this.observer = new InfiniteQueryObserver(appQueryClient, options);
        this.observer.subscribe((result) => this.store.setState(shown(result)));
      } else this.observer.setOptions(options);
      this.store.setState({
        searchState: SearchStateType.loading,
        loadError: '',
        ...(emptyFirst ? { products: [] } : {}),
      });
      await this.observer.refetch();
    }
    this.store.setState(shown(this.observer.getCurrentResult()));
  }
}

/** Why a call got no usable answer; '' when it was answered (a refusal is an answer). */
export function failureReason(result: BaseResult<unknown>): string {
  return (
    SealedResult.when(result, {
      success: () => '',
      error: (e) => (refusalOf(e) ? '' : e.message || AppStrings.error_retry),
    }) ?? ''
  );
}
