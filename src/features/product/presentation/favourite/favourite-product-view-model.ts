import { createStore } from 'zustand/vanilla';
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import { ProductModel } from '../../../../entities/product';
import { GetFavouriteProductsUseCase } from '../../domain/use-cases/get-favourite-products-use-case';
import { LikeProductUseCase } from '../../domain/use-cases/like-product-use-case';
import { UnlikeProductUseCase } from '../../domain/use-cases/unlike-product-use-case';

export const FAVOURITE_PAGE_SIZE = 10;

export interface FavouriteState {
  products: ProductModel[];
  /** The last page asked for. */
  page: number;
  /** The first page is on its way. */
  isLoading: boolean;
}

/**
 * The signed-in customer's favourites, ten at a time, kept for the run; also the like and
 * unlike of the product page's heart. Only the answer to the latest first-page request counts.
 */
export class FavouriteProductViewModel {
  readonly store = createStore<FavouriteState>(() => ({ products: [], page: 0, isLoading: false }));
  private ask = 0;

  get state(): FavouriteState {
    return this.store.getState();
  }

  private request(page: number) {
    return appLocator.get(GetFavouriteProductsUseCase).call({
      request: {
        pageRequest: { page, size: FAVOURITE_PAGE_SIZE },
        dataRequest: { userId: userInfoControllerProvider.user.userId ?? null },
      },
      authToken: tokenProvider.read(),
    });
  }

  private async page(page: number): Promise<ProductModel[] | null> {
    const result = await this.request(page);
    return SealedResult.when(result, {
      success: (answer) => (answer.data?.content.length ? answer.data.content : null),
      error: () => null,
    });
  }

  /** The first page again, every product marked liked; a guest has none and asks nothing. */
  async fetchProductBy(): Promise<void> {
    const ask = ++this.ask;
    const signedIn = tokenProvider.read() !== '';
    this.store.setState({ products: [], page: 0, isLoading: signedIn });
    if (!signedIn) return;
    const products = await this.page(0);
    if (ask !== this.ask) return;
    this.store.setState({
      products: (products ?? []).map((p) => ProductModel.copyWith(p, { isLiked: true })),
      isLoading: false,
    });
  }

  /** Called when the customer leaves a product page, where a heart may have changed. */
  reloadProduct(): Promise<void> {
    return this.fetchProductBy();
  }

  /** The next page, while the list holds only full pages. */
  async loadMore(): Promise<void> {
    const { products, page, isLoading } = this.state;
    if (isLoading || products.length < (page + 1) * FAVOURITE_PAGE_SIZE) return;
    const ask = this.ask;
    const next = page + 1;
    this.store.setState({ page: next });
    const more = await this.page(next);
    if (ask !== this.ask || !more) return;
    this.store.setState((s) => ({ products: [...s.products, ...more] }));
  }

  likeProduct(navigator: AppNavigator, product: ProductModel, onChanged: (liked: boolean) => void) {
    return this.switch(navigator, product, true, onChanged);
  }

  unlikeProduct(navigator: AppNavigator, product: ProductModel, onChanged: (liked: boolean) => void) {
    return this.switch(navigator, product, false, onChanged);
  }

  /** Signed out it opens the log-in; a refusal or a failed call changes nothing and says so. */
  private async switch(
    navigator: AppNavigator,
    product: ProductModel,
    like: boolean,
    onChanged: (liked: boolean) => void,
  ): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') {
      void navigator.push('/login');
      return;
    }
    const failed = () => {
      DialogHelper.showSnackBar(AppStrings.product_favourite_error, { snackBarStatus: SnackBarStatus.error });
    };
    const useCase = like ? LikeProductUseCase : UnlikeProductUseCase;
    const result = await appLocator.get(useCase).call({
      request: { productId: product.productId, userId: userInfoControllerProvider.user.userId ?? null },
      authToken: token,
    });
    SealedResult.when(result, {
      success: () => {
        onChanged(like);
        DialogHelper.showSnackBar(
          like ? AppStrings.product_favourite_like : AppStrings.product_favourite_removed_like,
        );
      },
      error: failed,
    });
  }
}

/** The one favourites list of the app. */
export const favouriteProductProvider = new FavouriteProductViewModel();
