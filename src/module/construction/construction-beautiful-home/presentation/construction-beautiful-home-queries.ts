import { queryOptions } from '@tanstack/react-query';
import { refusedAsEmpty, resultData } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type {
  ConstructionBeautifulHomeModel,
  ConstructionBeautifulHomesRequest,
} from '../data/records/construction-beautiful-home-model';
import {
  GetListConstructionBeautifulHomeUseCase,
  GetListTypeConstructionBeautifulHomeUseCase,
} from '../domain/use-cases/construction-beautiful-home-use-cases';
import { constructionBeautifulHomeKeys } from './construction-beautiful-home-keys';

/**
 * The gallery's samples for a request; a refusal as empty is an empty gallery, a failed call the
 * query's error (the gallery says why with "Thử lại", never that no sample fits).
 */
export function beautifulHomesQuery(request: ConstructionBeautifulHomesRequest) {
  return queryOptions({
    queryKey: constructionBeautifulHomeKeys.list(request),
    queryFn: async (): Promise<ConstructionBeautifulHomeModel[]> => {
      const result = await appLocator.get(GetListConstructionBeautifulHomeUseCase).call({ request });
      if (refusedAsEmpty(result)) return [];
      return resultData(result).data ?? [];
    },
  });
}

/** The options of one filter list. */
export function homeTypeListQuery(code: string) {
  return queryOptions({
    queryKey: constructionBeautifulHomeKeys.types(code),
    queryFn: async () =>
      resultData(
        await appLocator.get(GetListTypeConstructionBeautifulHomeUseCase).call({ request: { type: code } }),
      ).data ?? [],
    // Read once per visit; the house filter's Reset asks for them again.
    staleTime: Infinity,
    gcTime: 0,
  });
}

/** The categories of built projects: the application parameters of "danhmucduan", each picture's path in `description`. */
export const buildCategoriesQuery = () => homeTypeListQuery('danhmucduan');
