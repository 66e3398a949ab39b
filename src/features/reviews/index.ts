// What the reviews feature offers the rest of the app; nothing outside it imports past this file.
export { ReviewsDependencies } from './di/reviews-dependencies';
export { ReviewsApi } from './data/reviews-api';
export { ReviewsRepository } from './domain/reviews-repository';
export {
  FindRatingReviewsByTypeUseCase,
  FindReviewsByTypeUseCase,
} from './domain/use-cases/reviews-use-cases';
export type { ReviewsModel } from './data/records/reviews-model';
export { ProductReviewsViewModel, type ProductReviewsState } from './presentation/product-reviews-view-model';
