import { createStore } from 'zustand/vanilla';
import type { ReviewsModel } from '../../data/records/reviews-model';

/** What the product page hands to its reviews page: the reviews it shows and its flash sale. */
export interface ProductReviewsOpening {
  productId: number | null;
  reviews: ReviewsModel[];
  flashSaleId: number | null;
}

export const productReviewsOpening = createStore<ProductReviewsOpening>(() => ({
  productId: null,
  reviews: [],
  flashSaleId: null,
}));
