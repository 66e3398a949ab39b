import { infiniteQueryOptions } from '@tanstack/react-query';
import { Success, resultData } from '../../../../../common';
import { appLocator } from '../../../../../di/locator';
import type { ServiceModel } from '../../../../../entities/hs-service';
import { userInfoControllerProvider } from '../../../../../features/authentication';
import { GetAddressByIdUseCase } from '../../../address-service';
import { FindForPackageOrderUseCase } from '../../domain/use-cases/order-service-use-cases';
import { orderServiceKeys } from '../order-service-keys';

/** One search of the services that may be added to a package order. */
export interface PackageOrderSearch {
  /** The area searched; 0 or null: the area of `userAddressId`. */
  areaId: number | null;
  userAddressId?: number | null;
  keyword: string;
  /** Sent on the first load of an order's page only. */
  servicePackageId?: number | null;
  /** 0 for a placed order; 1 (the default) for a booking. */
  isCreateOrder?: number;
}

/** A page is asked with room for 100; the list counts ten a page before it asks for another. */
const PAGE_SIZE = 100;
const COUNTED_PER_PAGE = 10;

/** The area to search in, or null when there is none to search (no address, a failed look-up). */
async function areaOf(search: PackageOrderSearch, token: string): Promise<number | null> {
  if (search.areaId != null && search.areaId !== 0) return search.areaId;
  if (search.userAddressId == null) return null;
  const result = await appLocator
    .get(GetAddressByIdUseCase)
    .call({ request: search.userAddressId, authToken: token });
  if (!(result instanceof Success)) return null;
  return result.data.data?.areaId ?? null;
}

/**
 * The found services, page by page. A search that cannot be sent (no area to search in) ends
 * with an empty list; a later search replaces an earlier one on screen, as the key follows the
 * text typed.
 */
export function packageOrderServicesQuery(token: string, search: PackageOrderSearch) {
  const isCreateOrder = search.isCreateOrder ?? 1;
  return infiniteQueryOptions({
    queryKey: orderServiceKeys.packageOrderServices(
      token,
      search.areaId,
      search.userAddressId ?? null,
      search.keyword,
      search.servicePackageId ?? null,
      isCreateOrder,
    ),
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<ServiceModel[]> => {
      const areaId = await areaOf(search, token);
      if (areaId === null) return [];
      const user = userInfoControllerProvider.user;
      const answer = resultData(
        await appLocator.get(FindForPackageOrderUseCase).call({
          request: {
            pageRequest: { page: pageParam, size: PAGE_SIZE },
            dataRequest: {
              userId: user.userId ?? null,
              keyWord: search.keyword,
              areaId,
              userName: user.userName ?? null,
              servicePackageId: search.servicePackageId ?? null,
              isCreateOrder,
            },
          },
          authToken: token,
        }),
      );
      return answer.data?.content ?? [];
    },
    getNextPageParam: (last, pages) =>
      last.length > 0 && pages.flat().length >= pages.length * COUNTED_PER_PAGE ? pages.length : undefined,
    enabled: token !== '',
    staleTime: 30_000,
    retry: false,
  });
}
