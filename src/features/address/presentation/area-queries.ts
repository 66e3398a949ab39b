import { useQuery, type QueryClient } from '@tanstack/react-query';
import { resultData, type BaseResult, type ListDataResponse } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { District, Province, Ward } from '../../../entities/address';
import { FindDistrictUseCase } from '../domain/use-cases/find-district-use-case';
import { FindProvinceUseCase } from '../domain/use-cases/find-province-use-case';
import { FindWardUseCase } from '../domain/use-cases/find-ward-use-case';
import { areaKeys } from './address-keys';

/** The rows of an answer; a failure is thrown, so the level shows its message with a retry. */
const listOf = <T>(result: BaseResult<ListDataResponse<T>>): T[] => resultData(result).data ?? [];

const STALE_MS = 10 * 60_000;

// Each level's list is keyed by the row above it, so an answer for an area the customer has
// already left lands in that area's entry and never replaces the list shown.

export function useProvinces() {
  return useQuery(
    {
      queryKey: areaKeys.provinces(),
      queryFn: async (): Promise<Province[]> => listOf(await appLocator.get(FindProvinceUseCase).call()),
      staleTime: STALE_MS,
    },
    appQueryClient,
  );
}

export function useDistricts(province: Province | null) {
  const id = province?.catProvinceId ?? null;
  return useQuery(
    {
      queryKey: areaKeys.districts(id),
      queryFn: async (): Promise<District[]> =>
        listOf(await appLocator.get(FindDistrictUseCase).call({ provinceId: id })),
      enabled: province !== null,
      staleTime: STALE_MS,
    },
    appQueryClient,
  );
}

const wardsQuery = (district: District | null) => {
  const id = district?.areaId ?? null;
  return {
    queryKey: areaKeys.wards(id),
    queryFn: async (): Promise<Ward[]> =>
      listOf(await appLocator.get(FindWardUseCase).call({ parentId: id })),
    staleTime: STALE_MS,
  };
};

export function useWards(district: District | null) {
  return useQuery({ ...wardsQuery(district), enabled: district !== null }, appQueryClient);
}

/** Loads the wards of `district`: its rows, or null when the load failed. */
export async function fetchWards(client: QueryClient, district: District): Promise<Ward[] | null> {
  try {
    return await client.fetchQuery(wardsQuery(district));
  } catch {
    return null;
  }
}
