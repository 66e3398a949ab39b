/** The data of a review request; the writer leaves out the keys that hold nothing. */
export interface ReviewsDataRequest {
  reviewsId?: number | null;
  /** The reviewed item: a product, or for an ease vote the order. */
  idIsRated?: number | null;
  customerId?: number | null;
  type?: string | null;
  content?: string | null;
  /** Stars, 1 to 5. */
  reviewRating?: number | null;
  customerName?: string | null;
  imageLink?: string[] | null;
  status?: number | null;
}

export interface ReviewsRequest {
  dataRequest: ReviewsDataRequest;
}

export const ReviewsRequest = {
  toJson: ({ dataRequest }: ReviewsRequest) => ({
    dataRequest: Object.fromEntries(
      Object.entries(dataRequest).filter(([, v]) => v !== undefined && v !== null),
    ),
  }),
};
