import { useQuery, type QueryClient } from '@tanstack/react-query';
import { resultData, refusedAsEmpty } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import type { ServiceModel } from '../../../../entities/hs-service';
import { HotServiceUseCase } from '../domain/use-cases/hot-service-use-case';
import { hsServiceKeys } from './hs-service-keys';

/**
 * The first 20 hot services. A refused answer is an empty list, like an answer without services;
 * a failure is the query's error (the section then says why, with "Thử lại").
 */
export async function getListHotServiceOnHome(): Promise<ServiceModel[]> {
  const result = await appLocator.get(HotServiceUseCase).call({
    request: { pageRequest: { page: 0, size: 20 }, dataRequest: { type: '2', isHot: 1 } },
  });
  if (refusedAsEmpty(result)) return [];
  return resultData(result).data?.content ?? [];
}

/** The strip's read; `enabled` false holds it back (the section waits a moment after it shows). */
export function useHotServicesOnHome(enabled = true) {
  return useQuery(
    { queryKey: hsServiceKeys.hotOnHome(), queryFn: getListHotServiceOnHome, enabled },
    appQueryClient,
  );
}

/** Pull to refresh: the strip is asked for again. */
export function refreshHotServicesOnHome(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: hsServiceKeys.hotOnHome() });
}
