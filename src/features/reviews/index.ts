// What the reviews feature offers the rest of the app; nothing outside it imports past this file.
export { ReviewsDependencies } from './di/reviews-dependencies';
export { ReviewsApi } from './data/reviews-api';
export { ReviewsRepository } from './domain/reviews-repository';
export {
  FindRatingReviewsByTypeUseCase,
  FindReviewsByTypeUseCase,
  SaveCesVoteUseCase,
} from './domain/use-cases/reviews-use-cases';
export { ReviewsRequest, type ReviewsDataRequest } from './data/records/reviews-request';
export type { ReviewsModel } from './data/records/reviews-model';
export { ProductReviewsViewModel, type ProductReviewsState } from './presentation/product-reviews-view-model';
