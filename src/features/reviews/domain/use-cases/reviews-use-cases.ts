import { BaseUseCase } from '../../../../common';
import type { RatingRequest } from '../../../../entities/order';
import type { ReviewsByTypeRequest } from '../../data/records/reviews-model';
import type { ReviewsRequest } from '../../data/records/reviews-request';
import type { ReviewsRepository } from '../reviews-repository';

abstract class ReviewsUseCase extends BaseUseCase {
  constructor(protected readonly repository: ReviewsRepository) {
    super();
  }
}

/** The reviews of a product. */
export class FindReviewsByTypeUseCase extends ReviewsUseCase {
  call(request: ReviewsByTypeRequest) {
    return this.repository.findReviewsByType(request);
  }
}

/** The rating summary of a product's reviews. */
export class FindRatingReviewsByTypeUseCase extends ReviewsUseCase {
  call(request: ReviewsByTypeRequest) {
    return this.repository.findRatingReviewsByType(request);
  }
}

/** Saves the reviews of several order lines at once. */
export class SaveReviewUseCase extends ReviewsUseCase {
  call({ request, authToken }: { request: ReviewsRequest; authToken: string }) {
    return this.repository.saveReviews(request, authToken);
  }
}

/** Changes one of the customer's reviews. */
export class EditReviewUseCase extends ReviewsUseCase {
  call({ request, authToken }: { request: ReviewsRequest; authToken: string }) {
    return this.repository.editReview(request, authToken);
  }
}

/** The customer's own review of a product. */
export class FindReviewsByCustomerIdAndReviewIdUseCase extends ReviewsUseCase {
  call({ request, authToken }: { request: RatingRequest; authToken: string }) {
    return this.repository.findReviewsByCustomerIdAndReviewId(request, authToken);
  }
}

/** The customer's one trust rating of the company. */
export class SaveReviewTrustRatingUseCase extends ReviewsUseCase {
  call({ request, authToken }: { request: ReviewsRequest; authToken: string }) {
    return this.repository.saveTrustRating(request, authToken);
  }
}

/** Whether the customer has already given the trust rating. */
export class GetUserReviewStateUseCase extends ReviewsUseCase {
  call({ request, authToken = '' }: { request: ReviewsRequest; authToken?: string }) {
    return this.repository.getStateReviewOfUser(request, authToken);
  }
}

/** An ease vote of an order. */
export class SaveCesVoteUseCase extends ReviewsUseCase {
  call({ request, authToken }: { request: ReviewsRequest; authToken: string }) {
    return this.repository.saveCesVote(request, authToken);
  }
}
