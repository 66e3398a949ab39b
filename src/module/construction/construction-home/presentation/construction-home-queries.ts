import { queryOptions } from '@tanstack/react-query';
import { refusedAsEmpty, resultData } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ConstructionHomeModel } from '../data/records/construction-home-model';
import {
  GetConstructionServiceItemUserCase,
  GetConstructionsHomeUseCase,
} from '../domain/use-cases/construction-home-use-cases';
import { constructionHomeKeys } from './construction-home-keys';

/**
 * The services, in the server's order; an answer without any (or refused as empty) is an empty
 * list, a failed call the query's error.
 */
export function constructionServicesQuery() {
  return queryOptions({
    queryKey: constructionHomeKeys.services(),
    queryFn: async (): Promise<ConstructionHomeModel[]> => {
      const result = await appLocator.get(GetConstructionsHomeUseCase).call({ request: { status: '1' } });
      if (refusedAsEmpty(result)) return [];
      return resultData(result).data ?? [];
    },
    gcTime: 0,
  });
}

const emptyService = (): ConstructionHomeModel => ({}) as ConstructionHomeModel;

/**
 * One service; no data (or a refusal as empty) gives an empty model and the page stays usable, a
 * failed call is the query's error, which the page shows with "Thử lại".
 */
export function constructionServiceQuery(id: number | null) {
  return queryOptions({
    queryKey: constructionHomeKeys.service(id),
    queryFn: async (): Promise<ConstructionHomeModel> => {
      const result = await appLocator.get(GetConstructionServiceItemUserCase).call({ request: { id } });
      if (refusedAsEmpty(result)) return emptyService();
      return resultData(result).data ?? emptyService();
    },
    gcTime: 0,
  });
}
