import { useQuery } from '@tanstack/react-query';
import { resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { reviewsOfProduct, type ReviewsModel } from '../data/records/reviews-model';
import {
  FindRatingReviewsByTypeUseCase,
  FindReviewsByTypeUseCase,
} from '../domain/use-cases/reviews-use-cases';
import { reviewsKeys } from './reviews-keys';

export interface ProductReviewsState {
  /** The rating summary; empty when it could not be had. */
  summary: ReviewsModel | null;
  reviews: ReviewsModel[];
  /** The first two reviews, as a product page shows them. */
  display: ReviewsModel[];
  /** Both answers are in (or failed): the reviews block has its final size. */
  settled: boolean;
}

interface Asking {
  /** Asked once this holds (the product page asks after its stock check). */
  enabled?: boolean;
  staleTime?: number;
  /** Asked again on each mount even when fresh (the reviews page reloads on opening). */
  reloadOnMount?: boolean;
  /** A read that failed before the screen came is not asked again by its mount (false). */
  retryOnMount?: boolean;
}

const NONE: ReviewsModel[] = [];

/** The read of a product's published reviews (also asked before its page's code is in). */
export const productReviewListQuery = (productId: number, staleTime = 0) => ({
  queryKey: reviewsKeys.ofProduct(productId),
  queryFn: async () =>
    resultData(await appLocator.get(FindReviewsByTypeUseCase).call(reviewsOfProduct(productId))).data ?? NONE,
  staleTime,
});

/** The read of a product's rating summary. */
export const productRatingSummaryQuery = (productId: number, staleTime = 0) => ({
  queryKey: reviewsKeys.summaryOfProduct(productId),
  queryFn: async () =>
    resultData(await appLocator.get(FindRatingReviewsByTypeUseCase).call(reviewsOfProduct(productId))).data ??
    null,
  staleTime,
});

/** A product's published reviews; a failed load keeps what was shown. */
export function useProductReviewList(productId: number, asking: Asking = {}) {
  return useQuery(
    {
      ...productReviewListQuery(productId, asking.staleTime),
      enabled: asking.enabled ?? true,
      refetchOnMount: asking.reloadOnMount ? 'always' : true,
      retryOnMount: asking.retryOnMount ?? true,
    },
    appQueryClient,
  );
}

/** The reviews of one product and their summary, as the product page shows them. */
export function useProductReviews(productId: number, asking: Asking = {}): ProductReviewsState {
  const list = useProductReviewList(productId, asking);
  const summary = useQuery(
    {
      ...productRatingSummaryQuery(productId, asking.staleTime),
      enabled: asking.enabled ?? true,
      retryOnMount: asking.retryOnMount ?? true,
    },
    appQueryClient,
  );
  const reviews = list.data ?? NONE;
  return {
    summary: summary.isError ? null : (summary.data ?? null),
    reviews,
    display: reviews.slice(0, 2),
    settled: list.status !== 'pending' && summary.status !== 'pending',
  };
}
