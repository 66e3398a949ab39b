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

export {
  CouponModel,
  CouponResponse,
  couponRequestJson,
  type CouponDataItemRequest,
  type CouponDataRequest,
  type CouponRequest,
} from '../../../../../entities/coupon';

/** The place and time the booked services are priced for. */
export interface PriceServiceByLocationDataRequest {
  /** The visit's start, "yyyy-MM-dd HH:mm:ss"; null while no visit is chosen (the place's list prices). */
  schedulerDate: string | null;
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
