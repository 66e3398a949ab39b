import type { ApiResponse } from '@customer-app/core-network';
import type { ReviewsByTypeRequest } from './records/reviews-model';
import type { ReviewsRequest } from './records/reviews-request';

export const REVIEWS_PATHS = {
  findReviewsByType: 'user/review/findReviewsByType',
  findRatingReviewsByType: 'user/review/findRatingReviewsByType',
  saveCesVote: 'user/review/saveCesVote',
} as const;

/** The review service; reading reviews needs no sign-in. */
export abstract class ReviewsApi {
  abstract findReviewsByType(request: ReviewsByTypeRequest): Promise<ApiResponse>;
  abstract findRatingReviewsByType(request: ReviewsByTypeRequest): Promise<ApiResponse>;
  /** An ease vote, with the customer's token. */
  abstract saveCesVote(request: ReviewsRequest, token: string): Promise<ApiResponse>;
}
