import { useQuery } from '@tanstack/react-query';
import { SealedResult, type BaseResult, type ListDataResponse } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { useUserInfo } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { GetProductHistoryUseCase } from '../../domain/use-cases/product-use-cases';
import { GetSaleProductsUseCase } from '../../domain/use-cases/product-use-cases';
import { ASKED_BY_OPENING, PRODUCT_PAGE_FRESH_MS, productKeys } from '../product-keys';

export interface StripState {
  products: ProductModel[];
  isLoading: boolean;
}

const NONE: ProductModel[] = [];

async function stripProducts(
  fetch: Promise<BaseResult<ListDataResponse<ProductModel>>>,
): Promise<ProductModel[]> {
  const result = await fetch;
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : NONE),
      error: () => NONE,
    }) ?? NONE
  );
}

/** One strip of products under the product page: its list, or nothing on a failure. */
function useStrip(query: {
  queryKey: readonly unknown[];
  queryFn: () => Promise<ProductModel[]>;
  staleTime: number;
}): StripState {
  const read = useQuery({ ...query, ...ASKED_BY_OPENING }, appQueryClient);
  return { products: read.data ?? NONE, isLoading: read.isPending };
}

/** The read of the products on sale; the body is always empty. */
export const saleProductsQuery = (token: string) => ({
  queryKey: productKeys.sale(token),
  queryFn: () =>
    stripProducts(appLocator.get(GetSaleProductsUseCase).call({ request: {}, authToken: token })),
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/** The read of the products the customer has viewed (none for a guest, whose "userId" is null). */
export const historyProductsQuery = (token: string, userId: number | null) => ({
  queryKey: productKeys.history(token),
  queryFn: () =>
    stripProducts(
      appLocator
        .get(GetProductHistoryUseCase)
        .call({ request: { dataRequest: { userId } }, authToken: token }),
    ),
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/** The products on sale. */
export function useSaleProducts(): StripState {
  return useStrip(saleProductsQuery(useUserInfo().token ?? ''));
}

/** The products the customer viewed lately. */
export function useHistoryProducts(): StripState {
  const user = useUserInfo();
  return useStrip(historyProductsQuery(user.token ?? '', user.userId ?? null));
}
