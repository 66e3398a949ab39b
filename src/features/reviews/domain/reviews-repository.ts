/*
 * Sets the contract between the review use cases and the data layer, with each answer wrapped in a
 * BaseResult that callers must open before using the data. It is an abstract class and not an
 * interface because the locator needs a key that exists at run time.
 */
import type { BaseResult, DataResponse, ListDataResponse, NoDataResponse } from '../../../common';
import type { Rating, RatingRequest } from '../../../entities/order';
import type { ReviewsRequest } from '../data/records/reviews-request';
import type {
  ReviewsByTypeRequest,
  ReviewsModel,
  ReviewsResponse,
  UserReviewStateModel,
} from '../data/records/reviews-model';

/** The review service; every call's failure comes back as a value. */
export abstract class ReviewsRepository {
  abstract findReviewsByType(
    request: ReviewsByTypeRequest,
  ): Promise<BaseResult<ListDataResponse<ReviewsModel>>>;
  abstract findRatingReviewsByType(
    request: ReviewsByTypeRequest,
  ): Promise<BaseResult<DataResponse<ReviewsModel>>>;
  abstract saveReviews(request: ReviewsRequest, token: string): Promise<BaseResult<ReviewsResponse>>;
  abstract editReview(request: ReviewsRequest, token: string): Promise<BaseResult<ReviewsResponse>>;
  /**
   * Gives a list although one review is wanted; the my-reviews look-up takes the first entry, and
   * an empty list means not reviewed.
   */
  abstract findReviewsByCustomerIdAndReviewId(
    request: RatingRequest,
    token: string,
  ): Promise<BaseResult<ListDataResponse<Rating>>>;
  abstract saveTrustRating(request: ReviewsRequest, token: string): Promise<BaseResult<NoDataResponse>>;
  abstract getStateReviewOfUser(
    request: ReviewsRequest,
    token: string,
  ): Promise<BaseResult<DataResponse<UserReviewStateModel>>>;
  abstract saveCesVote(request: ReviewsRequest, token: string): Promise<BaseResult<NoDataResponse>>;
}
