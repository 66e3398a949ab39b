import {
  InfiniteQueryObserver,
  type InfiniteData,
  type InfiniteQueryObserverResult,
} from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { BaseError } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { tokenProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { productKeys } from '../product-keys';
import { HOT_PAGE_SIZE, fetchHotProductsPage } from './hot-product-request';

export interface AllHotProductsState {
  products: ProductModel[];
  /** The first page is on its way. */
  isLoading: boolean;
}

type Pages = InfiniteData<ProductModel[], number>;

/**
 * The page of all hot products, 10 at a time, as an infinite query keyed by the customer. The
 * page number moves on only when a page has come back, so a page that failed is asked again at
 * the next scroll; one further page at most is on its way, and a refresh starts the list over
 * (an answer of the list it replaced lands in no list shown).
 */
export class AllHotProductsController {
  readonly store = createStore<AllHotProductsState>(() => ({ products: [], isLoading: false }));
  private observer: InfiniteQueryObserver<ProductModel[], Error, Pages, readonly unknown[], number> | null = null;

  private show(result: InfiniteQueryObserverResult<Pages>): void {
    this.store.setState({
      products: result.data?.pages.flat() ?? [],
      isLoading: result.isFetching && !result.isFetchingNextPage,
    });
  }

  async fetchAllHotProducts(): Promise<void> {
    const token = tokenProvider.read();
    const queryKey: readonly unknown[] = productKeys.allHot(token);
    appQueryClient.removeQueries({ queryKey, exact: true });
    const options = {
      queryKey,
      queryFn: async ({ pageParam }: { pageParam: number }) => {
        const page = await fetchHotProductsPage(pageParam, token);
        if (page === null) throw BaseError.generic();
        return page;
      },
      initialPageParam: 0,
      // the next page while the list holds only full pages
      getNextPageParam: (_: ProductModel[], pages: ProductModel[][], lastPage: number) =>
        pages.flat().length >= (lastPage + 1) * HOT_PAGE_SIZE ? lastPage + 1 : undefined,
      enabled: false,
    };
    if (!this.observer) {
      this.observer = new InfiniteQueryObserver(appQueryClient, options);
      this.observer.subscribe((result) => this.show(result));
    } else this.observer.setOptions(options);
    this.store.setState({ isLoading: true });
    await this.observer.refetch();
    this.show(this.observer.getCurrentResult());
  }

  async loadMore(): Promise<void> {
    const result = this.observer?.getCurrentResult();
    if (!this.observer || !result || result.isFetching || !result.hasNextPage) return;
    await this.observer.fetchNextPage();
    this.show(this.observer.getCurrentResult());
  }
}
