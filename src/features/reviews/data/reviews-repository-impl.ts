import { BaseRepository, DataResponse, ListDataResponse } from '../../../common';
import type { ReviewsRepository } from '../domain/reviews-repository';
import type { ReviewsApi } from './reviews-api';
import { ReviewsModel, type ReviewsByTypeRequest } from './records/reviews-model';

export class ReviewsRepositoryImpl extends BaseRepository implements ReviewsRepository {
  constructor(private readonly api: ReviewsApi) {
    super();
  }

  findReviewsByType(request: ReviewsByTypeRequest) {
    return this.safeApiCall(
      () => this.api.findReviewsByType(request),
      (json) => ListDataResponse.fromJson(json, ReviewsModel.schema),
    );
  }

  findRatingReviewsByType(request: ReviewsByTypeRequest) {
    return this.safeApiCall(
      () => this.api.findRatingReviewsByType(request),
      (json) => DataResponse.fromJson(json, ReviewsModel.schema),
    );
  }
}
