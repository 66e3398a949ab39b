import { createStore } from 'zustand/vanilla';
import { PagedList, type PagedResult } from '../../../../common/paged-list';
import { sameOr, setChanged } from '../../../../common/store-changes';
import { tokenProvider } from '../../../authentication';
import type { VideoInfoResponse } from '../../data/records/video-records';
import type { VideoType } from '../../domain/video-types';
import { videoKeys } from '../video-keys';
import {
  fetchVideoPage,
  listLook,
  loadNextPage,
  nextListPage,
  type ListPage,
  type LoadStatus,
} from '../video-pages';

export interface HomeVideoState {
  /** The chip chosen. */
  category: VideoType;
  /** The category's videos loaded so far, in the server's order. */
  listVideo: VideoInfoResponse[];
  /** `failure` only when the first page failed: a next page that failed leaves the list shown. */
  loadDataStatus: LoadStatus;
  /** Why the first page got no answer. */
  loadError: string;
  /** Why the last next page got no answer; '' while none failed. */
  moreError: string;
}

type Page = ListPage<VideoInfoResponse>;

/**
 * The video tab's feed: a category's videos ten at a time, as an infinite query keyed by the
 * customer and the category. A chip or a pull starts the list of that category over and follows
 * only it, so an answer to a list asked before (another category's, or a next page of the list
 * it replaced) lands in no list shown.
 */
export class HomeVideoViewModel {
  readonly store = createStore<HomeVideoState>(() => ({
    category: 'trend',
    listVideo: [],
    loadDataStatus: 'initial',
    loadError: '',
    moreError: '',
  }));
  private readonly pages = new PagedList<Page>((result) => this.show(result));
  /** The customer the feed was last read for (null: a guest); undefined before the first read. */
  private customer: number | null | undefined;

  private show(result: PagedResult<Page>): void {
    const look = listLook(result);
    setChanged(this.store, {
      listVideo: sameOr(this.store.getState().listVideo, look.items),
      loadDataStatus: look.status,
      loadError: look.firstError,
      moreError: look.moreError,
    });
  }

  /**
   * Shows the feed read with `token` (the queries are keyed by it): the first time, the chosen
   * category's; for another customer (a log-in, a log-out), the feed starts over from the trend;
   * for a new token of the same customer, the chosen category is read again.
   */
  follow(token: string, customer: number | null): Promise<void> {
    if (this.customer !== undefined && this.customer !== customer) this.store.setState({ category: 'trend' });
    this.customer = customer;
    return this.getListVideo();
  }

  /** Loads the first page of the chosen category afresh. */
  getListVideo(): Promise<void> {
    const token = tokenProvider.read();
    const { category } = this.store.getState();
    return this.pages.start(
      {
        queryKey: videoKeys.list(token, category),
        fetchPage: (page) => fetchVideoPage(token, category, page),
        nextPage: nextListPage,
      },
      () => this.store.setState({ loadDataStatus: 'loading', loadError: '', moreError: '' }),
    );
  }

  /**
   * Loads the next page, unless every video is in or a page is on its way; gives the videos of
   * the page it loaded, nothing when it loaded none (the list was started over meanwhile too).
   */
  fetchNextListVideo(): Promise<VideoInfoResponse[] | undefined> {
    return loadNextPage(this.pages);
  }

  /** Chooses a chip and loads its first page (the chip already chosen too). */
  changeCategory(category: VideoType): Promise<void> {
    this.store.setState({ category });
    return this.getListVideo();
  }
}
