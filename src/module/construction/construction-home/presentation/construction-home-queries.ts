import { queryOptions } from '@tanstack/react-query';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ConstructionHomeModel } from '../data/records/construction-home-model';
import {
  GetConstructionServiceItemUserCase,
  GetConstructionsHomeUseCase,
} from '../domain/use-cases/construction-home-use-cases';
import { constructionHomeKeys } from './construction-home-keys';

/** The services, in the server's order; a failure or an answer without any is an empty list. */
export function constructionServicesQuery() {
  return queryOptions({
    queryKey: constructionHomeKeys.services(),
    queryFn: async (): Promise<ConstructionHomeModel[]> => {
      const result = await appLocator.get(GetConstructionsHomeUseCase).call({ request: { status: '1' } });
      return SealedResult.when(result, { success: (answer) => answer.data ?? [], error: () => [] }) ?? [];
    },
    gcTime: 0,
  });
}

const emptyService = (): ConstructionHomeModel => ({}) as ConstructionHomeModel;

/** One service; a failure, another status or no data give an empty model, the page stays usable. */
export function constructionServiceQuery(id: number | null) {
  return queryOptions({
    queryKey: constructionHomeKeys.service(id),
    queryFn: async (): Promise<ConstructionHomeModel> => {
      const result = await appLocator.get(GetConstructionServiceItemUserCase).call({ request: { id } });
      return (
        SealedResult.when(result, {
          success: (answer) => answer.data ?? emptyService(),
          error: emptyService,
        }) ?? emptyService()
      );
    },
    gcTime: 0,
  });
}
