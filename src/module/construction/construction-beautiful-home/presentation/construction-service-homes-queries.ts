import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ConstructionBeautifulHomeModel } from '../data/records/construction-beautiful-home-model';
import { GetAllConstructionBeautifulOrInteriorHomeUseCase } from '../domain/use-cases/construction-beautiful-home-use-cases';
import { constructionBeautifulHomeKeys } from './construction-beautiful-home-keys';

/**
 * The samples of one construction service, asked for only with the service's id. A failure is
 * the query's error, so the page says why with "Thử lại" instead of claiming the service has none.
 */
export function serviceHomesQuery(id: number | null) {
  return queryOptions({
    queryKey: constructionBeautifulHomeKeys.service(id),
    queryFn: async (): Promise<ConstructionBeautifulHomeModel[]> =>
      resultData(
        await appLocator.get(GetAllConstructionBeautifulOrInteriorHomeUseCase).call({ request: { id } }),
      ).data ?? [],
    enabled: id !== null,
    // each visit asks again
    gcTime: 0,
  });
}
