import type { QueryKey } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import {
  PagedList,
  firstPageLoading,
  type PagedResult,
  nextPageFailure,
} from '../../../../common/paged-list';
import { errorText } from '../../../../common/query-result';
import { appQueryClient } from '../../../../common/query-client';
import { sameOr, setChanged } from '../../../../common/store-changes';
import type { PostsModel } from '../../data/records/posts-records';
import { nextTipsPage } from '../posts-queries';

export interface TipsListState {
  tips: PostsModel[];
  /** `failure` only when the first page failed: a further page that failed leaves the list shown. */
  status: 'loading' | 'loadMore' | 'success' | 'failure';
  /** Why the first page got no answer; '' otherwise. */
  error: string;
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
}

/** What a list asks: its key and one page of it. */
export interface TipsQuery {
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<PostsModel[]>;
}

const sameKey = (a: QueryKey, b: QueryKey) => JSON.stringify(a) === JSON.stringify(b);

/** Tells the lists apart: each view's list is a query of its own. */
let lists = 0;

/**
 * A tips list paged by ten as an infinite query, for one view. `start` asks the first page afresh
 * and follows only it, so a further page asked before lands in no list shown; `more` asks the
 * next page while the list holds (page + 1) × 10 tips and no page is on its way.
 */
export class TipsList {
  readonly store = createStore<TipsListState>(() => ({
    tips: [],
    status: 'loading',
    error: '',
    moreError: '',
  }));
  /** This list's number, part of its query key. */
  readonly id = ++lists;
  private readonly pages = new PagedList<PostsModel[]>((result) => this.show(result));
  private key: QueryKey | null = null;

  get state(): TipsListState {
    return this.store.getState();
  }

  private show(result: PagedResult<PostsModel[]>): void {
    const firstFailed = result.isError && !result.isFetchNextPageError && !result.isFetching;
    const tips = result.data?.pages.flat() ?? [];
    setChanged(this.store, {
      tips: sameOr(this.state.tips, tips),
      // during a pull the list shown stays (as the placeholder) until the first page comes
      status:
        firstPageLoading(result) && !result.isPlaceholderData
          ? 'loading'
          : firstFailed
            ? 'failure'
            : result.isFetchingNextPage
              ? 'loadMore'
              : 'success',
      error: firstFailed ? errorText(result.error) : '',
      moreError: nextPageFailure(result),
    });
  }

  /**
   * The first page again. With `keepShown` (a pull) the list shown stays until it comes; a list
   * of another key (another customer's) starts from the placeholder.
   */
  protected startWith(query: TipsQuery, keepShown = false): Promise<void> {
    if (this.key && !sameKey(this.key, query.queryKey))
      appQueryClient.removeQueries({ queryKey: this.key, exact: true });
    this.key = query.queryKey;
    return this.pages.start({ ...query, nextPage: nextTipsPage, keepShown });
  }

  /** The next page, when the list is full so far. */
  loadMore(): Promise<void> {
    return this.pages.more();
  }

  /** Drops the list's query (its view is gone). */
  dispose(): void {
    if (this.key) appQueryClient.removeQueries({ queryKey: this.key, exact: true });
    this.key = null;
  }
}
