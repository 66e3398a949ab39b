// What the reviews feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { ProductModel } from '../../entities/product';
import type { OrderDetail } from '../../entities/order';
import type { ReviewArg } from './presentation/write/new-review-view';
export { ReviewsDependencies } from './di/reviews-dependencies';
export { SaveCesVoteUseCase } from './domain/use-cases/reviews-use-cases';
export { ReviewsRequest } from './data/records/reviews-request';
export type { ReviewsModel, ReviewCategory } from './data/records/reviews-model';
export type { ReviewArg } from './presentation/write/new-review-view';
export {
  productRatingSummaryQuery,
  productReviewListQuery,
  useProductReviews,
  type ProductReviewsState,
} from './presentation/product-reviews-view-model';
export { productReviewsOpening } from './presentation/product/review-page-opening';
export {
  getUserReviewStateViewModelProvider,
  showsTrustBlock,
  useUserReviewState,
} from './presentation/my-review/user-review-state-view-model';

const pages = () => import('./presentation/review-pages');

/** The customer's reviews: to write and written ("/my_review"). */
export const myReviewPage: PageLoader<undefined> = () => pages().then((m) => m.MyReviewView);

/** Writing the reviews of order lines ("/newReview"). */
export const newReviewPage: PageLoader<ReviewArg> = () => pages().then((m) => m.NewReviewView);

/** Changing one review ("/editReview"). */
export const editReviewPage: PageLoader<OrderDetail> = () => pages().then((m) => m.EditReviewView);

/** A product's reviews with their filters ("/review"). */
export const reviewPage: PageLoader<ProductModel> = () => pages().then((m) => m.ReviewPage);
