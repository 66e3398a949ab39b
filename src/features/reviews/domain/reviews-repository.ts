import type { BaseResult, DataResponse, ListDataResponse, NoDataResponse } from '../../../common';
import type { ReviewsRequest } from '../data/records/reviews-request';
import type { ReviewsByTypeRequest, ReviewsModel } from '../data/records/reviews-model';

/** The review service; every call's failure comes back as a value. */
export abstract class ReviewsRepository {
  abstract findReviewsByType(
    request: ReviewsByTypeRequest,
  ): Promise<BaseResult<ListDataResponse<ReviewsModel>>>;
  abstract findRatingReviewsByType(
    request: ReviewsByTypeRequest,
  ): Promise<BaseResult<DataResponse<ReviewsModel>>>;
  abstract saveCesVote(request: ReviewsRequest, token: string): Promise<BaseResult<NoDataResponse>>;
}
