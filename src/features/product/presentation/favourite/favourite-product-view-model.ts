import { MutationObserver } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { PagedList, firstPageLoading, type PagedResult } from '../../../../common/paged-list';
import { appLocator } from '../../../../di/locator';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import { ProductModel } from '../../../../entities/product';
import { GetFavouriteProductsUseCase } from '../../domain/use-cases/product-use-cases';
import { LikeProductUseCase } from '../../domain/use-cases/product-use-cases';
import { UnlikeProductUseCase } from '../../domain/use-cases/product-use-cases';
import { productKeys } from '../product-keys';

export const FAVOURITE_PAGE_SIZE = 10;

export interface FavouriteState {
  products: ProductModel[];
  /** The last page asked for. */
  page: number;
  /** The first page is on its way. */
  isLoading: boolean;
}

/**
 * The signed-in customer's favourites, ten at a time, kept for the run as an infinite query keyed
 * by the token (a guest has none and asks nothing); also the like and unlike of the product
 * page's heart, as mutations that mark the list changed. The list follows the customer of the
 * latest first page only.
 */
export class FavouriteProductViewModel {
  readonly store = createStore<FavouriteState>(() => ({ products: [], page: 0, isLoading: false }));
  private readonly pages = new PagedList<ProductModel[]>((result) => this.show(result));

  get state(): FavouriteState {
    return this.store.getState();
  }

  private show(result: PagedResult<ProductModel[]>): void {
    const pages = result.data?.pages ?? [];
    this.store.setState({
      products: pages.flat(),
      page: Math.max(0, (result.data?.pageParams.at(-1) ?? 0) + (result.isFetchingNextPage ? 1 : 0)),
      isLoading: firstPageLoading(result),
    });
  }

  /** The first page again, every product marked liked; a guest has none and asks nothing. */
  async fetchProductBy(): Promise<void> {
    const token = tokenProvider.read();
    if (token === '') {
      this.pages.follow(this.query(token));
      this.store.setState({ products: [], page: 0, isLoading: false });
      return;
    }
    await this.pages.start(this.query(token), () =>
      this.store.setState({ products: [], page: 0, isLoading: true }),
    );
  }

  private query(token: string) {
    const userId = userInfoControllerProvider.user.userId ?? null;
    return {
      queryKey: productKeys.favourites(token),
      fetchPage: async (page: number): Promise<ProductModel[]> => {
        const result = await appLocator.get(GetFavouriteProductsUseCase).call({
          request: { pageRequest: { page, size: FAVOURITE_PAGE_SIZE }, dataRequest: { userId } },
          authToken: token,
        });
        const content = resultData(result).data?.content ?? [];
        return page === 0 ? content.map((p) => ProductModel.copyWith(p, { isLiked: true })) : content;
      },
      // the next page while the list holds only full pages
      nextPage: (last: ProductModel[], _: ProductModel[][], lastPage: number) =>
        last.length >= FAVOURITE_PAGE_SIZE ? lastPage + 1 : undefined,
    };
  }

  /** Called when the customer leaves a product page, where a heart may have changed. */
  reloadProduct(): Promise<void> {
    return this.fetchProductBy();
  }

  /** The next page, while the list holds only full pages. */
  loadMore(): Promise<void> {
    return this.pages.more();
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
    const userId = userInfoControllerProvider.user.userId ?? null;
    const mutation = new MutationObserver(appQueryClient, {
      mutationFn: async () =>
        resultData(
          await appLocator
            .get(useCase)
            .call({ request: { productId: product.productId, userId }, authToken: token }),
        ),
      // the customer's favourites changed: loaded again where shown, else on their next opening
      onSuccess: () => void appQueryClient.invalidateQueries({ queryKey: productKeys.favourites(token) }),
    });
    try {
      await mutation.mutate();
    } catch {
      failed();
      return;
    }
    onChanged(like);
    DialogHelper.showSnackBar(
      like ? AppStrings.product_favourite_like : AppStrings.product_favourite_removed_like,
    );
  }
}

/** The one favourites list of the app. */
export const favouriteProductProvider = new FavouriteProductViewModel();
