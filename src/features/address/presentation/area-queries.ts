import { useQuery } from '@tanstack/react-query';
import { SealedResult, type BaseResult, type ListDataResponse } from '../../../common';
import { appLocator } from '../../../di/locator';
import type { District, Province } from '../data/records/area-records';
import { FindDistrictUseCase } from '../domain/use-cases/find-district-use-case';
import { FindProvinceUseCase } from '../domain/use-cases/find-province-use-case';
import { addressKeys } from './address-keys';

/** A failed list: its message is the one the customer sees. */
class AreaLoadError extends Error {}

function listOf<T>(result: BaseResult<ListDataResponse<T>>): T[] {
  return (
    SealedResult.when(result, {
      success: (answer) => answer.data ?? [],
      error: (error) => {
        throw new AreaLoadError(error.message);
      },
    }) ?? []
  );
}

export function useProvinces() {
  return useQuery({
    queryKey: addressKeys.provinces(),
    queryFn: async (): Promise<Province[]> => listOf(await appLocator.get(FindProvinceUseCase).call()),
    staleTime: 10 * 60_000,
  });
}

export function useDistricts(province: Province | null) {
  const id = province?.catProvinceId ?? null;
  return useQuery({
    queryKey: addressKeys.districts(id),
    queryFn: async (): Promise<District[]> =>
      listOf(await appLocator.get(FindDistrictUseCase).call({ provinceId: id })),
    enabled: province !== null,
    staleTime: 10 * 60_000,
  });
}
