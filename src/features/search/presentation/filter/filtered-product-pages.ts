import { createStore } from 'zustand/vanilla';
import { SealedResult, type BaseResult } from '../../../../common';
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

/**
 * A product list that a filter pages through, ten at a time. A first page supersedes whatever
 * runs and its answer wins; a failed or refused first page empties the list (a failed one also
 * says why in `loadError`), a failed further page keeps what was loaded. The page number moves on only with a page that came back; paging
 * stops after a short or empty page or once the total is shown.
 */
export class FilteredProductPages<Q> {
  readonly store = createStore<FilteredProductsState>(() => ({
    products: [],
    searchState: SearchStateType.done,
    loadError: '',
  }));
  private page = 0;
  private hasMore = false;
  private generation = 0;
  isLoading = false;

  constructor(private readonly send: (query: Q, page: number) => Promise<BaseResult<ProductResponse>>) {}

  async fetch(query: Q, showMore: boolean, { emptyFirst = false } = {}): Promise<void> {
    if (showMore && (this.isLoading || !this.hasMore)) return;
    const generation = showMore ? this.generation : ++this.generation;
    const page = showMore ? this.page + 1 : 0;
    this.isLoading = true;
    this.store.setState({
      searchState: showMore ? SearchStateType.loadingMore : SearchStateType.loading,
      ...(showMore ? {} : { loadError: '' }),
      ...(emptyFirst && !showMore ? { products: [] } : {}),
    });
    const result = await this.send(query, page);
    if (generation !== this.generation) return;
    this.isLoading = false;
    const shown = showMore ? this.store.getState().products : [];
    const answer = SealedResult.when(result, { success: (a) => a, error: () => null });
    if (!answer) {
      if (!showMore) this.hasMore = false;
      this.store.setState({
        products: shown,
        searchState: SearchStateType.done,
        ...(showMore ? {} : { loadError: failureReason(result) }),
      });
      return;
    }
    const content = answer.data?.content ?? [];
    const products = [...shown, ...content];
    this.page = page;
    const total = answer.data?.totalElements;
    this.hasMore = content.length >= FILTER_PAGE_SIZE && (total == null || products.length < total);
    this.store.setState({ products, searchState: SearchStateType.done });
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
