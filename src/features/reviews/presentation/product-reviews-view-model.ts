import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { reviewsOfProduct, type ReviewsModel } from '../data/records/reviews-model';
import {
  FindRatingReviewsByTypeUseCase,
  FindReviewsByTypeUseCase,
} from '../domain/use-cases/reviews-use-cases';

export interface ProductReviewsState {
  /** The rating summary; empty when it could not be had. */
  summary: ReviewsModel | null;
  reviews: ReviewsModel[];
  /** The first two reviews, as a product page shows them. */
  display: ReviewsModel[];
}

/** The reviews of one product and their summary, held by the page that shows them. */
export class ProductReviewsViewModel {
  readonly store = createStore<ProductReviewsState>(() => ({ summary: null, reviews: [], display: [] }));

  async findReviewsByType(productId: number): Promise<void> {
    const result = await appLocator.get(FindReviewsByTypeUseCase).call(reviewsOfProduct(productId));
    const list =
      SealedResult.when(result, {
        success: (answer) => (answer.data?.length ? answer.data : null),
        error: () => null,
      }) ?? null;
    // Without a list the display keeps what it showed.
    this.store.setState((s) => ({ reviews: list ?? [], display: list ? list.slice(0, 2) : s.display }));
  }

  async findRatingReviewsByType(productId: number): Promise<void> {
    const result = await appLocator.get(FindRatingReviewsByTypeUseCase).call(reviewsOfProduct(productId));
    const summary = SealedResult.when(result, {
      success: (answer) => answer.data,
      error: () => null,
    });
    this.store.setState({ summary: summary ?? null });
  }
}
