import { createStore } from 'zustand/vanilla';
import { resultData, SealedResult, type BaseResult, errorText, refusedAsEmpty } from '../../../../common';
import { itemsOf, nextPageFailure, PagedList, type PagedResult } from '../../../../common/paged-list';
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
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
}

type Page = NonNullable<ProductResponse['data']>;

const EMPTY_PAGE = { content: [] } as unknown as Page;

/** What the list shows of the query's state. */
function shown(result: PagedResult<Page>): FilteredProductsState {
  const firstFailed = result.isError && !result.isFetchNextPageError;
  return {
    products: itemsOf(result, (p) => p.content ?? []),
    searchState: result.isFetchingNextPage
      ? SearchStateType.loadingMore
      : result.isFetching
        ? SearchStateType.loading
        : SearchStateType.done,
    loadError: firstFailed && !result.isFetching ? errorText(result.error) || AppStrings.error_retry : '',
    moreError: nextPageFailure(result),
  };
}

/** The page after the last one while it came back full and fewer than the total are shown. */
function nextPage(last: Page, pages: Page[], lastPage: number): number | undefined {
  const loaded = pages.reduce((n, p) => n + (p.content?.length ?? 0), 0);
  const total = last.totalElements;
  const full = (last.content?.length ?? 0) >= FILTER_PAGE_SIZE;
  return full && (total == null || loaded < total) ? lastPage + 1 : undefined;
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
    moreError: '',
  }));
  private readonly pages = new PagedList<Page>((result) => this.store.setState(shown(result)));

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
    return this.pages.isFetching;
  }

  /**
   * The first page (`showMore` false) or the next one. A first page of a search keeps the list it
   * replaces shown under the loading look (`emptyFirst` shows none instead).
   */
  async fetch(query: Q, showMore: boolean, { emptyFirst = false } = {}): Promise<void> {
    if (showMore) return this.pages.more();
    const { key, send } = this.prepare(query);
    await this.pages.start(
      {
        queryKey: key,
        fetchPage: async (page) => {
          const result = await send(page);
          // a refused first page is an empty list; a refused further page is asked again
          if (page === 0 && refusedAsEmpty(result)) return EMPTY_PAGE;
          return resultData(result).data ?? EMPTY_PAGE;
        },
        nextPage,
        keepShown: !emptyFirst,
      },
      () =>
        this.store.setState({
          searchState: SearchStateType.loading,
          loadError: '',
          ...(emptyFirst ? { products: [] } : {}),
        }),
    );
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
