import { createStore } from 'zustand/vanilla';
import { SealedResult, type BaseResult, type ListDataResponse } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { GetProductHistoryUseCase } from '../../domain/use-cases/get-product-history-use-case';
import { GetSaleProductsUseCase } from '../../domain/use-cases/get-sale-products-use-case';

export interface StripState {
  products: ProductModel[];
  isLoading: boolean;
}

type Fetch = (token: string) => Promise<BaseResult<ListDataResponse<ProductModel>>>;

/** One strip of products under the product page: loads once, then shows its list or nothing. */
export class ProductStripController {
  readonly store = createStore<StripState>(() => ({ products: [], isLoading: true }));
  private started = false;

  constructor(private readonly fetch: Fetch) {}

  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.store.setState({ isLoading: true });
    try {
      const result = await this.fetch(tokenProvider.read());
      const products = SealedResult.when(result, {
        success: (answer) => (answer.data?.length ? answer.data : []),
        error: () => [],
      });
      this.store.setState({ products: products ?? [] });
    } finally {
      this.store.setState({ isLoading: false });
    }
  }
}

/** The products on sale; the body is always empty. */
export const saleProductsController = () =>
  new ProductStripController((authToken) =>
    appLocator.get(GetSaleProductsUseCase).call({ request: {}, authToken }),
  );

/** The products the customer has viewed (none for a guest, whose "userId" is null). */
export const historyProductsController = () =>
  new ProductStripController((authToken) =>
    appLocator.get(GetProductHistoryUseCase).call({
      request: { dataRequest: { userId: userInfoControllerProvider.user.userId ?? null } },
      authToken,
    }),
  );
