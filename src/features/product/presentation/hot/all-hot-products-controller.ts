import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../../common';
import {
  PagedList,
  firstPageLoading,
  nextPageFailure,
  type PagedResult,
} from '../../../../common/paged-list';
import { sameOr, setChanged } from '../../../../common/store-changes';
import { tokenProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { productKeys } from '../product-keys';
import { HOT_PAGE_SIZE, fetchHotProductsPage } from './hot-product-request';

export interface AllHotProductsState {
  products: ProductModel[];
  /** The first page is on its way. */
  isLoading: boolean;
  /** Why the first page got no answer; '' once one answered. */
  loadError: string;
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
}

/**
 * The page of all hot products, 10 at a time, as an infinite query keyed by the customer. The
 * page number moves on only when a page has come back, so a page that failed is asked again by
 * its "Thử lại"; one further page at most is on its way, and a refresh starts the list over
 * (an answer of the list it replaced lands in no list shown).
 */
export class AllHotProductsController {
  readonly store = createStore<AllHotProductsState>(() => ({
    products: [],
    isLoading: false,
    loadError: '',
    moreError: '',
  }));
  private readonly pages = new PagedList<ProductModel[]>((result) => this.show(result));

  private show(result: PagedResult<ProductModel[]>): void {
    // the same list while no product came or went, so the rows drawn stay as they are
    setChanged(this.store, {
      products: sameOr(this.store.getState().products, result.data?.pages.flat() ?? []),
      isLoading: firstPageLoading(result),
      loadError:
        result.isError && !result.isFetchNextPageError && !result.isFetching ? errorText(result.error) : '',
      moreError: nextPageFailure(result),
    });
  }

  fetchAllHotProducts(): Promise<void> {
    const token = tokenProvider.read();
    return this.pages.start(
      {
        queryKey: productKeys.allHot(token),
        fetchPage: (page) => fetchHotProductsPage(page, token),
        // the next page while the list holds only full pages
        nextPage: (_, pages, lastPage) =>
          pages.flat().length >= (lastPage + 1) * HOT_PAGE_SIZE ? lastPage + 1 : undefined,
      },
      () => this.store.setState({ isLoading: true }),
    );
  }

  loadMore(): Promise<void> {
    return this.pages.more();
  }
}
