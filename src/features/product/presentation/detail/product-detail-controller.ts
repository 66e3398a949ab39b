import { useQuery } from '@tanstack/react-query';
import { BaseError, resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { hsHomeProvider } from '../../../../module/hs/home-service';
import { useUserInfo } from '../../../authentication';
import { useFlashSaleInfoByProduct } from '../../../flash-sale';
import type { FlashSaleModel } from '../../../../entities/flash-sale';
import { useProductReviews, type ProductReviewsState } from '../../../reviews';
import { ProductModel } from '../../../../entities/product';
import { AddProductHistoryUseCase } from '../../domain/use-cases/add-product-history-use-case';
import { GetProductDetailUseCase } from '../../domain/use-cases/get-product-detail-use-case';
import { GetRelatedProductsUseCase } from '../../domain/use-cases/get-related-products-use-case';
import { PRODUCT_PAGE_FRESH_MS, productKeys } from '../product-keys';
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
  campaign: FlashSaleModel;
  reviews: ProductReviewsState;
  /** Asks for the product again (the failed page's "Thử lại"). */
  retry: () => void;
  /** The favourite state after the server accepted a change. */
  updateLikeProduct: (isLiked: boolean) => void;
}

/** The province of the home-service reference address, which the stock check and the cart send. */
export const referenceProvinceId = (): number | null =>
  hsHomeProvider.store.getState().addressDefault?.province?.catProvinceId ?? null;

/** The reference province, read from the device first when a page opened by its address is first. */
async function loadReferenceProvinceId(): Promise<number | null> {
  if (!hsHomeProvider.store.getState().addressDefault) await hsHomeProvider.getAddressFromIsar();
  return referenceProvinceId();
}

const EMPTY_PRODUCT = ProductModel.create();
const fresh = { staleTime: PRODUCT_PAGE_FRESH_MS };

async function loadProduct(token: string, productId: number, userId: number | null): Promise<ProductModel> {
  const answer = resultData(
    await appLocator.get(GetProductDetailUseCase).call({
      request: { dataRequest: { productId, userId } },
      authToken: token,
    }),
  );
  if (!answer.data) throw BaseError.generic();
  return answer.data;
}

/**
 * Everything one product page shows, read from queries keyed by the customer and the product: a
 * page opened on top of it reads its own, and going back shows this page's product, campaign and
 * reviews again without asking. The opening sequence stays: the product, then the stock check,
 * then the campaign, the reviews and the view log together.
 */
export function useProductDetail(productId: number): ProductDetailState {
  const user = useUserInfo();
  const token = user.token ?? '';
  const userId = user.userId ?? null;
  const detailKey = productKeys.detail(token, productId);
  const detail = useQuery(
    { queryKey: detailKey, queryFn: () => loadProduct(token, productId, userId), ...fresh },
    appQueryClient,
  );
  const product = detail.data;
  const stock = useQuery(
    {
      queryKey: productKeys.stock(token, productId),
      queryFn: async () =>
        checkInventory({
          provinceId: await loadReferenceProvinceId(),
          productCode: product?.productCode,
          productName: product?.productName,
          quantity: 1,
        }),
      enabled: product !== undefined,
      ...fresh,
    },
    appQueryClient,
  );
  const afterStock = { enabled: stock.isSuccess, ...fresh };
  const campaign = useFlashSaleInfoByProduct(productId, afterStock);
  const reviews = useProductReviews(productId, afterStock);
  useQuery(
    {
      queryKey: productKeys.viewLog(token, productId),
      // Tells the server the customer opened the product, once per fresh page; the answer is not
      // used. The viewed products changed: the next page shown asks for them again (this one
      // keeps the strip it has).
      queryFn: async () => {
        await appLocator.get(AddProductHistoryUseCase).call({
          request: { dataRequest: { productId, userId } },
          authToken: token,
        });
        void appQueryClient.invalidateQueries({ queryKey: productKeys.history(token), refetchType: 'none' });
        return true;
      },
      ...afterStock,
    },
    appQueryClient,
  );
  const loadingProduct = detail.isFetching && product === undefined;
  const failed = detail.isError && !detail.isFetching;
  return {
    product: product ?? EMPTY_PRODUCT,
    isLoading: loadingProduct,
    failed,
    canBuy: stock.data?.data?.allowAddToCart === true,
    isBottomLoading: !failed && (loadingProduct || stock.isPending),
    campaign,
    reviews,
    retry: () => void detail.refetch(),
    updateLikeProduct: (isLiked) =>
      appQueryClient.setQueryData<ProductModel>(detailKey, (p) => (p ? ProductModel.copyWith(p, { isLiked }) : p)),
  };
}

/** The related products of a product, one page of at most 20; none on a failure. */
export function useRelatedProducts(productId: number): ProductModel[] {
  const token = useUserInfo().token ?? '';
  const query = useQuery(
    {
      queryKey: productKeys.related(token, productId),
      queryFn: async () => {
        const answer = resultData(
          await appLocator.get(GetRelatedProductsUseCase).call({
            request: { pageRequest: { page: 0, size: 20 }, dataRequest: { productId } },
            authToken: token,
          }),
        );
        return answer.data?.length ? answer.data : [];
      },
      ...fresh,
    },
    appQueryClient,
  );
  return query.data ?? NO_PRODUCTS;
}

const NO_PRODUCTS: ProductModel[] = [];
