import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../common';
import { int, orderRecord, real, text } from '../../common/record-fields';

/** One booking line as the coupon service sees it. */
export interface CouponDataItemRequest {
  serviceId: string | null;
  quantity: number | null;
  /** The line's price text read as a decimal number; 0 when missing or unreadable. */
  price: number;
}

/** The order a coupon is matched, checked or priced against. */
export interface CouponDataRequest {
  coupon: string;
  orderItems: CouponDataItemRequest[];
  provinceId: number | null;
  /** The work address's area (its ward's), which the server prices the order at. */
  areaId?: number | null;
  /** ISO 8601 date-time of the visit, when known. */
  schedulerDate: string | null;
  /** The signed-in customer's name; verification leaves it empty. */
  userName?: string | null;
  /** The customer's loyalty rank code. */
  customerLoyalty?: string | null;
  /** The coupon picker's search text. */
  keyword?: string | null;
}

export interface CouponRequest {
  dataRequest: CouponDataRequest;
}

const orNull = (value: string | null | undefined) => (value == null || value === '' ? null : value);

/** The body of every coupon call, every key written in the server's order, empty ones as null. */
export function couponRequestJson({ dataRequest: d }: CouponRequest) {
  return {
    dataRequest: {
      coupon: orNull(d.coupon),
      orderItems: d.orderItems.map((item) => ({
        serviceId: item.serviceId,
        quantity: item.quantity,
        price: item.price,
        outsourcePrice: null,
        displayName: null,
        taxId: null,
        taxValue: null,
      })),
      orderType: 'Normal',
      createFrom: 'Customer',
      userName: orNull(d.userName),
      provinceId: d.provinceId,
      areaId: d.areaId ?? null,
      schedulerDate: orNull(d.schedulerDate),
      customerLoyalty: orNull(d.customerLoyalty),
      keyword: orNull(d.keyword),
    },
  };
}

/**
 * A coupon priced for an order: `couponDiscount` is what it takes off, in đồng; `id` is the draft
 * order the server keeps for it, which the saved order carries and which is deleted otherwise.
 */
export const CouponModel = orderRecord(() =>
  z.object({
    id: text(),
    couponId: text(),
    name: text(),
    couponCode: text(),
    customer: text(),
    total: int(),
    subTotal: int(),
    couponDiscount: int(),
    orderType: int(),
    totalOrderItem: int(),
    subTotalOrderItem: int(),
    createdAt: text(),
    customerLoyalty: text(),
  }),
);
export type CouponModel = z.output<typeof CouponModel.schema>;

/** The answer of the coupon check: 200 with the coupon when it applies, else the reason. */
export const CouponResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(CouponModel.schema),
  }),
);
export type CouponResponse = z.output<typeof CouponResponse.schema>;

/** A coupon of the customer, as the coupon lists and the match of an order give it. */
export const CouponTicketResponse = orderRecord(() =>
  z.object({
    id: text(),
    createdAt: text(),
    updatedAt: text(),
    deletedAt: text(),
    createdBy: text(),
    updatedBy: text(),
    couponId: text(),
    couponCode: text(),
    catalogName: text(),
    couponType: text(),
    couponPriority: int(),
    /** The rank digit, "1" to "4". */
    customerLoyalty: text(),
    startAt: text(),
    /** ISO 8601 date-time. */
    endAt: text(),
    discountPercentage: int(),
    usePercentage: int(),
    discountAmount: real(),
    maximumDiscountAmount: int(),
    iconDisplay: text(),
    provinceId: int(),
    couponOrder: text(),
    displayName: text(),
  }),
);
export type CouponTicketResponse = z.output<typeof CouponTicketResponse.schema>;
