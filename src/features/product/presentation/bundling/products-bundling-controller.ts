import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductAddOnModel } from '../../../../entities/product';
import { FindAddOnProductsUseCase } from '../../domain/use-cases/find-add-on-products-use-case';
import { productAddOnSelected, toggleAddOn } from './product-bundling-rules';

/**
 * The add-ons of one product page. Each page holds its own, so a product opened on top of it
 * cannot hand its add-ons to the page below.
 */
export class GetProductsBundlingController {
  readonly store = createStore<ProductAddOnModel[]>(() => []);
  private asked: number | null = null;

  /** Loads the product's add-ons once; a failure or an empty answer leaves none. */
  async findAddOnProducts(productId: number): Promise<void> {
    if (this.asked === productId) return;
    this.asked = productId;
    const result = await appLocator.get(FindAddOnProductsUseCase).call({
      request: { pageRequest: { page: null, size: null }, dataRequest: { productId } },
      authToken: tokenProvider.read(),
    });
    const list = SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : []),
      error: () => [],
    });
    this.store.setState(list ?? [], true);
  }

  toggle(productId: number | null, isSelected: boolean | null): void {
    this.store.setState(toggleAddOn(this.store.getState(), productId, isSelected), true);
  }

  /** The add-ons that go with the product: the required and the ticked ones, in list order. */
  get productAddOnSelected(): ProductAddOnModel[] {
    return productAddOnSelected(this.store.getState());
  }
}
