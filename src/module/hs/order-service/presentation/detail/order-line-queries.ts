import { queryOptions } from '@tanstack/react-query';
import { BaseError, ErrorType, resultData } from '../../../../../common';
import { appLocator } from '../../../../../di/locator';
import { GetServicesByPackageUseCase } from '../../../booking-service';
import type { SupplyModel } from '../../../../../entities/hs-service';
import { GetProductInfoUseCase, GetSupplyInfoUseCase } from '../../domain/use-cases/order-service-use-cases';
import { orderServiceKeys } from '../order-service-keys';

export interface ServiceProduct {
  productName?: string | null;
  imgList?: readonly string[] | null;
  productDescription?: string | null;
  shareLink?: string | null;
}

/** The shop's product behind a service line, read for its description sheet. */
export function serviceProductQuery(token: string, productId: number) {
  return queryOptions({
    queryKey: orderServiceKeys.product(token, productId),
    queryFn: async (): Promise<ServiceProduct> => {
      const product = resultData(
        await appLocator
          .get(GetProductInfoUseCase)
          .call({ request: { dataRequest: { productId } }, authToken: token }),
      ).data;
      // an answer without the product is not an empty description
      if (!product) throw new BaseError(ErrorType.generic, 'Không tìm thấy thông tin dịch vụ');
      return product;
    },
    staleTime: 60_000,
    retry: false,
  });
}

/** One supply of the catalogue by its text id, read without a token for a supply line's sheet. */
export function supplyInfoQuery(id: string) {
  return queryOptions({
    queryKey: orderServiceKeys.supply(id),
    queryFn: async (): Promise<SupplyModel> => {
      const supply = resultData(
        await appLocator.get(GetSupplyInfoUseCase).call({ request: { dataRequest: { id } } }),
      ).data;
      // an answer without the supply is not a supply without a name
      if (!supply) throw new BaseError(ErrorType.generic, 'Không tìm thấy thông tin vật tư');
      return supply;
    },
    staleTime: 60_000,
    retry: false,
  });
}

/** The services of a yearly package in the order's area: each one's least quantity. */
export function packageServicesQuery(token: string, areaId: number, packageId: number) {
  return queryOptions({
    queryKey: orderServiceKeys.packageServices(token, areaId, packageId),
    queryFn: async () =>
      resultData(
        await appLocator
          .get(GetServicesByPackageUseCase)
          .call({ request: { dataRequest: { areaId, servicePackageId: packageId } }, authToken: token }),
      ).data ?? [],
    enabled: token !== '',
    staleTime: 60_000,
  });
}

/** A line's least quantity in its package: the matching service's, 0 without one. */
export function packageMinimum(
  services: readonly { productId?: number | null; minNumber?: number | null }[] | undefined,
  productId: number | null | undefined,
): number {
  return services?.find((s) => s.productId != null && s.productId === productId)?.minNumber ?? 0;
}
