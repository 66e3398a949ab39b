import { useCallback, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../../../common/query-client';
import { useUserInfo } from '../../../authentication';
import { flashSaleOfProductQuery } from '../../../flash-sale';
import { FlashSaleModel } from '../../../../entities/flash-sale';
import { useProductReviews, type ProductReviewsState } from '../../../reviews';
import { ProductModel } from '../../../../entities/product';
import { addOnsQuery } from '../bundling/products-bundling-controller';
import { ASKED_BY_OPENING, PRODUCT_PAGE_FRESH_MS } from '../product-keys';
import {
  htmlSanitizerQuery,
  markViewedProductsChanged,
  productDetailQuery,
  productStockQuery,
  productViewLogQuery,
  relatedProductsQuery,
  type Reader,
} from './product-page-queries';

export interface ProductDetailState {
  /** The page's product; empty until it loads. */
  product: ProductModel;
  /**
   * The product, or what the top of the page shows beside it (campaign, add-ons, rating and
   * reviews), is still on its way: the page keeps its placeholder, so nothing moves once it is in.
   */
  isLoading: boolean;
  /** The product could not be had: the page offers a retry and nothing to buy. */
  failed: boolean;
  /** Why the product could not be had. */
  error: unknown;
  /** The stock check allowed the product for the customer's area. */
  canBuy: boolean;
  /** The product load and the stock check are running. */
  isBottomLoading: boolean;
  /**
   * The page's first screen (its top with its first picture, or its failure) is shown: what lies
   * under it comes from then on. Told by the view (`markTopShown`).
   */
  topShown: boolean;
  /** The view tells that the first screen is shown; later calls change nothing. */
  markTopShown: () => void;
  /** The texts can be drawn: their sanitiser's code, asked for once the top is shown, is in (or could not come). */
  textsReady: boolean;
  campaign: FlashSaleModel;
  reviews: ProductReviewsState;
  /** Asks for the product again (the failed page's "Thử lại"). */
  retry: () => void;
  /** The favourite state after the server accepted a change. */
  updateLikeProduct: (isLiked: boolean) => void;
}

const EMPTY_PRODUCT = ProductModel.create();
const EMPTY_CAMPAIGN = FlashSaleModel.create();

/** The customer the page reads for, following a change. */
function useReader(): Reader {
  const user = useUserInfo();
  return { token: user.token ?? '', userId: user.userId ?? null };
}

/**
 * Everything one product page shows, read from queries keyed by the customer and the product: a
 * page opened on top of it reads its own, and going back shows this page's product, campaign and
 * reviews again without asking. What the top shows is asked at once (the stock check once the
 * product's code is known), usually already by the navigation before the page's code came in
 * (`prefetchProductPage`); here the page joins them. The view log and the texts' sanitiser wait
 * for the first screen to be shown.
 */
export function useProductDetail(productId: number): ProductDetailState {
  const reader = useReader();
  const detailQuery = productDetailQuery(reader, productId);
  // a read that failed before the page came is shown as failed, with its retry, not asked again
  const detail = useQuery({ ...detailQuery, ...ASKED_BY_OPENING }, appQueryClient);
  const product = detail.data;
  const stock = useQuery(
    { ...productStockQuery(reader, productId, product), enabled: product !== undefined, ...ASKED_BY_OPENING },
    appQueryClient,
  );
  const campaign = useQuery(
    { ...flashSaleOfProductQuery(reader.token, productId, PRODUCT_PAGE_FRESH_MS), ...ASKED_BY_OPENING },
    appQueryClient,
  );
  const addOns = useQuery({ ...addOnsQuery(reader.token, productId), ...ASKED_BY_OPENING }, appQueryClient);
  const reviews = useProductReviews(productId, { staleTime: PRODUCT_PAGE_FRESH_MS, ...ASKED_BY_OPENING });

  const failed = detail.isError && !detail.isFetching;
  const loadingProduct = product === undefined && !failed;
  const topPending = campaign.isPending || addOns.isPending || !reviews.settled;
  const isLoading = loadingProduct || (!failed && topPending);
  // the view is logged once the first screen (or the failure) is shown, beside the sections under
  // it, whose reads their views ask for as they are drawn; the viewed products are marked first
  const [topShown, setTopShown] = useState(false);
  const told = useRef(false);
  const { token } = reader;
  const markTopShown = useCallback(() => {
    if (told.current) return;
    told.current = true;
    markViewedProductsChanged(token);
    setTopShown(true);
  }, [token]);
  useQuery(
    { ...productViewLogQuery(reader, productId), enabled: topShown, ...ASKED_BY_OPENING },
    appQueryClient,
  );
  const texts = useQuery({ ...htmlSanitizerQuery(), enabled: topShown, ...ASKED_BY_OPENING }, appQueryClient);
  return {
    product: product ?? EMPTY_PRODUCT,
    isLoading,
    failed,
    error: detail.error,
    canBuy: stock.data?.data?.allowAddToCart === true,
    isBottomLoading: !failed && (loadingProduct || stock.isPending),
    topShown,
    markTopShown,
    textsReady: topShown && !texts.isPending,
    campaign: campaign.data ?? EMPTY_CAMPAIGN,
    reviews,
    retry: () => void detail.refetch(),
    updateLikeProduct: (isLiked) =>
      appQueryClient.setQueryData<ProductModel>(detailQuery.queryKey, (p) =>
        p ? ProductModel.copyWith(p, { isLiked }) : p,
      ),
  };
}

/** The related products of a product, as a side read: left out while there are none. */
export function useRelatedProducts(productId: number) {
  return useQuery({ ...relatedProductsQuery(useReader(), productId), ...ASKED_BY_OPENING }, appQueryClient);
}
