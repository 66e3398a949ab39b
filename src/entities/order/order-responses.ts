import * as z from 'zod/mini';
import {
  DataResponse,
  PageContent,
  jsonRecord,
  once,
  optional,
  withMembers,
  type ListDataResponse,
} from '../../common';
import { CartDetailModel } from '../cart';
import { Order, OrderDetail } from './order';
import { dateTime, int, real, recordWriter, text } from './record-fields';

/** The answers of the order operations: `status` 200 means success, `message` is the server's text. */

const head = once(() => ({ status: int(), message: text() }));

/** One reason offered for cancelling. */
const reasonShape = () => ({
  reasonCancelOrderId: int(),
  title: text(),
  description: text(),
  /** The cancel sheet treats action type 2 apart. */
  actionType: int(),
  type: int(),
  idMapping: text(),
});
const reason = jsonRecord(() => z.object(reasonShape()));
export type ReasonCancelOrder = z.output<typeof reason.schema>;
export const ReasonCancelOrder = withMembers(reason, {
  toJson: recordWriter<ReasonCancelOrder>(
    () => Object.keys(reason.schema.shape) as (keyof ReasonCancelOrder)[],
  ),
});

/** The cancel record of an order as the server sends it. */
export const OrderCanceledRecord = jsonRecord(() =>
  z.object({
    orderCanceledId: int(),
    orderId: int(),
    timeCancel: dateTime(),
    reasonId: int(),
    reason: optional(ReasonCancelOrder.schema),
    title: text(),
  }),
);

/** The fee of an order, with the warehouse that ships it. */
export const ShippingFeeDto = jsonRecord(() =>
  z.object({ feeAmount: real(), stockId: int(), stockCode: text(), stockName: text() }),
);
export type ShippingFeeDto = z.output<typeof ShippingFeeDto.schema>;

/** A product the server refused because it is not in the customer's package. */
export const SyncQenGoodNotPackage = jsonRecord(() =>
  z.object({ productId: int(), productName: text(), price: real(), amount: real(), packageId: int() }),
);
export type SyncQenGoodNotPackage = z.output<typeof SyncQenGoodNotPackage.schema>;

/** A page of the customer's orders. */
export const OrderResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(PageContent.schema(Order.schema)), ordersId: int() }),
);
export type OrderResponse = z.output<typeof OrderResponse.schema>;

/** One order by identifier; also the answer of the quantity change. */
export const OrderByIdResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(Order.schema), ordersId: int() }),
);
export type OrderByIdResponse = z.output<typeof OrderByIdResponse.schema>;

/** The answer of save, buy now and verify. */
export const SaveOrderResponse = jsonRecord(() =>
  z.object({
    ...head(),
    data: optional(Order.schema),
    dataError: optional(z.array(SyncQenGoodNotPackage.schema)),
  }),
);
export type SaveOrderResponse = z.output<typeof SaveOrderResponse.schema>;

export const ShippingFeeResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(ShippingFeeDto.schema) }),
);
export type ShippingFeeResponse = z.output<typeof ShippingFeeResponse.schema>;

/** Counts by status: the count of status code n at position n. */
export const OrderNumberByStatusResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(z.array(z.int())) }),
);
export type OrderNumberByStatusResponse = z.output<typeof OrderNumberByStatusResponse.schema>;

export const OrderCancelResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(OrderCanceledRecord.schema), ordersId: int() }),
);
export type OrderCancelResponse = z.output<typeof OrderCancelResponse.schema>;

export const ReasonCancelOrderResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(z.array(ReasonCancelOrder.schema)) }),
);
export type ReasonCancelOrderResponse = z.output<typeof ReasonCancelOrderResponse.schema>;

/** The products the customer bought. */
export const OrderDetailResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(z.array(OrderDetail.schema)) }),
);
export type OrderDetailResponse = z.output<typeof OrderDetailResponse.schema>;

/** The order counts of the account page. */
export const AllOrderStatusResponse = jsonRecord(() =>
  z.object({
    productWaitForPayment: int(),
    productWaitForConfirm: int(),
    productConfirmed: int(),
    productOnDelivery: int(),
    productOnSuccess: int(),
    productCancel: int(),
    serviceFindingPartner: int(),
    serviceWaitForWorking: int(),
    serviceWorking: int(),
    serviceOnSuccess: int(),
    serviceCancel: int(),
  }),
);
export type AllOrderStatusResponse = z.output<typeof AllOrderStatusResponse.schema>;

export const readAllOrderStatus = (json: unknown): DataResponse<AllOrderStatusResponse> =>
  DataResponse.fromJson(json, AllOrderStatusResponse.schema);

/** The cart lines as the server prices them now. */
const cartDetailsAnswer = once(() =>
  z.object({ ...head(), code: text(), data: optional(z.array(z.unknown())) }),
);
export const readCartDetails = (json: unknown): ListDataResponse<CartDetailModel> => {
  const read = z.parse(cartDetailsAnswer(), json);
  return { ...read, data: read.data ? read.data.map(CartDetailModel.fromJson) : null };
};
