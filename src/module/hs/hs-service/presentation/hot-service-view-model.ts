import { useQuery, type QueryClient } from '@tanstack/react-query';
import { SealedResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import type { ServiceModel } from '../../../../entities/hs-service';
import { HotServiceUseCase } from '../domain/use-cases/hot-service-use-case';
import { hsServiceKeys } from './hs-service-keys';
import { refusalOf } from '../../../../common';

/** The first 20 hot services; an empty list when there are none; a failure stays a failure. */
export async function getListHotServiceOnHome(): Promise<ServiceModel[]> {
  const result = await appLocator.get(HotServiceUseCase).call({
    request: { pageRequest: { page: 0, size: 20 }, dataRequest: { type: '2', isHot: 1 } },
  });
  return (
    SealedResult.when(result, {
      success: (answer) => answer.data?.content ?? [],
      error: (error) => {
        if (refusalOf(error)) return [];
        throw new Error(error.message);
      },
    }) ?? []
  );
}

export function useHotServicesOnHome() {
  return useQuery({ queryKey: hsServiceKeys.hotOnHome(), queryFn: getListHotServiceOnHome }, appQueryClient);
}

export function refreshHotServicesOnHome(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: hsServiceKeys.hotOnHome() });
}
