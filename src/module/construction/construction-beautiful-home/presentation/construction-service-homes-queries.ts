import { queryOptions, skipToken } from '@tanstack/react-query';
import { resultData } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ConstructionBeautifulHomeModel } from '../data/records/construction-beautiful-home-model';
import { GetAllConstructionBeautifulOrInteriorHomeUseCase } from '../domain/use-cases/construction-beautiful-home-use-cases';
import { constructionBeautifulHomeKeys } from './construction-beautiful-home-keys';

/**
 * The samples of one construction service, asked for only with the service's id: without one the
 * query has no function at all, so neither its page nor a refetch from anywhere (a retry, a
 * refresh) can send the request without it. A failure is the query's error, so the page says why
 * with "Thử lại" instead of claiming the service has none.
 */
export function serviceHomesQuery(id: number | null) {
  return queryOptions({
    queryKey: constructionBeautifulHomeKeys.service(id),
    queryFn:
      id === null
        ? skipToken
        : async (): Promise<ConstructionBeautifulHomeModel[]> =>
            resultData(
              await appLocator
                .get(GetAllConstructionBeautifulOrInteriorHomeUseCase)
                .call({ request: { id } }),
            ).data ?? [],
    // each visit asks again
    gcTime: 0,
  });
}
