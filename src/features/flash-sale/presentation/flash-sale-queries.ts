import { useQuery } from '@tanstack/react-query';
import { BaseError, DataRequest, SealedResult, refusedAsEmpty } from '../../../common';
import { appQueryClient, useQueryFetching } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { useUserInfo } from '../../authentication';
import { type FlashSaleModel, FlashSaleModel as Campaign } from '../../../entities/flash-sale';
import {
  FindFlashSaleByProductUseCase,
  GetFlashSalesUseCase,
} from '../domain/use-cases/flash-sale-use-cases';
import { markAnswered } from './countdown-clock';
import { flashSaleKeys } from './flash-sale-keys';
import { flashSalesViewModelProvider } from './flash-sale-view-models';

// The flash sales' queries. The root page reaches the list through `flashSalesViewModelProvider`,
// which loads this module when it first asks, so the query library does not load with the root.

const NONE: FlashSaleModel[] = [];

/**
 * The campaigns for a customer; a refusal that says there are none is an empty list, a failed
 * call the query's error (the home's section and the list page say why, with "Thử lại").
 */
async function loadFlashSales(token: string): Promise<FlashSaleModel[]> {
  const result = await appLocator
    .get(GetFlashSalesUseCase)
    .call({ request: { dataRequest: null }, authToken: token });
  if (result instanceof BaseError && !refusedAsEmpty(result)) {
    flashSalesViewModelProvider.failed(token);
    throw result;
  }
  const list =
    SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : NONE),
      error: () => NONE,
    }) ?? NONE;
  markAnswered(list);
  flashSalesViewModelProvider.answered(token, list.length > 0);
  return list;
}

const flashSalesQuery = (token: string) => ({
  queryKey: flashSaleKeys.list(token),
  queryFn: () => loadFlashSales(token),
  // Asked by the start, the home's pull to refresh, each opening of the list page and "Thử lại";
  // a section drawn after a failure does not ask again by itself.
  staleTime: Infinity,
  retryOnMount: false,
});

/** Loads the campaigns for a customer again; a load under way is joined. */
export async function fetchFlashSales(token: string): Promise<void> {
  await appQueryClient.fetchQuery({ ...flashSalesQuery(token), staleTime: 0 });
}

/** The campaigns for the signed-in customer: none of another customer's, loaded when first shown. */
export function useFlashSales(): FlashSaleModel[] {
  const token = useUserInfo().token ?? '';
  return useQuery(flashSalesQuery(token), appQueryClient).data ?? NONE;
}

/** The signed-in customer's campaigns as a read: the list page shows its failure. */
export function useFlashSalesRead() {
  const token = useUserInfo().token ?? '';
  return useQuery(flashSalesQuery(token), appQueryClient);
}

/** A load of the signed-in customer's campaigns is under way. */
export function useFlashSalesLoading(): boolean {
  const token = useUserInfo().token ?? '';
  return useQueryFetching(flashSaleKeys.list(token));
}

/** The campaign of a product (an empty one when there is none or it cannot be had). */
async function loadFlashSaleOfProduct(token: string, productId: number): Promise<FlashSaleModel> {
  const result = await appLocator.get(FindFlashSaleByProductUseCase).call({
    request: { dataRequest: DataRequest.toJson({ productId }) },
    authToken: token,
  });
  const campaign =
    SealedResult.when(result, {
      success: (answer) => answer.data,
      error: () => null,
    }) ?? Campaign.create();
  markAnswered([campaign]);
  return campaign;
}

const EMPTY_CAMPAIGN = Campaign.create();

/** The read of a product's campaign, as its page asks it (also before the page's code is in). */
export const flashSaleOfProductQuery = (token: string, productId: number, staleTime: number) => ({
  queryKey: flashSaleKeys.byProduct(token, productId),
  queryFn: () => loadFlashSaleOfProduct(token, productId),
  staleTime,
});

/** The campaign of a product, asked once `enabled`; an empty one until it is in. */
export function useFlashSaleInfoByProduct(
  productId: number,
  { enabled, staleTime }: { enabled: boolean; staleTime: number },
): FlashSaleModel {
  const token = useUserInfo().token ?? '';
  return (
    useQuery({ ...flashSaleOfProductQuery(token, productId, staleTime), enabled }, appQueryClient).data ??
    EMPTY_CAMPAIGN
  );
}
