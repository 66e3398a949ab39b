import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import type { CartDetailModel } from '../../../entities/cart';
import type { ProductModel } from '../../../entities/product';
import { GetListProductOfOrderUseCase } from '../domain/use-cases/get-list-product-of-order-use-case';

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
    const result = await appLocator.get(GetListProductOfOrderUseCase).call({
      request: { dataRequest: { ordersId }, pageRequest: null },
      authToken: tokenProvider.read(),
    });
    const products = SealedResult.when(result, {
      success: (answer) => answer.data ?? [],
      error: () => null,
    });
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
