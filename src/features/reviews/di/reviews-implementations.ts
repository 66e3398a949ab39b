// The feature's implementations, loaded on the first call of its API or repository.
export { ReviewsApiImpl } from '../data/reviews-api-impl';
export { ReviewsRepositoryImpl } from '../data/reviews-repository-impl';
