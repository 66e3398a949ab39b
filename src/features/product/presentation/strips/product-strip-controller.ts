import { useQuery } from '@tanstack/react-query';
import { SealedResult, type BaseResult, type ListDataResponse } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { useUserInfo } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { GetProductHistoryUseCase } from '../../domain/use-cases/get-product-history-use-case';
import { GetSaleProductsUseCase } from '../../domain/use-cases/get-sale-products-use-case';
import { PRODUCT_PAGE_FRESH_MS, productKeys } from '../product-keys';

export interface StripState {
  products: ProductModel[];
  isLoading: boolean;
}

const NONE: ProductModel[] = [];

async function stripProducts(fetch: Promise<BaseResult<ListDataResponse<ProductModel>>>): Promise<ProductModel[]> {
  const result = await fetch;
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : NONE),
      error: () => NONE,
    }) ?? NONE
  );
}

/** One strip of products under the product page: its list, or nothing on a failure. */
function useStrip(queryKey: readonly unknown[], load: () => Promise<ProductModel[]>): StripState {
  const query = useQuery({ queryKey, queryFn: load, staleTime: PRODUCT_PAGE_FRESH_MS }, appQueryClient);
  return { products: query.data ?? NONE, isLoading: query.isPending };
}

/** The products on sale; the body is always empty. */
export function useSaleProducts(): StripState {
  const token = useUserInfo().token ?? '';
  return useStrip(productKeys.sale(token), () =>
    stripProducts(appLocator.get(GetSaleProductsUseCase).call({ request: {}, authToken: token })),
  );
}

/** The products the customer has viewed (none for a guest, whose "userId" is null). */
export function useHistoryProducts(): StripState {
  const user = useUserInfo();
  const token = user.token ?? '';
  const userId = user.userId ?? null;
  return useStrip(productKeys.history(token), () =>
    stripProducts(
      appLocator.get(GetProductHistoryUseCase).call({ request: { dataRequest: { userId } }, authToken: token }),
    ),
  );
}
