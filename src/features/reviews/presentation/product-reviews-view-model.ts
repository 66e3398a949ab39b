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
}

interface Asking {
  /** Asked once this holds (the product page asks after its stock check). */
  enabled?: boolean;
  staleTime?: number;
  /** Asked again on each mount even when fresh (the reviews page reloads on opening). */
  reloadOnMount?: boolean;
}

const NONE: ReviewsModel[] = [];

/** A product's published reviews; a failed load keeps what was shown. */
export function useProductReviewList(productId: number, asking: Asking = {}) {
  return useQuery(
    {
      queryKey: reviewsKeys.ofProduct(productId),
      queryFn: async () =>
        resultData(await appLocator.get(FindReviewsByTypeUseCase).call(reviewsOfProduct(productId))).data ?? NONE,
      enabled: asking.enabled ?? true,
      staleTime: asking.staleTime ?? 0,
      refetchOnMount: asking.reloadOnMount ? 'always' : true,
    },
    appQueryClient,
  );
}

/** The reviews of one product and their summary, as the product page shows them. */
export function useProductReviews(productId: number, asking: Asking = {}): ProductReviewsState {
  const list = useProductReviewList(productId, asking).data ?? NONE;
  const summary = useQuery(
    {
      queryKey: reviewsKeys.summaryOfProduct(productId),
      queryFn: async () =>
        resultData(await appLocator.get(FindRatingReviewsByTypeUseCase).call(reviewsOfProduct(productId))).data ??
        null,
      enabled: asking.enabled ?? true,
      staleTime: asking.staleTime ?? 0,
    },
    appQueryClient,
  );
  return { summary: summary.isError ? null : (summary.data ?? null), reviews: list, display: list.slice(0, 2) };
}
