import { createStore } from 'zustand/vanilla';
import { tokenProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { HOT_PAGE_SIZE, fetchHotProductsPage } from './hot-product-request';

export interface AllHotProductsState {
  products: ProductModel[];
  /** The first page is on its way. */
  isLoading: boolean;
}

/**
 * The page of all hot products, 10 at a time. The page number moves on only when a page has
 * come back, so a page that failed is asked again at the next scroll; one further page at most
 * is on its way, and an answer started before a refresh is dropped.
 */
export class AllHotProductsController {
  readonly store = createStore<AllHotProductsState>(() => ({ products: [], isLoading: false }));
  /** The last page that came back. */
  private page = 0;
  private loadingMore = false;
  /** Counts the refreshes, so an answer of an earlier one is dropped. */
  private generation = 0;

  async fetchAllHotProducts(): Promise<void> {
    const generation = ++this.generation;
    this.page = 0;
    this.loadingMore = false;
    this.store.setState({ isLoading: true });
    const products = await fetchHotProductsPage(0, tokenProvider.read());
    if (generation !== this.generation) return;
    this.store.setState({ products: products ?? [], isLoading: false });
  }

  async loadMore(): Promise<void> {
    const { products, isLoading } = this.store.getState();
    if (isLoading || this.loadingMore || products.length < (this.page + 1) * HOT_PAGE_SIZE) return;
    const generation = this.generation;
    const next = this.page + 1;
    this.loadingMore = true;
    const more = await fetchHotProductsPage(next, tokenProvider.read());
    if (generation !== this.generation) return;
    this.loadingMore = false;
    if (more === null) return;
    this.page = next;
    if (more.length > 0) this.store.setState({ products: [...this.store.getState().products, ...more] });
  }
}
