import { createStore } from 'zustand/vanilla';
import { resultData } from '../../../../common';
import { GlobalData } from '../../../../common/global-data';
import { LastAsked } from '../../../../common/last-asked';
import { PagedList, type PagedResult } from '../../../../common/paged-list';
import { appLocator } from '../../../../di/locator';
import { sameOr, setChanged } from '../../../../common/store-changes';
import { jsonText } from '../../../../utils/json-text';
import { tokenProvider } from '../../../authentication';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { writeVideoInfoRequest, type VideoInfoRequest } from '../../data/records/video-requests';
import { VideoUseCase } from '../../domain/use-cases/video-use-case';
import type { SearchTypes, SortVideoType } from '../../domain/video-types';
import { keepNonEmpty, videoFilterLists } from '../filter/video-filter-lists';
import { videoKeys } from '../video-keys';
import {
  VIDEO_PAGE_SIZE,
  listLook,
  loadNextPage,
  nextListPage,
  type ListPage,
  type LoadStatus,
} from '../video-pages';
import { chooseSearch, type SearchArgs } from './search-video-request';

/** Suggestions come fifty at a time, without paging. */
const SUGGEST_SIZE = 50;

export interface SearchVideoState {
  /** The results: `loading` while a first page is asked, `loadMore` while a further one is. */
  loadDataStatus: LoadStatus;
  loadSuggestStatus: LoadStatus;
  /** `text` while the first search of the visit was a keyword's; `filter` from the next one on. */
  searchTypes: SearchTypes;
  /** The results loaded so far, pages in order (the last results while a new search is asked). */
  listVideoView: VideoInfoResponse[];
  /** The suggestions for the keyword typed last. */
  listVideoSuggest: VideoInfoResponse[];
  /** The sort order last given. */
  sortType: SortVideoType;
  /** The keyword last given to a search. */
  keySearch: string | null;
  /** The last page loaded (from 0). */
  currentPage: number;
  /** What the server announced for the search (1 when it did not say). */
  totalElements: number;
  /** The request of the last search; null until the visit's first search. */
  filterVideo: VideoInfoRequest | null;
  /** Why the first page got no answer. */
  loadError: string;
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
}

type Page = ListPage<VideoInfoResponse>;

/**
 * The video search of one visit of its page: the suggestions for what is typed, and the
 * results of a search (a keyword, a sort tab, a filter) ten at a time. Only the last search asked
 * and the suggestions of the last text typed are shown: an answer to an earlier one lands in no
 * list shown.
 */
export class SearchVideoViewModel {
  readonly store = createStore<SearchVideoState>(() => ({
    loadDataStatus: 'initial',
    loadSuggestStatus: 'initial',
    searchTypes: 'text',
    listVideoView: [],
    listVideoSuggest: [],
    sortType: 'numOfView',
    keySearch: null,
    currentPage: 0,
    totalElements: 1,
    filterVideo: null,
    loadError: '',
    moreError: '',
  }));

  private readonly pages = new PagedList<Page>((result) => this.show(result));

  private readonly suggestions = new LastAsked<VideoInfoResponse[], readonly unknown[]>((list, error) => {
    if (error) this.store.setState({ loadSuggestStatus: 'failure' });
    // an empty answer too: no suggestion of an earlier text stays under this one
    else this.store.setState({ listVideoSuggest: list ?? [], loadSuggestStatus: 'success' });
  });

  private show(result: PagedResult<Page>): void {
    const look = listLook(result);
    const pages = result.data?.pages ?? [];
    const last = pages[pages.length - 1];
    setChanged(this.store, {
      listVideoView: sameOr(this.store.getState().listVideoView, look.items),
      loadDataStatus: look.status,
      loadError: look.firstError,
      moreError: look.moreError,
      currentPage: Math.max(0, pages.length - 1),
      totalElements: last?.totalElements ?? 1,
    });
  }

  /** Fills the filter's choices for the sheet, the four lists side by side, without waiting. */
  initData(): void {
    const global = GlobalData.instance;
    void keepNonEmpty(
      () => videoFilterLists.productGroups(0),
      (list) => (global.productGroups = list),
    );
    void keepNonEmpty(videoFilterLists.productBrands, (list) => (global.productBrands = list));
    void keepNonEmpty(videoFilterLists.retailCategories, (list) => (global.retailServiceCategories = list));
    void keepNonEmpty(videoFilterLists.yearPackages, (list) => (global.yearPackages = list));
  }

  /** The suggestions for `keyword` (the empty text too). */
  getListSuggest(keyword: string): Promise<void> {
    const token = tokenProvider.read();
    this.store.setState({ loadSuggestStatus: 'loading' });
    return this.suggestions.ask({
      queryKey: videoKeys.suggest(token, keyword),
      queryFn: async () =>
        resultData(
          await appLocator.get(VideoUseCase).getVideoSuggest(token, {
            dataRequest: { keyWord: keyword },
            pageRequest: { page: 0, size: SUGGEST_SIZE },
          }),
        ).data ?? [],
    });
  }

  /** Runs a search (see `chooseSearch`) and loads its first page. */
  getListVideo(args: SearchArgs = {}): Promise<void> {
    const next = chooseSearch(this.store.getState(), args);
    this.store.setState(next);
    return this.load(next.filterVideo);
  }

  /** The search on screen again, as it was sent: its keyword, sort and filter. */
  refresh(): Promise<void> {
    const { filterVideo } = this.store.getState();
    return filterVideo ? this.load(filterVideo) : Promise.resolve();
  }

  private load(request: VideoInfoRequest): Promise<void> {
    const token = tokenProvider.read();
    return this.pages.start(
      {
        queryKey: videoKeys.search(token, jsonText(writeVideoInfoRequest(request))),
        fetchPage: async (page) => {
          const answer = resultData(
            await appLocator.get(VideoUseCase).getListVideo(token, {
              dataRequest: request,
              pageRequest: { page, size: VIDEO_PAGE_SIZE },
            }),
          );
          return { content: answer.data?.content ?? [], totalElements: answer.data?.totalElements ?? null };
        },
        nextPage: nextListPage,
        // the last results stay in view until the new ones come
        keepShown: true,
      },
      () => this.store.setState({ loadDataStatus: 'loading', loadError: '', moreError: '' }),
    );
  }

  /**
   * Loads the next page of the search, unless every result is in or a page is on its way; gives
   * the videos of that page (the detail page appends them too), nothing when none was loaded.
   */
  fetchNextListVideo(): Promise<VideoInfoResponse[] | undefined> {
    return loadNextPage(this.pages);
  }

  /** The page has closed: answers still on their way are shown to nobody. */
  dispose(): void {
    this.pages.stop();
    this.suggestions.forget();
  }
}
