import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { ProductAddOnModel } from '../../../../entities/product';
import { FindAddOnProductsUseCase } from '../../domain/use-cases/product-use-cases';
import { PRODUCT_PAGE_FRESH_MS, productKeys } from '../product-keys';
import { productAddOnSelected, toggleAddOn } from './product-bundling-rules';

async function loadAddOns(token: string, productId: number): Promise<ProductAddOnModel[]> {
  const result = await appLocator.get(FindAddOnProductsUseCase).call({
    request: { pageRequest: { page: null, size: null }, dataRequest: { productId } },
    authToken: token,
  });
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : []),
      error: () => [],
    }) ?? []
  );
}

/** The read of a product's add-ons; a failure or an empty answer is none. */
export const addOnsQuery = (token: string, productId: number) => ({
  queryKey: productKeys.addOns(token, productId),
  queryFn: () => loadAddOns(token, productId),
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/**
 * The add-ons of one product page. Each page holds its own, so a product opened on top of it
 * cannot hand its add-ons to the page below.
 */
export class GetProductsBundlingController {
  readonly store = createStore<ProductAddOnModel[]>(() => []);
  /** The product whose add-ons the page holds, with the customer's ticks on them. */
  private shownFor: number | null = null;

  /**
   * Takes the product's add-ons from the shared cache (asked for when not fresh there) once per
   * page, so the ticks stay; a failure or an empty answer leaves none.
   */
  async findAddOnProducts(productId: number): Promise<void> {
    if (this.shownFor === productId) return;
    this.shownFor = productId;
    const query = addOnsQuery(tokenProvider.read(), productId);
    // fresh add-ons (asked with the page's other reads) are taken at once, before the block is painted
    const cached = appQueryClient.getQueryCache().find<ProductAddOnModel[]>({ queryKey: query.queryKey });
    const fresh = cached?.state.data !== undefined && !cached.isStaleByTime(query.staleTime);
    const list = fresh ? cached.state.data! : await appQueryClient.fetchQuery(query);
    this.store.setState(list, true);
  }

  toggle(productId: number | null, isSelected: boolean | null): void {
    this.store.setState(toggleAddOn(this.store.getState(), productId, isSelected), true);
  }

  /** The add-ons that go with the product: the required and the ticked ones, in list order. */
  get productAddOnSelected(): ProductAddOnModel[] {
    return productAddOnSelected(this.store.getState());
  }
}
