import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { hsHomeProvider } from '../../../../module/hs/home-service';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import { FlashSaleInfoByProductViewModel } from '../../../flash-sale';
import { ProductReviewsViewModel } from '../../../reviews';
import { ProductModel } from '../../../../entities/product';
import { AddProductHistoryUseCase } from '../../domain/use-cases/add-product-history-use-case';
import { GetProductDetailUseCase } from '../../domain/use-cases/get-product-detail-use-case';
import { GetRelatedProductsUseCase } from '../../domain/use-cases/get-related-products-use-case';
import { checkInventory } from './check-inventory';

export interface ProductDetailState {
  /** The page's product; empty until it loads. */
  product: ProductModel;
  isLoading: boolean;
  /** The product could not be had: the page offers a retry and nothing to buy. */
  failed: boolean;
  /** The stock check allowed the product for the customer's area. */
  canBuy: boolean;
  /** The product load and the stock check are running. */
  isBottomLoading: boolean;
  related: ProductModel[];
}

const initial = (): ProductDetailState => ({
  product: ProductModel.create(),
  isLoading: false,
  failed: false,
  canBuy: false,
  isBottomLoading: false,
  related: [],
});

/** The province of the home-service reference address, which the stock check and the cart send. */
export const referenceProvinceId = (): number | null =>
  hsHomeProvider.store.getState().addressDefault?.province?.catProvinceId ?? null;

/** The reference province, read from the device first when a page opened by its address is first. */
async function loadReferenceProvinceId(): Promise<number | null> {
  if (!hsHomeProvider.store.getState().addressDefault) await hsHomeProvider.getAddressFromIsar();
  return referenceProvinceId();
}

/**
 * Everything one product page shows, kept with that page: a page opened on top of it holds its
 * own, so going back shows this page's product, campaign and reviews again.
 */
export class ProductDetailController {
  readonly store = createStore<ProductDetailState>(initial);
  readonly campaign = new FlashSaleInfoByProductViewModel();
  readonly reviews = new ProductReviewsViewModel();

  constructor(readonly productId: number) {}

  /** The opening sequence: the product, then the stock check, then the rest together. */
  async open(): Promise<void> {
    this.store.setState({ isBottomLoading: true, failed: false });
    const product = await this.getProductDetail();
    if (!product) {
      this.store.setState({ isBottomLoading: false, failed: true });
      return;
    }
    const stock = await checkInventory({
      provinceId: await loadReferenceProvinceId(),
      productCode: product.productCode,
      productName: product.productName,
      quantity: 1,
    });
    this.store.setState({ canBuy: stock.data?.allowAddToCart === true, isBottomLoading: false });
    const id = this.productId;
    void this.campaign.findFlashSaleInfoByProductId(id);
    void this.reviews.findRatingReviewsByType(id);
    void this.reviews.findReviewsByType(id);
    void this.saveProductHistory();
  }

  /** Loads the product; none when it cannot be had. */
  private async getProductDetail(): Promise<ProductModel | null> {
    this.store.setState({ isLoading: true });
    const userId = userInfoControllerProvider.user.userId ?? null;
    const result = await appLocator.get(GetProductDetailUseCase).call({
      request: { dataRequest: { productId: this.productId, userId } },
      authToken: tokenProvider.read(),
    });
    const product = SealedResult.when(result, {
      success: (answer) => answer.data,
      error: () => null,
    });
    this.store.setState({ isLoading: false, product: product ?? ProductModel.create() });
    return product ?? null;
  }

  /** The related products, one page of at most 20. */
  async getRelatedProducts(): Promise<void> {
    const result = await appLocator.get(GetRelatedProductsUseCase).call({
      request: { pageRequest: { page: 0, size: 20 }, dataRequest: { productId: this.productId } },
      authToken: tokenProvider.read(),
    });
    const list = SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : []),
      error: () => [],
    });
    this.store.setState({ related: list ?? [] });
  }

  /** Tells the server the customer opened the product; the answer is not used. */
  private async saveProductHistory(): Promise<void> {
    const userId = userInfoControllerProvider.user.userId ?? null;
    await appLocator.get(AddProductHistoryUseCase).call({
      request: { dataRequest: { productId: this.productId, userId } },
      authToken: tokenProvider.read(),
    });
  }

  /** The favourite state after the server accepted a change. */
  updateLikeProduct(isLiked: boolean): void {
    this.store.setState((s) => ({ product: ProductModel.copyWith(s.product, { isLiked }) }));
  }
}
