import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** A review of a product, or the rating summary of its reviews. */
export const ReviewsModel = jsonRecord(() =>
  z.object({
    reviewId: optional(jsonInt()),
    idIsRated: optional(jsonInt()),
    /** The average of the stars given. */
    ratingRate: optional(z.number()),
    /** How many ratings there are. */
    totalRating: optional(jsonInt()),
    customerName: optional(z.string()),
    reviewRating: optional(jsonInt()),
    /** A display text as the server writes it. */
    createDate: optional(z.string()),
    content: optional(z.string()),
    imageLink: optional(z.array(z.string())),
  }),
);
export type ReviewsModel = z.output<typeof ReviewsModel.schema>;

/** The reviews of a product: {"dataRequest": {"idIsRated", "type": "PRODUCT_REVIEW", "status": 1}}. */
export const ReviewsByTypeRequest = jsonRecord(() =>
  z.object({
    dataRequest: z.object({ idIsRated: jsonInt(), type: z.string(), status: jsonInt() }),
  }),
);
export type ReviewsByTypeRequest = z.input<typeof ReviewsByTypeRequest.schema>;

export const reviewsOfProduct = (productId: number): ReviewsByTypeRequest => ({
  dataRequest: { idIsRated: productId, type: 'PRODUCT_REVIEW', status: 1 },
});

/** The answer of a save or an edit. */
export const ReviewsResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(z.unknown()),
  }),
);
export type ReviewsResponse = z.output<typeof ReviewsResponse.schema>;

/** Whether the customer has already given the trust rating. */
export const UserReviewStateModel = jsonRecord(() =>
  z.object({ assessedSecurityTrust: optional(z.boolean()) }),
);
export type UserReviewStateModel = z.output<typeof UserReviewStateModel.schema>;

/** The star choice of a review with its label and colour. */
export interface ReviewStatus {
  stars: number;
  label: string;
  color: string;
}

export const REVIEW_STATUSES: readonly ReviewStatus[] = [
  { stars: 0, label: 'Bạn chưa đánh giá sao', color: '#82878B' },
  { stars: 1, label: 'Rất tệ', color: '#E60A32' },
  { stars: 2, label: 'Không tốt', color: '#FF821E' },
  { stars: 3, label: 'Bình thường', color: '#000000' },
  { stars: 4, label: 'Hài lòng', color: '#2F6BFF' },
  { stars: 5, label: 'Xuất sắc', color: '#00BC3C' },
];

/** The status of a star count; none outside 0 to 5. */
export const reviewStatusOf = (stars: number | null | undefined): ReviewStatus | undefined =>
  REVIEW_STATUSES[stars ?? 0];

/** Which kind of order a review belongs to. */
export type ReviewCategory = 'gpth' | 'dvkt' | 'ttht';
