import { queryOptions } from '@tanstack/react-query';
import { refusalOf, resultData, Success, type BaseResult, type DataResponse } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type {
  ServiceModel,
  ServicePackageModel,
  SupplyDataRequest,
  SupplyModel,
} from '../../../../entities/hs-service';
import {
  GetAlternativeProductUseCase,
  GetListPeriodTimeUseCase,
  GetServicesByPackageUseCase,
  GetSupplyByPackageUseCase,
  GetYearPackagesUseCase,
  ValidateServicePackageUseCase,
  type PeriodTimeModel,
} from '../../booking-service';

/** The query keys of the yearly packages. */
export const yearPackageKeys = {
  all: ['yearPackage'] as const,
  packages: (size: number, areaId: number | null, userName: string | null, ignore: number | null) =>
    ['yearPackage', 'packages', size, areaId, userName, ignore] as const,
  services: (token: string, areaId: number, packageId: number) =>
    ['yearPackage', 'services', token, areaId, packageId] as const,
  supplies: (token: string, packageId: string) => ['yearPackage', 'supplies', token, packageId] as const,
  periods: (token: string, syncId: string, year: string) =>
    ['yearPackage', 'periods', token, syncId, year] as const,
};

/** The strip's first 10 packages, or the catalogue's first 1000. */
export const STRIP_SIZE = 10;
export const CATALOGUE_SIZE = 1000;

export interface PackagesAsk {
  size: number;
  /** The reference address's area; null without one. */
  areaId: number | null;
  userName: string | null;
  /** The ignore-check-load value of the order whose package is being changed. */
  isIgnoreCheckLoad?: number | null;
}

/** The yearly packages offered for a booking in the reference area (no token). */
export function yearPackagesQuery({ size, areaId, userName, isIgnoreCheckLoad = null }: PackagesAsk) {
  return queryOptions({
    queryKey: yearPackageKeys.packages(size, areaId, userName, isIgnoreCheckLoad),
    queryFn: async (): Promise<ServicePackageModel[]> =>
      resultData(
        await appLocator.get(GetYearPackagesUseCase).call({
          request: {
            pageRequest: { page: 0, size },
            dataRequest: { userName, areaId, isCreateOrder: 1, isIgnoreCheckLoad },
          },
        }),
      ).data?.content ?? [],
    staleTime: 60_000,
  });
}

/** The services of a package in an area. */
export function packageServicesQuery(token: string, areaId: number, packageId: number) {
  return queryOptions({
    queryKey: yearPackageKeys.services(token, areaId, packageId),
    queryFn: async (): Promise<ServiceModel[]> =>
      resultData(
        await appLocator.get(GetServicesByPackageUseCase).call({
          request: { pageRequest: null, dataRequest: { areaId, servicePackageId: packageId } },
          authToken: token,
        }),
      ).data ?? [],
    staleTime: 0,
    gcTime: 0,
  });
}

/** The supplies that come with a package. */
export function packageSuppliesQuery(token: string, packageId: string) {
  return queryOptions({
    queryKey: yearPackageKeys.supplies(token, packageId),
    queryFn: async (): Promise<SupplyModel[]> =>
      resultData(
        await appLocator.get(GetSupplyByPackageUseCase).call({
          request: {
            pageRequest: null,
            // the other keys go as null
            dataRequest: { packageId } as SupplyDataRequest,
          },
          authToken: token,
        }),
      ).data ?? [],
    staleTime: 0,
    gcTime: 0,
  });
}

/** The deployment periods of a package in a year. */
export function packagePeriodsQuery(token: string, syncId: string, year: string) {
  return queryOptions({
    queryKey: yearPackageKeys.periods(token, syncId, year),
    queryFn: async (): Promise<PeriodTimeModel[]> =>
      resultData(await appLocator.get(GetListPeriodTimeUseCase).getPeriodTimePackage(token, syncId, year))
        .data ?? [],
    staleTime: 60_000,
  });
}

/** The services that may stand in for one; none when the read fails. */
export async function alternativeProducts(token: string, productId: number): Promise<number[]> {
  try {
    const answer = resultData(
      await appLocator.get(GetAlternativeProductUseCase).call({
        request: { pageRequest: null, dataRequest: { productId } },
        authToken: token,
      }),
    );
    return answer.data ?? [];
  } catch {
    return [];
  }
}

/** Whether the package is sold in the district: true, false, or undefined without an answer. */
export async function packageSoldIn(
  token: string,
  servicePackageId: number,
  districtId: number,
): Promise<boolean | undefined> {
  let result: BaseResult<DataResponse<unknown>>;
  try {
    result = await appLocator
      .get(ValidateServicePackageUseCase)
      .validate(token, { servicePackageId, districtId });
  } catch {
    return undefined;
  }
  // the answer's data decides, whatever its status; no answer at all decides nothing
  const answer = result instanceof Success ? result.data : refusalOf(result);
  return answer ? answer.data === true : undefined;
}
