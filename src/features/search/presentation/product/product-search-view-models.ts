import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { resultData, SealedResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { itemsOf, PagedList } from '../../../../common/paged-list';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, useToken } from '../../../authentication';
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
import { GetFilterProductUseCase } from '../../domain/use-cases/search-use-cases';
import { GetListProductBrandUseCase } from '../../domain/use-cases/search-use-cases';
import { GetListProductGroupUseCase } from '../../domain/use-cases/search-use-cases';
import { GetProductNameUseCase } from '../../domain/use-cases/search-use-cases';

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

/** A list that a section reads as a query of the current customer's. */
export interface ListRead<T> {
  query(token: string): UseQueryOptions<T[], Error, T[], readonly unknown[]>;
}

/** The popular products of the search preview; a failure is no list (the section stays empty). */
export class GetProductPopularViewModel implements ListRead<ProductModel> {
  query(token: string) {
    return queryOptions({
      queryKey: searchKeys.popular(token) as readonly unknown[],
      queryFn: async () =>
        productsOf(
          resultData(
            await appLocator
              .get(GetFilterProductUseCase)
              .call({ request: FilterRequest.popular(), authToken: token }),
          ),
        ),
    });
  }
}

/** The products suggested when a search finds nothing; an empty cart has them asked again. */
export class GetFavoriteProductViewModel implements ListRead<ProductModel> {
  query(token: string) {
    return queryOptions({
      queryKey: searchKeys.suggested(token) as readonly unknown[],
      queryFn: async () =>
        productsOf(resultData(await appLocator.get(GetFavoriteProductUseCase).call({ authToken: token }))),
    });
  }

  /** Asks the suggested products again for the current customer; a failure keeps the list as it was. */
  async fetchListProduct(): Promise<void> {
    const token = tokenProvider.read();
    await appQueryClient.fetchQuery({ ...this.query(token), staleTime: 0 }).catch(() => undefined);
  }
}

/** The brands the filter sheet offers (eight at the most). */
export class GetListProductBrandViewModel implements ListRead<ProductBrandModel> {
  query(token: string) {
    return queryOptions({
      queryKey: searchKeys.brands(token) as readonly unknown[],
      queryFn: async () =>
        resultData(
          await appLocator
            .get(GetListProductBrandUseCase)
            .call({ request: { pageRequest: { page: 0, size: 8 } }, authToken: token }),
        ).data ?? [],
    });
  }
}

/**
 * A list of `ListRead` as the section shows it: asked each time the section is built, empty
 * while loading or after a failure (these sections say nothing of one).
 */
export function useListRead<T>(list: ListRead<T>): T[] {
  const token = useToken();
  return useQuery({ ...list.query(token), refetchOnMount: 'always' }, appQueryClient).data ?? NO_ITEMS;
}

const NO_ITEMS: never[] = [];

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

/** Product types come eight to a page. */
const GROUP_PAGE_SIZE = 8;

/**
 * The product types the filter sheet offers, eight at a time, as an infinite query of the
 * customer's; one page at a time. A failed or empty answer leaves the list as it was, and the
 * page number moves on only with a page that came back, so the next "Xem thêm" asks the failed
 * page again rather than skipping it.
 */
export class GetListProductGroupViewModel extends ListHolder<ProductGroupModel> {
  private readonly pages = new PagedList<ProductGroupModel[]>((result) => {
    const groups = itemsOf(result, (page) => page);
    if (result.isSuccess && !result.isPlaceholderData && groups.length > 0) this.set(groups);
  });

  fetchListProductGroup(showMore: boolean): Promise<void> {
    if (showMore) return this.pages.more();
    const token = tokenProvider.read();
    return this.pages.start({
      queryKey: searchKeys.groups(token),
      fetchPage: async (page) =>
        resultData(
          await appLocator.get(GetListProductGroupUseCase).call({
            request: {
              pageRequest: { page, size: GROUP_PAGE_SIZE },
              dataRequest: GroupRecord.create({ type: '1' }),
            },
            authToken: token,
          }),
        ).data?.content ?? [],
      // after a short page there are no more
      nextPage: (last, _, lastPage) => (last.length >= GROUP_PAGE_SIZE ? lastPage + 1 : undefined),
    });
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
