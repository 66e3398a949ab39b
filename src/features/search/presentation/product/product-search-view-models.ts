import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import {
  type ProductGroupModel,
  type ProductModel,
  ProductGroupModel as GroupRecord,
} from '../../../../entities/product';
import type { ProductBrandModel } from '../../../product';
import { FilterRequest } from '../../data/records/filter-request';
import { AppliedProductFilter, FilteredProductPages } from '../filter/filtered-product-pages';
import { SearchProductFilter } from '../../domain/search-product-filter';
import { LastAsked } from '../../../../common/last-asked';
import { searchKeys } from '../search-keys';
import { GetFavoriteProductUseCase } from '../../domain/use-cases/get-favorite-product-use-case';
import { GetFilterProductUseCase } from '../../domain/use-cases/get-filter-product-use-case';
import { GetListProductBrandUseCase } from '../../domain/use-cases/get-list-product-brand-use-case';
import { GetListProductGroupUseCase } from '../../domain/use-cases/get-list-product-group-use-case';
import { GetProductNameUseCase } from '../../domain/use-cases/get-product-name-use-case';

/** A list held for the whole run of the app. */
class ListHolder<T> {
  readonly store = createStore<T[]>(() => []);
  get list(): T[] {
    return this.store.getState();
  }
  protected set(list: T[]) {
    this.store.setState(list, true);
  }
}

/** The product names suggested for the typed text; only the answer to the latest text is shown. */
export class GetListProductNameViewModel extends ListHolder<string> {
  private readonly names = new LastAsked<string[], readonly unknown[]>((names) => {
    if (names) this.set(names);
  });

  fetchListProductName(name: string): Promise<void> {
    const token = tokenProvider.read();
    return this.names.ask({
      queryKey: searchKeys.names(token, name),
      queryFn: async () => {
        const result = await appLocator.get(GetProductNameUseCase).call({
          request: { pageRequest: { page: 0, size: 50 }, dataRequest: { type: '1', productName: name } },
          authToken: token,
        });
        return SealedResult.when(result, { success: (answer) => answer.data ?? [], error: () => [] }) ?? [];
      },
    });
  }
}

const productsOf = (answer: { data: { content: ProductModel[] } | null }) => answer.data?.content ?? [];

/** The popular products of the search preview. */
export class GetProductPopularViewModel extends ListHolder<ProductModel> {
  async fetchListProduct(): Promise<void> {
    const result = await appLocator
      .get(GetFilterProductUseCase)
      .call({ request: FilterRequest.popular(), authToken: tokenProvider.read() });
    this.set(SealedResult.when(result, { success: productsOf, error: () => [] }) ?? []);
  }
}

/** The products suggested when a search finds nothing (also under an empty cart). */
export class GetFavoriteProductViewModel extends ListHolder<ProductModel> {
  async fetchListProduct(): Promise<void> {
    const result = await appLocator.get(GetFavoriteProductUseCase).call({ authToken: tokenProvider.read() });
    this.set(SealedResult.when(result, { success: productsOf, error: () => [] }) ?? []);
  }
}

/** The applied filter of the product search; the search starts each new keyword from the default one. */
export class SearchFilterViewModel extends AppliedProductFilter {
  reset(): void {
    this.store.setState(SearchProductFilter.init(), true);
  }
}

/** The results of the product search for a keyword, ten at a time (see `FilteredProductPages`). */
export class GetFilterProductViewModel extends FilteredProductPages<string> {
  constructor(filters: SearchFilterViewModel) {
    super((keyword) => {
      const token = tokenProvider.read();
      const filter = SearchProductFilter.clone(filters.filter);
      return {
        key: searchKeys.results(token, keyword, filter),
        send: (page) =>
          appLocator.get(GetFilterProductUseCase).call({
            request: FilterRequest.ofProductSearch(filter, keyword, page),
            authToken: token,
          }),
      };
    });
  }

  fetchListProduct(keyword: string, showMore = false): Promise<void> {
    return this.fetch(keyword, showMore);
  }
}

/** The product types the filter sheet offers, eight at a time; one request at a time. */
export class GetListProductGroupViewModel extends ListHolder<ProductGroupModel> {
  private page = 0;
  private loadingMore = false;

  async fetchListProductGroup(showMore: boolean): Promise<void> {
    if (showMore && this.loadingMore) return;
    const page = showMore ? this.page + 1 : 0;
    this.loadingMore = showMore;
    try {
      const result = await appLocator.get(GetListProductGroupUseCase).call({
        request: { pageRequest: { page, size: 8 }, dataRequest: GroupRecord.create({ type: '1' }) },
        authToken: tokenProvider.read(),
      });
      const content = SealedResult.when(result, {
        success: (a) => a.data?.content ?? [],
        error: () => null,
      });
      if (content === null) return;
      this.page = page;
      if (content.length > 0) this.set(showMore ? [...this.list, ...content] : content);
    } finally {
      if (showMore) this.loadingMore = false;
    }
  }
}

/** The brands the filter sheet offers (eight at the most). */
export class GetListProductBrandViewModel extends ListHolder<ProductBrandModel> {
  async fetchListProductBrand(): Promise<void> {
    const result = await appLocator
      .get(GetListProductBrandUseCase)
      .call({ request: { pageRequest: { page: 0, size: 8 } }, authToken: tokenProvider.read() });
    this.set(
      SealedResult.when(result, {
        success: (a) => a.data ?? [],
        error: () => [],
      }) ?? [],
    );
  }
}

export const listProductNameProvider = new GetListProductNameViewModel();
export const listProductPopularProvider = new GetProductPopularViewModel();
export const listFavoriteProductProvider = new GetFavoriteProductViewModel();
export const filterProvider = new SearchFilterViewModel();
export const listFilterProductProvider = new GetFilterProductViewModel(filterProvider);
export const listProductGroupProvider = new GetListProductGroupViewModel();
export const listProductBrandProvider = new GetListProductBrandViewModel();

export function useList<T>(holder: ListHolder<T>): T[] {
  return useStore(holder.store);
}
export const useResults = () => useStore(listFilterProductProvider.store);
export const useAppliedFilter = () => useStore(filterProvider.store);
