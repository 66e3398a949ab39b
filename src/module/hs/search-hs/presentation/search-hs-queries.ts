import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { StorageKeys } from '@customer-app/persistent-storage';
import { resultData, refusedAsEmpty } from '../../../../common';
import { KeywordHistory } from '../../../../common/keyword-history';
import { appLocator } from '../../../../di/locator';
import type { ServiceModel } from '../../../../entities/hs-service';
import { tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import { SearchHsStorage } from '../data/search-hs-storage';
import { GetListResultSearchServiceUseCase } from '../domain/use-cases/get-list-result-search-service-use-case';
import { GetFavoriteServiceUseCase, GetServiceNameUseCase } from '../domain/use-cases/search-hs-use-cases';
import { searchHsKeys } from './search-hs-keys';

/** Results come ten at a time. */
export const RESULT_PAGE_SIZE = 10;

export interface ResultPage {
  services: ServiceModel[];
  total: number | null;
}

/** Who asks a search: the signed-in customer's id and name, or 0 and none for a guest. */
function searcher() {
  const user = userInfoControllerProvider.user;
  const signedIn = (user.token ?? '') !== '';
  return { userId: signedIn ? (user.userId ?? 0) : 0, userName: signedIn ? (user.userName ?? null) : null };
}

/** The key of a search's pages: the keyword, the tab's service keyword and who asks. */
export function hsSearchResultsKey(keyword: string, serviceKeyword: string | null) {
  return searchHsKeys.results(keyword, serviceKeyword, searcher().userId);
}

/** One page of a search's results (from 0), with the total the server counts. */
export async function fetchHsSearchPage(
  keyword: string,
  serviceKeyword: string | null,
  page: number,
): Promise<ResultPage> {
  const { userId, userName } = searcher();
  const answer = resultData(
    await appLocator.get(GetListResultSearchServiceUseCase).call({
      request: {
        pageRequest: { page, size: RESULT_PAGE_SIZE },
        dataRequest: { userId, serviceKeyword, keyWord: keyword, userName, isCreateOrder: 1 },
      },
    }),
  );
  return { services: answer.data?.content ?? [], total: answer.data?.totalElements ?? null };
}

/**
 * The results of a search: page after page, the next one asked for while the last came full. A
 * page that fails leaves the pages before it (the library counts only pages it got); a new search
 * shows only its own pages.
 */
export function hsSearchResultsQuery(keyword: string, serviceKeyword: string | null) {
  return infiniteQueryOptions({
    queryKey: hsSearchResultsKey(keyword, serviceKeyword),
    queryFn: ({ pageParam }): Promise<ResultPage> => fetchHsSearchPage(keyword, serviceKeyword, pageParam),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (last.services.length < RESULT_PAGE_SIZE ? undefined : pages.length),
  });
}

/** An outcome that is not a list with entries is none. */
async function listOrNone<T>(read: () => Promise<T[] | null | undefined>): Promise<T[]> {
  try {
    return (await read()) ?? [];
  } catch {
    return [];
  }
}

/** The names of services for a typed text (eight at most); each text has its own answer. */
export function hsServiceNamesQuery(text: string) {
  const token = tokenProvider.read();
  return queryOptions({
    queryKey: searchHsKeys.names(text, token),
    queryFn: () =>
      listOrNone(async () => {
        const answer = resultData(
          await appLocator.get(GetServiceNameUseCase).call({
            request: { pageRequest: { page: 0, size: 8 }, dataRequest: { type: '2', productName: text } },
            authToken: token,
          }),
        );
        return answer.data;
      }),
  });
}

/**
 * The three popular services; a refusal as empty is none, a failed call the query's error (the
 * section says why with "Thử lại").
 */
export function hsPopularQuery() {
  return queryOptions({
    queryKey: searchHsKeys.popular(),
    queryFn: async () => {
      const result = await appLocator.get(GetListResultSearchServiceUseCase).call({
        request: { pageRequest: { page: 0, size: 3 }, dataRequest: { tab: 'POPULAR', isCreateOrder: 1 } },
      });
      if (refusedAsEmpty(result)) return [];
      return resultData(result).data?.content ?? [];
    },
  });
}

/** The three favourite services, with the customer's token. */
export function hsFavouritesQuery() {
  const token = tokenProvider.read();
  return queryOptions({
    queryKey: searchHsKeys.favourites(token),
    queryFn: () =>
      listOrNone(async () => {
        const answer = resultData(
          await appLocator.get(GetFavoriteServiceUseCase).call({
            request: { pageRequest: { page: 0, size: 3 }, dataRequest: { type: '2', isHot: 1 } },
            authToken: token,
          }),
        );
        return answer.data?.content;
      }),
  });
}

let keywords: KeywordHistory | undefined;

/** The recent keywords of the home-service search ("__search_home_service_recently__"), the customer's own. */
export function searchHsKeywordsProvider(): KeywordHistory {
  keywords ??= new KeywordHistory(StorageKeys.searchHomeServiceRecently, userInfoControllerProvider, {
    read: (key) => appLocator.get(SearchHsStorage).read(key),
    write: (key, list) => appLocator.get(SearchHsStorage).write(key, list),
    clear: (key) => appLocator.get(SearchHsStorage).clear(key),
  });
  return keywords;
}
