import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** A review of a product, or the rating summary of its reviews. */
export const ReviewsModel = jsonRecord(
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
export const ReviewsByTypeRequest = jsonRecord(
  z.object({
    dataRequest: z.object({ idIsRated: jsonInt(), type: z.string(), status: jsonInt() }),
  }),
);
export type ReviewsByTypeRequest = z.input<typeof ReviewsByTypeRequest.schema>;

export const reviewsOfProduct = (productId: number): ReviewsByTypeRequest => ({
  dataRequest: { idIsRated: productId, type: 'PRODUCT_REVIEW', status: 1 },
});
