/** The saved-address request record; each caller fills only the fields its call needs. */
export interface AddressDataRequest {
  userId?: number | null;
  userAddressId?: number | null;
  /** 1 when an address is changed, 0 when it is deleted. */
  status?: number | null;
  address?: string | null;
  isDefault?: number | null;
  areaId?: number | null;
  recipientName?: string | null;
  recipientPhone?: string | null;
}

/** {"dataRequest": the address request record}. */
export interface AddressRequest {
  dataRequest: AddressDataRequest;
}

export const AddressRequest = {
  /** Every key of the request record, in the server's order, absent ones as null. */
  toJson({ dataRequest: d }: AddressRequest) {
    return {
      dataRequest: {
        userId: d.userId ?? null,
        userAddressId: d.userAddressId ?? null,
        status: d.status ?? null,
        address: d.address ?? null,
        isDefault: d.isDefault ?? null,
        areaId: d.areaId ?? null,
        recipientName: d.recipientName ?? null,
        recipientPhone: d.recipientPhone ?? null,
      },
    };
  },
};

/** The area catalogue request: a province's districts (level 3) or a district's wards (level 4). */
export interface LocationRequest {
  areaLevel?: number | null;
  provinceId?: number | null;
  parentId?: number | null;
}

/** What a placed order's address becomes: a saved address, or a recipient and place typed in. */
export interface ChangeAddressOfOrderDateRequest {
  orderId?: number | null;
  userAddressId?: number | null;
  areaId?: number | null;
  provinceId?: number | null;
  recipientPhone?: string | null;
  recipientName?: string | null;
  address?: string | null;
}

/** {"dataRequest": the order-address record}. */
export interface ChangeAddressOfOrderRequest {
  dataRequest: ChangeAddressOfOrderDateRequest;
}

export const ChangeAddressOfOrderRequest = {
  /** Every key in the server's order; "orderType" is never set, so it is always null. */
  toJson({ dataRequest: d }: ChangeAddressOfOrderRequest) {
    return {
      dataRequest: {
        orderId: d.orderId ?? null,
        userAddressId: d.userAddressId ?? null,
        orderType: null,
        areaId: d.areaId ?? null,
        provinceId: d.provinceId ?? null,
        recipientPhone: d.recipientPhone ?? null,
        recipientName: d.recipientName ?? null,
        address: d.address ?? null,
      },
    };
  },
};
