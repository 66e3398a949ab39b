/** The home-service list request: a page and the query. */
export interface ServiceRequest {
  pageRequest: { page: number; size: number } | null;
  dataRequest: {
    type?: string | null;
    isHot?: number | null;
    productGroupId?: number | null;
    keyword?: string | null;
  };
}

export const ServiceRequest = {
  /** Every key of the query, absent ones as null. */
  toJson({ pageRequest, dataRequest: d }: ServiceRequest) {
    return {
      pageRequest,
      dataRequest: {
        type: d.type ?? null,
        isHot: d.isHot ?? null,
        productGroupId: d.productGroupId ?? null,
        keyword: d.keyword ?? null,
      },
    };
  },
};
