import { useStore } from 'zustand';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import { FilterRequest } from '../../data/records/filter-request';
import { SearchProductFilter } from '../../domain/search-product-filter';
import { searchKeys } from '../search-keys';
import { GetFilterProductUseCase } from '../../domain/use-cases/search-use-cases';
import {
  AppliedProductFilter,
  FilteredProductPages,
  type FilteredProductsState,
} from '../filter/filtered-product-pages';

/** The price filter and sort of the category pages, kept for the whole run (across visits and categories). */
export class FilterAllProductViewModel extends AppliedProductFilter {}

/** The products of one category, ten at a time, under the kept filter (see `FilteredProductPages`). */
export class ProductGroupLevel2ViewModel extends FilteredProductPages<number> {
  constructor(filters: FilterAllProductViewModel) {
    super((categoryId) => {
      const token = tokenProvider.read();
      const filter = SearchProductFilter.clone(filters.filter);
      const userId = userInfoControllerProvider.user.userId;
      return {
        key: searchKeys.category(token, categoryId, filter),
        send: (page) =>
          appLocator.get(GetFilterProductUseCase).call({
            request: FilterRequest.ofCategory(filter, categoryId, userId, page),
            authToken: token,
          }),
      };
    });
  }

  /** The first page of a category shows the loading look in place of the last category's products. */
  fetchListProduct(categoryId: number, showMore: boolean): Promise<void> {
    return this.fetch(categoryId, showMore, { emptyFirst: true });
  }
}

export const filterAllProductProvider = new FilterAllProductViewModel();
export const allProductByCategoryProvider = new ProductGroupLevel2ViewModel(filterAllProductProvider);

export function useCategoryProducts(): FilteredProductsState {
  return useStore(allProductByCategoryProvider.store);
}

export function useCategoryFilter(): SearchProductFilter {
  return useStore(filterAllProductProvider.store);
}
