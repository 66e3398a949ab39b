import { infiniteQueryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { resultData, type AppParamDto, refusedAsEmpty } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import type { ProductServiceMapModel, ServiceModel } from '../../../../entities/hs-service';
import { tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import { GetListResultSearchServiceUseCase } from '../../search-hs';
import {
  GetListProductServiceMapUseCase,
  GetServiceKeywordsUseCase,
} from '../domain/use-cases/booking-use-cases';
import { bookingServiceKeys } from './booking-service-keys';

/** The services of a picker are asked for ten at a time. */
export const SERVICE_PAGE_SIZE = 10;

/** What a picker's list searches: its next pages repeat it. */
export interface ServiceSearchQuery {
  areaId: number | null;
  productGroupId: number | null;
  /** The chosen device's `syncId`. */
  deviceId: string | null;
  /** The chosen keyword's kind of work. */
  serviceType: number | null;
  productKeyword: string | null;
  serviceKeyword: string | null;
  /** 1 for the retail and survey searches; the combo's sends none. */
  isCreateOrder: number | null;
  schedulerDate: string | null;
}

export interface ServicePage {
  services: ServiceModel[];
  total: number | null;
}

/**
 * One page of the search. A refusal is a failure like a lost connection: the list keeps what it
 * showed and the page number does not move (the library counts only pages it got).
 */
export async function fetchServicePage(query: ServiceSearchQuery, page: number): Promise<ServicePage> {
  const user = userInfoControllerProvider.user;
  const signedIn = (user.token ?? '') !== '';
  const result = await appLocator.get(GetListResultSearchServiceUseCase).call({
    request: {
      pageRequest: { page, size: SERVICE_PAGE_SIZE },
      dataRequest: {
        productGroupId: query.productGroupId,
        userId: signedIn ? (user.userId ?? null) : null,
        productKeyword: query.productKeyword,
        serviceKeyword: query.serviceKeyword,
        areaId: query.areaId,
        userName: signedIn ? (user.userName ?? null) : null,
        serviceType: query.serviceType,
        deviceId: query.deviceId,
        isCreateOrder: query.isCreateOrder,
        schedulerDate: query.schedulerDate ? new Date(query.schedulerDate) : null,
      },
    },
  });
  const answer = resultData(result);
  return { services: answer.data?.content ?? [], total: answer.data?.totalElements ?? null };
}

/** The next page's number: none once a page came back short (the list is complete). */
export function nextServicePage(last: ServicePage, pages: readonly ServicePage[]): number | undefined {
  return last.services.length < SERVICE_PAGE_SIZE ? undefined : pages.length;
}

/** The search's pages under their query's key. */
export function servicesForSelectOptions(query: ServiceSearchQuery | null) {
  return infiniteQueryOptions({
    queryKey: bookingServiceKeys.servicesForSelect(query ?? EMPTY_QUERY),
    queryFn: ({ pageParam }) => fetchServicePage(query ?? EMPTY_QUERY, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextServicePage,
    enabled: query !== null,
  });
}

/** The picker's list, page after page; a new query starts again from page 0. */
export function useServicesForSelect(query: ServiceSearchQuery | null) {
  return useInfiniteQuery(servicesForSelectOptions(query), appQueryClient);
}

const EMPTY_QUERY: ServiceSearchQuery = {
  areaId: null,
  productGroupId: null,
  deviceId: null,
  serviceType: null,
  productKeyword: null,
  serviceKeyword: null,
  isCreateOrder: 1,
  schedulerDate: null,
};

/** The devices of a category (its chips); a refusal gives none. */
export async function fetchDevices(productGroupId: number | null): Promise<ProductServiceMapModel[]> {
  const result = await appLocator.get(GetListProductServiceMapUseCase).call({
    request: { pageRequest: { page: 0, size: 10 }, dataRequest: { productGroupId } },
  });
  if (refusedAsEmpty(result)) return [];
  return resultData(result).data ?? [];
}

export function useDevices(productGroupId: number | null) {
  return useQuery(
    {
      queryKey: bookingServiceKeys.devices(productGroupId),
      queryFn: () => fetchDevices(productGroupId),
      enabled: productGroupId !== null,
    },
    appQueryClient,
  );
}

/** The kinds of work of the keyword chips, asked for with the customer's token; a refusal gives none. */
export async function fetchServiceKeywords(): Promise<AppParamDto[]> {
  const result = await appLocator.get(GetServiceKeywordsUseCase).call({ authToken: tokenProvider.read() });
  if (refusedAsEmpty(result)) return [];
  return resultData(result).data ?? [];
}

export function useServiceKeywords() {
  return useQuery(
    { queryKey: bookingServiceKeys.serviceKeywords(), queryFn: fetchServiceKeywords },
    appQueryClient,
  );
}

/** A keyword's kind of work: its description as a whole number, none otherwise. */
export function serviceTypeOf(keyword: AppParamDto | undefined): number | null {
  const text = keyword?.description?.trim() ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}
