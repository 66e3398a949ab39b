import {
  InfiniteQueryObserver,
  type InfiniteData,
  type InfiniteQueryObserverResult,
  type QueryKey,
} from '@tanstack/react-query';
import { appQueryClient } from './query-client';
import { errorText } from './query-result';

export type Pages<P> = InfiniteData<P, number>;
export type PagedResult<P> = InfiniteQueryObserverResult<Pages<P>, Error>;

/** One paged list: its key, the request of one page (from 0), and where the next page starts. */
export interface PagedQuery<P> {
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<P>;
  /** The number of the page after `lastPage`, or undefined once the list is complete. */
  nextPage: (last: P, pages: P[], lastPage: number) => number | undefined;
  /** The list shown stays (as placeholder data) until the first page of the new key answers. */
  keepShown?: boolean;
}

/**
 * A paged list as an infinite query that a view model follows. `start` asks the first page
 * again (the list starts over: what its key held is dropped) and follows that key from then on,
 * so an answer to a list asked before lands in the cache only. `more` asks the next page while
 * there is one and no page is on its way: the page number moves on only with a page that came
 * back, so a failed page is asked again by the next call. The lists are asked for by the
 * customer's actions only (an opening, a tab, a scroll, a retry), not by a focus or a mount.
 */
export class PagedList<P> {
  private observer: InfiniteQueryObserver<P, Error, Pages<P>, QueryKey, number> | null = null;

  /** `show` gets every change of the followed list's state. */
  constructor(private readonly show: (result: PagedResult<P>) => void) {}

  /** The followed list's state; undefined before the first `start`. */
  get result(): PagedResult<P> | undefined {
    return this.observer?.getCurrentResult();
  }

  /** A page of the followed list is on its way. */
  get isFetching(): boolean {
    return this.result?.isFetching ?? false;
  }

  private options(query: PagedQuery<P>) {
    return {
      queryKey: query.queryKey,
      queryFn: ({ pageParam }: { pageParam: number }) => query.fetchPage(pageParam),
      initialPageParam: 0,
      getNextPageParam: query.nextPage,
      enabled: false,
      placeholderData: query.keepShown ? (previous: Pages<P> | undefined) => previous : undefined,
    };
  }

  /** Follows `query` without asking anything (a list with nothing to ask, e.g. a guest's). */
  follow(query: PagedQuery<P>): void {
    if (this.observer) this.observer.setOptions(this.options(query));
    else {
      this.observer = new InfiniteQueryObserver(appQueryClient, this.options(query));
      this.observer.subscribe((result) => this.show(result));
    }
  }

  /**
   * Asks the first page of `query` afresh and waits for it; `began` runs once the list follows
   * the new key, just before its request leaves (to show the loading look).
   */
  async start(query: PagedQuery<P>, began?: () => void): Promise<void> {
    appQueryClient.removeQueries({ queryKey: query.queryKey, exact: true });
    this.follow(query);
    const observer = this.observer!;
    began?.();
    await observer.refetch();
    this.show(observer.getCurrentResult());
  }

  /** Stops following (its screen has closed): a page still on its way is shown to nobody. */
  stop(): void {
    this.observer?.destroy();
    this.observer = null;
  }

  /** Asks the next page, unless the list is complete or a page is on its way. */
  async more(): Promise<void> {
    const observer = this.observer;
    const result = observer?.getCurrentResult();
    if (!observer || !result || result.isFetching || !result.hasNextPage) return;
    await observer.fetchNextPage();
    this.show(observer.getCurrentResult());
  }
}

/** Every item of the pages, in order. */
export function itemsOf<P, T>(result: PagedResult<P> | undefined, items: (page: P) => readonly T[]): T[] {
  return result?.data?.pages.flatMap((p) => items(p)) ?? [];
}

/** The first page is on its way (a further page is not). */
export const firstPageLoading = (result: PagedResult<unknown>) =>
  result.isFetching && !result.isFetchingNextPage;

/**
 * Why the last further page got no answer; '' while none failed, and while it is asked again (its
 * list then shows the failure under its rows with "Thử lại", and asks nothing by itself).
 */
export const nextPageFailure = (result: PagedResult<unknown>): string =>
  result.isFetchNextPageError && !result.isFetching ? errorText(result.error) : '';

/** The `moreFailure` of a `VirtualList`: a further page's failure and its retry, or none. */
export const moreFailureOf = (message: string, retry: () => void) =>
  message === '' ? null : { message, retry };
