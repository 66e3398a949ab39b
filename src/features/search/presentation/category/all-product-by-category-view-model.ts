import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { ProductModel } from '../../../product';
import { FILTER_PAGE_SIZE, FilterRequest } from '../../data/records/filter-request';
import {
  SearchProductFilter,
  SearchStateType,
  selectTab,
  type SearchTab,
} from '../../domain/search-product-filter';
import { GetFilterProductUseCase } from '../../domain/use-cases/get-filter-product-use-case';

/** The price filter and sort of the category pages, kept for the whole run (across visits and categories). */
export class FilterAllProductViewModel {
  readonly store = createStore<SearchProductFilter>(() => SearchProductFilter.init());

  get filter(): SearchProductFilter {
    return this.store.getState();
  }

  setFilterTab(tab: SearchTab): void {
    this.store.setState(selectTab(this.filter, tab), true);
  }

  setFilter(filter: SearchProductFilter): void {
    this.store.setState(SearchProductFilter.clone(filter), true);
  }
}

export interface CategoryProductsState {
  products: ProductModel[];
  searchState: SearchStateType;
}

/**
 * The products of one category, ten at a time. A first page (a visit, a tab, the filter, a
 * refresh) supersedes whatever runs; the page number moves on only with a page that came back,
 * and paging stops after a short or empty page or once the total is shown. A failed first page
 * empties the list; a failed further page keeps what was loaded.
 */
export class ProductGroupLevel2ViewModel {
  readonly store = createStore<CategoryProductsState>(() => ({
    products: [],
    searchState: SearchStateType.done,
  }));
  private page = 0;
  private hasMore = true;
  private isLoading = false;
  private generation = 0;

  constructor(private readonly filters: FilterAllProductViewModel) {}

  private request(categoryId: number, page: number) {
    const userId = userInfoControllerProvider.user.userId;
    return appLocator.get(GetFilterProductUseCase).call({
      request: FilterRequest.ofCategory(this.filters.filter, categoryId, userId, page),
      authToken: tokenProvider.read(),
    });
  }

  async fetchListProduct(categoryId: number, showMore: boolean): Promise<void> {
    if (showMore && (this.isLoading || !this.hasMore)) return;
    const generation = showMore ? this.generation : ++this.generation;
    const page = showMore ? this.page + 1 : 0;
    if (!showMore) {
      this.hasMore = true;
      this.store.setState({ products: [], searchState: SearchStateType.loading });
    } else {
      this.store.setState({ searchState: SearchStateType.loadingMore });
    }
    this.isLoading = true;
    const result = await this.request(categoryId, page);
    if (generation !== this.generation) return;
    this.isLoading = false;
    const shown = showMore ? this.store.getState().products : [];
    SealedResult.when(result, {
      success: (answer) => {
        if (answer.status !== 200) {
          this.store.setState({ products: shown, searchState: SearchStateType.done });
          if (!showMore) this.hasMore = false;
          return;
        }
        const content = answer.data?.content ?? [];
        const products = [...shown, ...content];
        this.page = page;
        const total = answer.data?.totalElements;
        this.hasMore = content.length >= FILTER_PAGE_SIZE && (total == null || products.length < total);
        this.store.setState({ products, searchState: SearchStateType.done });
      },
      error: () => {
        if (!showMore) this.hasMore = false;
        this.store.setState({ products: shown, searchState: SearchStateType.done });
      },
    });
  }
}

export const filterAllProductProvider = new FilterAllProductViewModel();
export const allProductByCategoryProvider = new ProductGroupLevel2ViewModel(filterAllProductProvider);

export function useCategoryProducts(): CategoryProductsState {
  return useStore(allProductByCategoryProvider.store);
}

export function useCategoryFilter(): SearchProductFilter {
  return useStore(filterAllProductProvider.store);
}
