/** The address request record; the root page sets only "userId". */
export interface AddressDataRequest {
  userId?: number | null;
  userAddressId?: number | null;
  address?: string | null;
  areaId?: number | null;
  recipientName?: string | null;
  recipientPhone?: string | null;
  status?: number | null;
}

/** {"dataRequest": the address request record}. */
export interface AddressRequest {
  dataRequest: AddressDataRequest;
}

export const AddressRequest = {
  /** Every key of the request record, absent ones as null. */
  toJson({ dataRequest: d }: AddressRequest) {
    return {
      dataRequest: {
        userId: d.userId ?? null,
        userAddressId: d.userAddressId ?? null,
        address: d.address ?? null,
        areaId: d.areaId ?? null,
        recipientName: d.recipientName ?? null,
        recipientPhone: d.recipientPhone ?? null,
        status: d.status ?? null,
      },
    };
  },
};

/** The area catalogue request: a province's districts or a district's wards. */
export interface LocationRequest {
  areaLevel?: number | null;
  provinceId?: number | null;
  parentId?: number | null;
}
