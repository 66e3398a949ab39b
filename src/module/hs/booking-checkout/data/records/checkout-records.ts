import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../../common';
import { int, orderRecord, text } from '../../../../../common/record-fields';

/** A supply's unit price for a kind of device, as the price sheet of the confirm pages lists it. */
export const SupplyModel = orderRecord(() =>
  z.object({
    configSupplyCatalogId: int(),
    id: text(),
    name: text(),
    /** The unit price in đồng. */
    price: int(),
    /** The keyword (kind of device) it belongs to. */
    deviceType: text(),
    /** What the price is for ("cái", "mét"). */
    unit: text(),
  }),
);
export type SupplyModel = z.output<typeof SupplyModel.schema>;

/** The answer of the supply keywords. */
export const SupplyKeyWordModel = jsonRecord(() =>
  z.object({ status: optional(jsonInt()), data: optional(z.array(z.string())) }),
);
export type SupplyKeyWordModel = z.output<typeof SupplyKeyWordModel.schema>;

/** The answer of the supplies of one keyword. */
export const SupplyByKeyWordModel = jsonRecord(() =>
  z.object({ status: optional(jsonInt()), data: optional(z.array(SupplyModel.schema)) }),
);
export type SupplyByKeyWordModel = z.output<typeof SupplyByKeyWordModel.schema>;

/** The body of the supplies of one keyword. */
export interface SupplyRequestModel {
  dataRequest: { deviceType: string | null };
}

/** One booking line as the coupon check sees it. */
export interface CouponDataItemRequest {
  serviceId: string | null;
  quantity: number | null;
  price: number;
}

/** The order a coupon is checked against. */
export interface CouponDataRequest {
  coupon: string;
  orderItems: CouponDataItemRequest[];
  provinceId: number | null;
  schedulerDate: string | null;
}

export interface CouponRequest {
  dataRequest: CouponDataRequest;
}

/** The body of the coupon check, every key written (empty ones as null). */
export function couponRequestJson({ dataRequest: d }: CouponRequest) {
  return {
    dataRequest: {
      coupon: d.coupon,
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
      userName: null,
      provinceId: d.provinceId,
      schedulerDate: d.schedulerDate,
      customerLoyalty: null,
      keyword: null,
    },
  };
}

/** A verified coupon; `couponDiscount` is what it takes off the order, in đồng. */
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

/** The place and time the booked services are priced for. */
export interface PriceServiceByLocationDataRequest {
  /** "yyyy-MM-dd HH:mm:ss". */
  schedulerDate: string;
  serviceIds: string[];
  orderType: number;
  areaLevel1: string | null;
  areaLevel2: string | null;
}

export function priceRequestJson(d: PriceServiceByLocationDataRequest) {
  return {
    dataRequest: {
      schedulerDate: d.schedulerDate,
      serviceIds: d.serviceIds,
      orderType: d.orderType,
      areaLevel1: d.areaLevel1,
      areaLevel2: d.areaLevel2,
      locality: '',
    },
  };
}
