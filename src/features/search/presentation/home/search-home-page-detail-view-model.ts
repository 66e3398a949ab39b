import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult, type PageContent } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { GetListProductByKeyWordDetailUseCase } from '../../domain/use-cases/get-list-product-by-key-word-detail-use-case';
import { failureReason } from '../filter/filtered-product-pages';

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

/**
 * The results page of one kind, kept for the whole run. A first page supersedes every load
 * before it (a slower earlier answer, a running next page, are dropped); the page index moves
 * only on an answer with status 200, so a failed page is asked again at the next scroll.
 */
export class SearchHomePageDetailViewModel {
  readonly store = createStore<SearchDetailState>(() => ({
    page: emptyPage(),
    shownFor: null,
    askedFor: null,
    firstPageLoading: false,
    loadError: '',
  }));
  private pageIndex = 0;
  private loading = false;
  /** Counts first-page loads; an answer of an earlier one is dropped. */
  private generation = 0;

  private request(keyword: string, type: string, page: number) {
    return appLocator.get(GetListProductByKeyWordDetailUseCase).call({
      request: { pageRequest: { page, size: DETAIL_PAGE_SIZE }, dataRequest: { type, keyword } },
      authToken: tokenProvider.read(),
    });
  }

  /**
   * Loads the first page; an answer with status 200 is shown, empty or not, anything else empties
   * the list (a call without an answer also says why in `loadError`).
   */
  async getListProduct(keyword: string, type: string): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.pageIndex = 0;
    this.store.setState({ firstPageLoading: true, askedFor: queryKey(keyword, type) });
    try {
      const result = await this.request(keyword, type, 0);
      if (generation !== this.generation) return;
      const page = SealedResult.when(result, {
        success: (answer) => answer.data ?? emptyPage(),
        error: () => emptyPage(),
      });
      this.store.setState({
        page: page ?? emptyPage(),
        shownFor: queryKey(keyword, type),
        firstPageLoading: false,
        loadError: failureReason(result),
      });
    } finally {
      if (generation === this.generation) {
        this.loading = false;
        this.store.setState({ firstPageLoading: false });
      }
    }
  }

  /** Loads the next page while fewer than the total are shown and nothing else is loading. */
  async loadMoreProduct(keyword: string, type: string): Promise<void> {
    const { page } = this.store.getState();
    if (page.content.length >= (page.totalElements ?? 0) || this.loading) return;
    const generation = this.generation;
    this.loading = true;
    try {
      const result = await this.request(keyword, type, this.pageIndex + 1);
      if (generation !== this.generation) return;
      SealedResult.when(result, {
        success: (answer) => {
          this.pageIndex += 1;
          const more = answer.data?.content ?? [];
          if (more.length === 0) return;
          const shown = this.store.getState().page;
          this.store.setState({
            page: { content: [...shown.content, ...more], totalElements: answer.data?.totalElements ?? null },
          });
        },
        error: () => undefined,
      });
    } finally {
      if (generation === this.generation) this.loading = false;
    }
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
