import { createStore } from 'zustand/vanilla';
import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { checkoutKeys } from './checkout-keys';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import type { CartDetailModel } from '../../../entities/cart';
import type { ProductModel } from '../../../entities/product';
import { GetListProductOfOrderUseCase } from '../domain/use-cases/checkout-use-cases';

/**
 * Gives each line the product and price the server sells it at today (the first product of the
 * same `productId` that has a price); lines without one keep theirs. The lines change in place.
 */
export function repriceLines(lines: readonly CartDetailModel[], products: readonly ProductModel[]): void {
  for (const line of lines) {
    const product = products.find((p) => p.productId === line.productId);
    const price = product?.productPrice?.price;
    if (product == null || price == null) continue;
    line.price = price;
    line.product = product;
  }
}

/** The products of an earlier order as the server sells them today. */
export function orderProductsQuery(token: string, ordersId: number) {
  return queryOptions({
    queryKey: checkoutKeys.orderProducts(token, ordersId),
    queryFn: async (): Promise<ProductModel[]> =>
      resultData(
        await appLocator.get(GetListProductOfOrderUseCase).call({
          request: { dataRequest: { ordersId }, pageRequest: null },
          authToken: token,
        }),
      ).data ?? [],
    staleTime: 0,
  });
}

/** The products of the earlier order last asked for; kept for the app's life. */
export class GetListProductOfOrderViewModel {
  readonly store = createStore<ProductModel[]>(() => []);

  /**
   * Asks for the order's products today; on an answer of 200 reprices `lines` and calls `onLines`
   * (the checkout publishes its list anew), then `callback`. A failure empties the state only.
   */
  async fetch(
    ordersId: number,
    {
      lines = [],
      onLines,
      callback,
    }: {
      lines?: readonly CartDetailModel[];
      onLines?: () => void;
      callback?: (products: ProductModel[]) => void;
    } = {},
  ): Promise<void> {
    const products = await appQueryClient
      .fetchQuery(orderProductsQuery(tokenProvider.read(), ordersId))
      .catch(() => null);
    this.store.setState(products ?? [], true);
    if (products == null) return;
    repriceLines(lines, products);
    onLines?.();
    callback?.(products);
  }
}

let instance: GetListProductOfOrderViewModel | undefined;
export const getListProductOfOrderProvider = (): GetListProductOfOrderViewModel =>
  (instance ??= new GetListProductOfOrderViewModel());
