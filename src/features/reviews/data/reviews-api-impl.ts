import type { ApiClient } from '@customer-app/core-network';
import { REVIEWS_PATHS as P, ReviewsApi } from './reviews-api';
import { ReviewsByTypeRequest } from './records/reviews-model';

export class ReviewsApiImpl extends ReviewsApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  findReviewsByType(request: ReviewsByTypeRequest) {
    return this.client.post(P.findReviewsByType, { data: ReviewsByTypeRequest.toJson(request) });
  }

  findRatingReviewsByType(request: ReviewsByTypeRequest) {
    return this.client.post(P.findRatingReviewsByType, { data: ReviewsByTypeRequest.toJson(request) });
  }
}
