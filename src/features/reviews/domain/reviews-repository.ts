import type { BaseResult, DataResponse, ListDataResponse } from '../../../common';
import type { ReviewsByTypeRequest, ReviewsModel } from '../data/records/reviews-model';

/** The review service; every call's failure comes back as a value. */
export abstract class ReviewsRepository {
  abstract findReviewsByType(
    request: ReviewsByTypeRequest,
  ): Promise<BaseResult<ListDataResponse<ReviewsModel>>>;
  abstract findRatingReviewsByType(
    request: ReviewsByTypeRequest,
  ): Promise<BaseResult<DataResponse<ReviewsModel>>>;
}
