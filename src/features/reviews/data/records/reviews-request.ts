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
  /** The photo names joined by ","; "" when there are none. */
  imageLink?: string | null;
  status?: number | null;
  /** The reviews of one save, each written by the same rules. */
  data?: ReviewsDataRequest[] | null;
}

export interface ReviewsRequest {
  dataRequest: ReviewsDataRequest;
}

function writeData(data: ReviewsDataRequest): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data)
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => [k, k === 'data' ? (v as ReviewsDataRequest[]).map(writeData) : v]),
  );
}

export const ReviewsRequest = {
  toJson: ({ dataRequest }: ReviewsRequest) => ({ dataRequest: writeData(dataRequest) }),
};
