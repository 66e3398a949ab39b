/*
 * Pairs each API call with the decoder that fits its answer and gives both to safeEnvelopeCall of
 * the base class, which yields the result the use cases receive. The call is passed as a function,
 * so it starts inside that wrapper and not before it. The class keeps no state beyond the API it
 * was given.
 */
import { BaseRepository, DataResponse, ListDataResponse, NoDataResponse } from '../../../common';
import type { ReviewsRequest } from './records/reviews-request';
import type { ReviewsRepository } from '../domain/reviews-repository';
import type { ReviewsApi } from './reviews-api';
import { Rating, type RatingRequest } from '../../../entities/order';
import {
  ReviewsModel,
  ReviewsResponse,
  UserReviewStateModel,
  type ReviewsByTypeRequest,
} from './records/reviews-model';

export class ReviewsRepositoryImpl extends BaseRepository implements ReviewsRepository {
  constructor(private readonly api: ReviewsApi) {
    super();
  }

  findReviewsByType(request: ReviewsByTypeRequest) {
    return this.safeEnvelopeCall(
      () => this.api.findReviewsByType(request),
      (json) => ListDataResponse.fromJson(json, ReviewsModel.schema),
    );
  }

  /**
   * Decodes one object with the same record as the review list. This works because all fields of
   * that record are optional: a summary can carry ratingRate and totalRating without a reviewId.
   */
  findRatingReviewsByType(request: ReviewsByTypeRequest) {
    return this.safeEnvelopeCall(
      () => this.api.findRatingReviewsByType(request),
      (json) => DataResponse.fromJson(json, ReviewsModel.schema),
    );
  }

  /**
   * ReviewsResponse reads the answer as a whole, so status and message stay readable beside data;
   * no DataResponse is wrapped around it.
   */
  saveReviews(request: ReviewsRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.saveReviews(request, token), ReviewsResponse.fromJson);
  }

  editReview(request: ReviewsRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.editReview(request, token), ReviewsResponse.fromJson);
  }

  /**
   * Decoded as the order entity's Rating, because the my-reviews list puts the first one found
   * into an order line's rating.
   */
  findReviewsByCustomerIdAndReviewId(request: RatingRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.findReviewsByCustomerIdAndReviewId(request, token),
      (json) => ListDataResponse.fromJson(json, Rating.schema),
    );
  }

  saveTrustRating(request: ReviewsRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.saveTrustRating(request, token), NoDataResponse.fromJson);
  }

  getStateReviewOfUser(request: ReviewsRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getStateReviewOfUser(request, token),
      (json) => DataResponse.fromJson(json, UserReviewStateModel.schema),
    );
  }

  saveCesVote(request: ReviewsRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.saveCesVote(request, token), NoDataResponse.fromJson);
  }
}
