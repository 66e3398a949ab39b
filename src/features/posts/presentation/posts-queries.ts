import { keepPreviousData, queryOptions, type InfiniteData } from '@tanstack/react-query';
import { resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import {
  EMPTY_POSTS_REQUEST,
  copyWithLiked,
  postsDataRequest,
  type PostsCategoryModel,
  type PostsModel,
} from '../data/records/posts-records';
import {
  GetCategpriesPostsLifeTipsUseCase,
  GetFavoritetPostsLifeTipsUseCase,
  GetPostsLifeTipDetailUseCase,
  GetPostsLifeTipsByTypeUseCase,
  GetPostsLifeTipsUseCase,
} from '../domain/use-cases/posts-use-cases';
import { postsKeys } from './posts-keys';

/** Every tips list asks ten at a time. */
export const TIPS_PAGE_SIZE = 10;

/** The home services' posts. */
export const HS_BUSINESS_FIELD = 3;

/** Page `page` of the tips of status 1, of one business or (null) all; a failure is thrown. */
export async function fetchTipsPage(
  token: string,
  page: number,
  businessField: number | null = null,
): Promise<PostsModel[]> {
  const answer = resultData(
    await appLocator.get(GetPostsLifeTipsUseCase).call({
      request: {
        pageRequest: { page, size: TIPS_PAGE_SIZE },
        dataRequest: postsDataRequest({ status: 1, businessField }),
      },
      authToken: token,
    }),
  );
  return answer.data?.content ?? [];
}

/** Page `page` of a category's tips (`type` is the category's code). */
export async function fetchCategoryPage(token: string, code: string, page: number): Promise<PostsModel[]> {
  const answer = resultData(
    await appLocator.get(GetPostsLifeTipsByTypeUseCase).call({
      request: {
        pageRequest: { page, size: TIPS_PAGE_SIZE },
        dataRequest: postsDataRequest({ type: code, status: 1 }),
      },
      authToken: token,
    }),
  );
  return answer.data ?? [];
}

/**
 * The page after `lastPage` while the list holds at least (`lastPage` + 1) × 10 tips: a short or
 * empty page ends the list.
 */
export function nextTipsPage(_: PostsModel[], pages: PostsModel[][], lastPage: number): number | undefined {
  const loaded = pages.reduce((n, p) => n + p.length, 0);
  return loaded >= (lastPage + 1) * TIPS_PAGE_SIZE ? lastPage + 1 : undefined;
}

/** The signed-in customer's favourite tips, of one business or (null) all; a guest asks nothing. */
export function favouritesQuery(token: string, businessField: number | null) {
  return queryOptions({
    queryKey: postsKeys.favourites(token, businessField),
    queryFn: async (): Promise<PostsModel[]> => {
      const answer = resultData(
        await appLocator.get(GetFavoritetPostsLifeTipsUseCase).call({
          request:
            businessField === null
              ? EMPTY_POSTS_REQUEST
              : { pageRequest: null, dataRequest: postsDataRequest({ businessField }) },
          authToken: token,
        }),
      );
      return answer.data ?? [];
    },
    enabled: token !== '',
    staleTime: Infinity,
  });
}

/**
 * One tip's detail, asked once the customer is known (`token` undefined while the stored one is
 * read); null when the server has none to give (the page stays not loaded).
 */
export function tipDetailQuery(token: string | undefined, id: number) {
  return queryOptions({
    queryKey: postsKeys.detail(token ?? '', id),
    queryFn: async (): Promise<PostsModel | null> => {
      const answer = resultData(
        await appLocator.get(GetPostsLifeTipDetailUseCase).call({
          request: { pageRequest: null, dataRequest: postsDataRequest({ lifeTipId: id }) },
          authToken: token ?? '',
        }),
      );
      return answer.data;
    },
    // identifiers are positive: another number names no tip and asks nothing
    enabled: token !== undefined && id > 0,
    staleTime: Infinity,
  });
}

/** The categories, for one visit of their page. */
export function categoriesQuery() {
  return queryOptions({
    queryKey: postsKeys.categories,
    queryFn: async (): Promise<PostsCategoryModel[]> =>
      resultData(await appLocator.get(GetCategpriesPostsLifeTipsUseCase).call()).data ?? [],
    gcTime: 0,
  });
}

/** What a search found: its first ten tips and the number of all matches. */
export interface TipsFound {
  tips: PostsModel[];
  total: number;
}

/** The first page of the tips whose text holds `keyWord` (as typed, the empty text included). */
export function searchTipsQuery(token: string, keyWord: string) {
  return queryOptions({
    queryKey: postsKeys.search(token, keyWord),
    queryFn: async (): Promise<TipsFound> => {
      const answer = resultData(
        await appLocator.get(GetPostsLifeTipsUseCase).call({
          request: {
            pageRequest: { page: 0, size: TIPS_PAGE_SIZE },
            dataRequest: postsDataRequest({ status: 1, keyWord }),
          },
          authToken: token,
        }),
      );
      const tips = answer.data?.content ?? [];
      return { tips, total: tips.length === 0 ? 0 : (answer.data?.totalElements ?? 0) };
    },
    // while the customer types, the results shown stay until the new ones come; a text searched
    // before (a chip) is asked again, its earlier answer shown meanwhile
    placeholderData: keepPreviousData,
  });
}

/**
 * Puts the customer's mark `liked` on tip `id` wherever it is shown: the tips lists, the details
 * and the favourites, which are asked again.
 */
export function showMark(id: number, liked: boolean): Promise<void> {
  const mark = (tip: PostsModel) => (tip.lifeTipId === id ? copyWithLiked(tip, liked) : tip);
  appQueryClient.setQueriesData<InfiniteData<PostsModel[], number>>(
    { queryKey: postsKeys.tipLists },
    (data) => (data ? { ...data, pages: data.pages.map((page) => page.map(mark)) } : data),
  );
  appQueryClient.setQueriesData<PostsModel | null>({ queryKey: postsKeys.detailAll }, (tip) =>
    tip ? mark(tip) : tip,
  );
  return appQueryClient.invalidateQueries({ queryKey: postsKeys.favouritesAll });
}
