import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductGroupModel, ProductModel } from '../../../../entities/product';
import { GetProductGroupsUseCase } from '../../domain/use-cases/get-product-groups-use-case';
import { GetProductsByUseCase } from '../../domain/use-cases/get-products-by-use-case';

export interface DiscoverState {
  /** Up to 8 categories beside the product's own, under the same parent. */
  groups: ProductGroupModel[];
  groupsLoading: boolean;
  /** Up to 20 products of the chosen category. */
  products: ProductModel[];
  productsLoading: boolean;
  /** The chosen chip. */
  currentIndex: number;
}

const initial = (): DiscoverState => ({
  groups: [],
  groupsLoading: false,
  products: [],
  productsLoading: false,
  currentIndex: 0,
});

/**
 * The discover block of one product page, kept with that page. Only the answer of the latest
 * chip is shown: a slower answer for an earlier chip is dropped.
 */
export class ProductDiscoverController {
  readonly store = createStore<DiscoverState>(initial);
  private groupsAsk = 0;
  private productsAsk = 0;

  /** The categories under `parent`, then the products of the first one. */
  async getProductGroupDiscoverMore(parent: number): Promise<void> {
    const ask = ++this.groupsAsk;
    this.store.setState({ groupsLoading: true });
    const result = await appLocator.get(GetProductGroupsUseCase).call({
      request: { pageRequest: { page: 0, size: 8 }, dataRequest: { parent } },
      authToken: tokenProvider.read(),
    });
    if (ask !== this.groupsAsk) return;
    const groups = SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : []),
      error: () => [],
    });
    if (!groups?.length) {
      this.store.setState({ groups: [], groupsLoading: false });
      return;
    }
    this.store.setState({ groups, currentIndex: 0 });
    const first = this.getProductDiscover(groups[0]?.productGroupId ?? 0);
    this.store.setState({ groupsLoading: false });
    await first;
  }

  /** A chip's tap: it is chosen at once and its products replace the row. */
  choose(index: number): Promise<void> {
    const group = this.store.getState().groups[index];
    this.store.setState({ currentIndex: index });
    return this.getProductDiscover(group?.productGroupId ?? 0);
  }

  async getProductDiscover(productGroupId: number): Promise<void> {
    const ask = ++this.productsAsk;
    this.store.setState({ productsLoading: true });
    const result = await appLocator.get(GetProductsByUseCase).call({
      request: { pageRequest: { page: 0, size: 20 }, dataRequest: { productGroupId } },
      authToken: tokenProvider.read(),
    });
    if (ask !== this.productsAsk) return;
    const products = SealedResult.when(result, {
      success: (answer) => (answer.data?.content.length ? answer.data.content : []),
      error: () => [],
    });
    this.store.setState({ products: products ?? [], productsLoading: false });
  }
}
