import type { ApiResponse } from '@customer-app/core-network';
import type { ReviewsByTypeRequest } from './records/reviews-model';

export const REVIEWS_PATHS = {
  findReviewsByType: 'user/review/findReviewsByType',
  findRatingReviewsByType: 'user/review/findRatingReviewsByType',
} as const;

/** The review service; reading reviews needs no sign-in. */
export abstract class ReviewsApi {
  abstract findReviewsByType(request: ReviewsByTypeRequest): Promise<ApiResponse>;
  abstract findRatingReviewsByType(request: ReviewsByTypeRequest): Promise<ApiResponse>;
}
