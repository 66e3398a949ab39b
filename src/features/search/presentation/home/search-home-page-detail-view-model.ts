import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import {
  InfiniteQueryObserver,
  type InfiniteData,
  type InfiniteQueryObserverResult,
} from '@tanstack/react-query';
import { BaseError, queryError, refusalOf, resultData, type PageContent } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { GetListProductByKeyWordDetailUseCase } from '../../domain/use-cases/get-list-product-by-key-word-detail-use-case';
import { searchKeys } from '../search-keys';

/** Pages of the results of one kind hold ten hits. */
export const DETAIL_PAGE_SIZE = 10;

export interface SearchDetailState {
  page: PageContent<ProductModel>;
  /** The keyword and kind the shown list answers; null before the first answer. */
  shownFor: string | null;
  /** The keyword and kind of the last first page asked for. */
  askedFor: string | null;
  /** A first page is on its way. */
  firstPageLoading: boolean;
  /** Why the last first page got no answer (no connection, a bad answer); '' once one answered. */
  loadError: string;
}

/** A first page of another keyword or kind than the one shown is on its way. */
export const isSwitching = (s: SearchDetailState) => s.firstPageLoading && s.shownFor !== s.askedFor;

const queryKey = (keyword: string, type: string) => `${type}\u0000${keyword}`;
const emptyPage = (): PageContent<ProductModel> => ({ content: [], totalElements: 0 });

type Pages = InfiniteData<PageContent<ProductModel>, number>;

/**
 * The results page of one kind, kept for the whole run, as an infinite query keyed by the
 * customer, the kind and the keyword. A first page starts its list over and the page follows the
 * latest first page only (a slower earlier answer, a running next page, land in their own
 * queries); the page index moves only on an answer with status 200, so a failed page is asked
 * again at the next scroll.
 */
export class SearchHomePageDetailViewModel {
  readonly store = createStore<SearchDetailState>(() => ({
    page: emptyPage(),
    shownFor: null,
    askedFor: null,
    firstPageLoading: false,
    loadError: '',
  }));
  private observer: InfiniteQueryObserver<
    PageContent<ProductModel>,
    Error,
    Pages,
    readonly unknown[],
    number
  > | null = null;

  /** What the page shows of the followed query. */
  private show(result: InfiniteQueryObserverResult<Pages>, askedFor: string | null): void {
    const firstPageLoading = result.isFetching && !result.isFetchingNextPage;
    const answered = !result.isPlaceholderData && !firstPageLoading;
    const pages = result.data?.pages ?? [];
    this.store.setState({
      ...(answered || result.isPlaceholderData
        ? {
            page: {
              content: pages.flatMap((p) => p.content),
              totalElements: pages.at(-1)?.totalElements ?? 0,
            },
          }
        : {}),
      ...(answered ? { shownFor: askedFor } : {}),
      firstPageLoading,
      loadError:
        result.isError && !result.isFetchNextPageError && !firstPageLoading
          ? queryError(result.error).message || AppStrings.error_retry
          : '',
    });
  }

  /**
   * Loads the first page; an answer with status 200 is shown, empty or not, anything else empties
   * the list (a call without an answer also says why in `loadError`).
   */
  async getListProduct(keyword: string, type: string): Promise<void> {
    const token = tokenProvider.read();
    const key: readonly unknown[] = searchKeys.detail(token, type, keyword);
    const askedFor = queryKey(keyword, type);
    // the list starts over from its first page
    appQueryClient.removeQueries({ queryKey: key, exact: true });
    const options = {
      queryKey: key,
      queryFn: async ({ pageParam }: { pageParam: number }) => {
        const result = await appLocator.get(GetListProductByKeyWordDetailUseCase).call({
          request: {
            pageRequest: { page: pageParam, size: DETAIL_PAGE_SIZE },
            dataRequest: { type, keyword },
          },
          authToken: token,
        });
        if (pageParam === 0 && result instanceof BaseError && refusalOf(result)) return emptyPage();
        return resultData(result).data ?? emptyPage();
      },
      initialPageParam: 0,
      getNextPageParam: (
        last: PageContent<ProductModel>,
        pages: PageContent<ProductModel>[],
        lastPage: number,
      ) =>
        pages.reduce((n, p) => n + p.content.length, 0) < (last.totalElements ?? 0)
          ? lastPage + 1
          : undefined,
      enabled: false,
      // the list shown stays under the loading look until the new one answers
      placeholderData: (previous: Pages | undefined) => previous,
    };
    if (!this.observer) {
      this.observer = new InfiniteQueryObserver(appQueryClient, options);
      this.observer.subscribe((result) => this.show(result, this.store.getState().askedFor));
    } else this.observer.setOptions(options);
    this.store.setState({ firstPageLoading: true, askedFor });
    await this.observer.refetch();
    this.show(this.observer.getCurrentResult(), this.store.getState().askedFor);
  }

  /** Loads the next page while fewer than the total are shown and nothing else is loading. */
  async loadMoreProduct(_keyword: string, _type: string): Promise<void> {
    const result = this.observer?.getCurrentResult();
    if (!this.observer || !result || result.isFetching || !result.hasNextPage) return;
    await this.observer.fetchNextPage();
    this.show(this.observer.getCurrentResult(), this.store.getState().askedFor);
  }
}

let instance: SearchHomePageDetailViewModel | undefined;

/** The one results page of the app, made on first use. */
export function searchHomePageDetailProvider(): SearchHomePageDetailViewModel {
  instance ??= new SearchHomePageDetailViewModel();
  return instance;
}

export function useSearchDetail(): SearchDetailState {
  return useStore(searchHomePageDetailProvider().store);
}
