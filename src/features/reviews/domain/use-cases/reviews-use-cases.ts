import { BaseUseCase } from '../../../../common';
import type { ReviewsByTypeRequest } from '../../data/records/reviews-model';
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
