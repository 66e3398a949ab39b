import {
  firstPageLoading,
  type PagedList,
  type PagedResult,
  nextPageFailure,
} from '../../../common/paged-list';
import { resultData, errorText } from '../../../common/query-result';
import { appLocator } from '../../../di/locator';
import type { VideoInfoResponse } from '../data/records/video-records';
import { VideoUseCase } from '../domain/use-cases/video-use-case';
import { VideoType } from '../domain/video-types';

/** The feed, the trend and the comments ask ten at a time. */
export const VIDEO_PAGE_SIZE = 10;

/** One page of a list as the screens keep it: its items and the total the server announced. */
export interface ListPage<T> {
  content: T[];
  /** null when the server did not say. */
  totalElements: number | null;
}

/** Page `page` of a category's videos; a failure is thrown as its `BaseError`. */
export async function fetchVideoPage(
  token: string,
  type: VideoType,
  page: number,
): Promise<ListPage<VideoInfoResponse>> {
  const answer = resultData(
    await appLocator.get(VideoUseCase).getListVideo(token, {
      dataRequest: VideoType.listRequest(type),
      pageRequest: { page, size: VIDEO_PAGE_SIZE },
    }),
  );
  return { content: answer.data?.content ?? [], totalElements: answer.data?.totalElements ?? null };
}

/**
 * The page after `lastPage` while fewer items are loaded than the last page's total (1 when it
 * gave none) and the last page brought something: a server that announces more than it sends
 * is not asked again and again for pages that come back empty.
 */
export function nextListPage<T>(
  last: ListPage<T>,
  pages: ListPage<T>[],
  lastPage: number,
): number | undefined {
  const loaded = pages.reduce((n, p) => n + p.content.length, 0);
  return last.content.length > 0 && loaded < (last.totalElements ?? 1) ? lastPage + 1 : undefined;
}

/**
 * Asks the next page of `pages`, unless every item is in or a page is on its way; gives the
 * items of the page it loaded, nothing when it loaded none (the list was started over meanwhile
 * too).
 */
export async function loadNextPage<T>(pages: PagedList<ListPage<T>>): Promise<T[] | undefined> {
  const before = pages.result?.data?.pages;
  if (!before) return undefined;
  await pages.more();
  const after = pages.result?.data?.pages;
  if (!after || after[0] !== before[0] || after.length !== before.length + 1) return undefined;
  return after[after.length - 1]!.content;
}

/** Where a list stands: its first page or a further page on its way, shown, or failed. */
export type LoadStatus = 'initial' | 'loading' | 'loadMore' | 'success' | 'failure';

/** A paged list as a screen shows it. */
export interface ListLook<T> {
  items: T[];
  /** `failure` only when the first page failed: a further page that failed leaves the list shown. */
  status: LoadStatus;
  /** Why the first page got no answer; '' otherwise. */
  firstError: string;
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
}

export function listLook<T>(result: PagedResult<ListPage<T>>): ListLook<T> {
  const firstFailed = result.isError && !result.isFetchNextPageError && !result.isFetching;
  return {
    items: result.data?.pages.flatMap((p) => p.content) ?? [],
    status: firstPageLoading(result)
      ? 'loading'
      : firstFailed
        ? 'failure'
        : result.isFetchingNextPage
          ? 'loadMore'
          : 'success',
    firstError: firstFailed ? errorText(result.error) : '',
    moreError: nextPageFailure(result),
  };
}
