import { queryOptions } from '@tanstack/react-query';
import { refusedAsEmpty, resultData } from '../../../../common/query-result';
import { appLocator } from '../../../../di/locator';
import type { SupplyModel, SupplyRequest } from '../../../../entities/hs-service';
import { GetListSuppliesUseCase } from '../../booking-service';
import { suppliesKeys } from './supplies-keys';

/** A page of the whole catalogue: every package, every name, active supplies sold on their own. */
export function supplyPage(page: number, size: number): SupplyRequest {
  return {
    pageRequest: { page, size },
    dataRequest: { packageId: '', name: '', status: '0', isOemSupply: 1 },
  };
}

async function readPage(size: number) {
  const answer = resultData(
    await appLocator.get(GetListSuppliesUseCase).call({ request: supplyPage(0, size) }),
  );
  return answer.data;
}

/**
 * The first ten supplies, for the home strip; a refusal that says there are none is none (the
 * strip stays out), a failed call the strip's error.
 */
export function supplyStripQuery() {
  return queryOptions({
    queryKey: suppliesKeys.strip,
    queryFn: async (): Promise<SupplyModel[]> => {
      try {
        return (await readPage(10))?.content ?? [];
      } catch (error) {
        if (refusedAsEmpty(error)) return [];
        throw error;
      }
    },
    staleTime: 60_000,
  });
}

/**
 * The whole catalogue in one page: first its size (a page of one), then a page of that size. A
 * failed count fails the read (the page offers to try again) instead of showing one supply.
 */
export function supplyCatalogueQuery() {
  return queryOptions({
    queryKey: suppliesKeys.catalogue,
    queryFn: async (): Promise<SupplyModel[]> => {
      const count = (await readPage(1))?.totalElements ?? 0;
      if (count <= 0) return [];
      return (await readPage(count))?.content ?? [];
    },
    staleTime: 60_000,
  });
}
