import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { resultData, type PageContent, errorText, refusedAsEmpty } from '../../../../common';
import {
  PagedList,
  firstPageLoading,
  nextPageFailure,
  type PagedResult,
} from '../../../../common/paged-list';
import { sameOr, setChanged } from '../../../../common/store-changes';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { GetListProductByKeyWordDetailUseCase } from '../../domain/use-cases/search-use-cases';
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
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
}

/** A first page of another keyword or kind than the one shown is on its way. */
export const isSwitching = (s: SearchDetailState) => s.firstPageLoading && s.shownFor !== s.askedFor;

const queryKey = (keyword: string, type: string) => `${type}\u0000${keyword}`;
const emptyPage = (): PageContent<ProductModel> => ({ content: [], totalElements: 0 });

/**
 * The results page of one kind, kept for the whole run, as an infinite query keyed by the
 * customer, the kind and the keyword. A first page starts its list over and the page follows the
 * latest first page only (a slower earlier answer, a running next page, land in their own
 * queries); the page index moves only on an answer with status 200, so a failed page is asked
 * again by its "Thử lại".
 */
export class SearchHomePageDetailViewModel {
  readonly store = createStore<SearchDetailState>(() => ({
    page: emptyPage(),
    shownFor: null,
    askedFor: null,
    firstPageLoading: false,
    loadError: '',
    moreError: '',
  }));
  private readonly pages = new PagedList<PageContent<ProductModel>>((result) =>
    this.show(result, this.store.getState().askedFor),
  );

  /**
   * What the page shows of the followed query. A change of the query's state that shows nothing
   * new (a page on its way, the same pages again) leaves the page as it is: the list stays drawn.
   */
  private show(result: PagedResult<PageContent<ProductModel>>, askedFor: string | null): void {
    const loading = firstPageLoading(result);
    const answered = !result.isPlaceholderData && !loading;
    const pages = result.data?.pages ?? [];
    const shown = this.store.getState().page;
    const page = sameOr(shown, {
      content: sameOr(
        shown.content,
        pages.flatMap((p) => p.content),
      ),
      totalElements: pages.at(-1)?.totalElements ?? 0,
    });
    setChanged(this.store, {
      ...(answered || result.isPlaceholderData ? { page } : {}),
      ...(answered ? { shownFor: askedFor } : {}),
      firstPageLoading: loading,
      loadError:
        result.isError && !result.isFetchNextPageError && !loading
          ? errorText(result.error) || AppStrings.error_retry
          : '',
      moreError: nextPageFailure(result),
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
    await this.pages.start(
      {
        queryKey: key,
        fetchPage: async (page) => {
          const result = await appLocator.get(GetListProductByKeyWordDetailUseCase).call({
            request: { pageRequest: { page, size: DETAIL_PAGE_SIZE }, dataRequest: { type, keyword } },
            authToken: token,
          });
          if (page === 0 && refusedAsEmpty(result)) return emptyPage();
          return resultData(result).data ?? emptyPage();
        },
        nextPage: (last, pages, lastPage) =>
          pages.reduce((n, p) => n + p.content.length, 0) < (last.totalElements ?? 0)
            ? lastPage + 1
            : undefined,
        // the list shown stays under the loading look until the new one answers
        keepShown: true,
      },
      () => this.store.setState({ firstPageLoading: true, askedFor }),
    );
  }

  /** Loads the next page while fewer than the total are shown and nothing else is loading. */
  loadMoreProduct(_keyword: string, _type: string): Promise<void> {
    return this.pages.more();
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
