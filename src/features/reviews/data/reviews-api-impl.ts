/*
 * Turns review calls into POST requests on the shared client and hands back its raw answer,
 * undecoded, for the repository to read. Each request record first becomes plain JSON through its
 * own toJson, so the key rules of a body live with the record and not here. The two product reads
 * send no token; the other calls pass on the token their caller gives.
 */
import type { ApiClient } from '@customer-app/core-network';
import { ReviewsApi } from './reviews-api';
import { RatingRequest } from '../../../entities/order';
import { ReviewsByTypeRequest } from './records/reviews-model';
import { ReviewsRequest } from './records/reviews-request';

/**
 * The paths of editReview and saveReviews differ by one letter: editing goes to "saveReview",
 * saving to "saveReviews".
 */
const P = {
  findReviewsByType: 'user/review/findReviewsByType',
  findRatingReviewsByType: 'user/review/findRatingReviewsByType',
  saveReviews: 'user/review/saveReviews',
  editReview: 'user/review/saveReview',
  findReviewsByCustomerIdAndReviewId: 'user/review/findReviewsByCustomerIdAndReviewId',
  saveTrustRating: 'user/review/saveTrustRating',
  getStateReviewOfUser: 'user/review/getStateReviewOfUser',
  saveCesVote: 'user/review/saveCesVote',
} as const;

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

  /**
   * The writer drops null and undefined keys, also inside the nested data list, but keeps 0 and
   * "": { reviewRating: 5, content: null } is sent as { reviewRating: 5 }.
   */
  saveReviews(request: ReviewsRequest, token: string) {
    return this.client.post(P.saveReviews, { data: ReviewsRequest.toJson(request), authToken: token });
  }

  editReview(request: ReviewsRequest, token: string) {
    return this.client.post(P.editReview, { data: ReviewsRequest.toJson(request), authToken: token });
  }

  /**
   * Takes the order entity's RatingRequest, so that record's writer shapes this body, not the one
   * for ReviewsRequest.
   */
  findReviewsByCustomerIdAndReviewId(request: RatingRequest, token: string) {
    return this.client.post(P.findReviewsByCustomerIdAndReviewId, {
      data: RatingRequest.toJson(request),
      authToken: token,
    });
  }

  saveTrustRating(request: ReviewsRequest, token: string) {
    return this.client.post(P.saveTrustRating, { data: ReviewsRequest.toJson(request), authToken: token });
  }

  getStateReviewOfUser(request: ReviewsRequest, token: string) {
    return this.client.post(P.getStateReviewOfUser, {
      data: ReviewsRequest.toJson(request),
      authToken: token,
    });
  }

  saveCesVote(request: ReviewsRequest, token: string) {
    return this.client.post(P.saveCesVote, { data: ReviewsRequest.toJson(request), authToken: token });
  }
}
