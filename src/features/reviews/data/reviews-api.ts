import type { ApiResponse } from '@customer-app/core-network';
import type { RatingRequest } from '../../../entities/order';
import type { ReviewsByTypeRequest } from './records/reviews-model';
import type { ReviewsRequest } from './records/reviews-request';

/** The review service; reading a product's reviews needs no sign-in, the customer's own calls do. */
export abstract class ReviewsApi {
  abstract findReviewsByType(request: ReviewsByTypeRequest): Promise<ApiResponse>;
  abstract findRatingReviewsByType(request: ReviewsByTypeRequest): Promise<ApiResponse>;
  abstract saveReviews(request: ReviewsRequest, token: string): Promise<ApiResponse>;
  abstract editReview(request: ReviewsRequest, token: string): Promise<ApiResponse>;
  abstract findReviewsByCustomerIdAndReviewId(request: RatingRequest, token: string): Promise<ApiResponse>;
  /** The customer's trust rating of the company, given once. */
  abstract saveTrustRating(request: ReviewsRequest, token: string): Promise<ApiResponse>;
  /** Whether the customer has given the trust rating: {"dataRequest": {"customerId"}}. */
  abstract getStateReviewOfUser(request: ReviewsRequest, token: string): Promise<ApiResponse>;
  /** An ease vote, with the customer's token. */
  abstract saveCesVote(request: ReviewsRequest, token: string): Promise<ApiResponse>;
}
