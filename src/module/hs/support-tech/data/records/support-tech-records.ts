import * as z from 'zod/mini';
import { optional } from '../../../../../common';
import { dateTime, int, orderRecord, text, textList } from '../../../../../common/record-fields';
import { AddressModel } from '../../../../../entities/address';
import { ServicePackageModel } from '../../../../../entities/hs-service';

/**
 * The records of technical support on a placed order. Every field is optional; readers fail on
 * a value of another JSON type; writers put every key in the order below, absent values as null.
 */

/** The placed-order query: the signed-in customer's id as decimal text. */
export const ServiceOrderRequest = orderRecord(() =>
  z.object({ dataRequest: optional(z.object({ customerId: text() })) }),
);
export type ServiceOrderRequest = z.output<typeof ServiceOrderRequest.schema>;

/** One line of a placed order. */
export const OrderDetailsModel = orderRecord(() =>
  z.object({
    ordersDetailId: int(),
    ordersId: int(),
    productId: int(),
    productName: text(),
    imgLink: text(),
    price: text(),
    discount: text(),
    quantity: int(),
    isFlashSale: int(),
    flashSaleId: int(),
    flashSaleDetailId: int(),
    version: int(),
    installCost: int(),
    shipCost: int(),
    goodsCost: int(),
  }),
);
export type OrderDetailsModel = z.output<typeof OrderDetailsModel.schema>;

/** A placed home-service package order, offered for technical support. */
export const PlacedOrderModel = orderRecord(
  () =>
    z.object({
      ordersId: int(),
      customerId: int(),
      customerName: text(),
      customerPhone: text(),
      createdDate: dateTime(),
      status: int(),
      address: text(),
      updatedDate: dateTime(),
      payType: text(),
      payAmount: text(),
      ordersCode: text(),
      type: int(),
      areaId: int(),
      periodTimeId: text(),
      periodTimeName: text(),
      servicePackageId: int(),
      orderDetails: optional(z.array(OrderDetailsModel.schema)),
      servicePackage: optional(ServicePackageModel.schema),
      userAddressId: int(),
      addrAllLevel: optional(AddressModel.schema),
    }),
  {
    orderDetails: (lines) => lines.map((line) => OrderDetailsModel.toJson(line)),
    servicePackage: (value) => ServicePackageModel.toJson(value),
    addrAllLevel: (value) => AddressModel.toJson(value),
  },
);
export type PlacedOrderModel = z.output<typeof PlacedOrderModel.schema>;

export const ServiceOrderResponse = orderRecord(() =>
  z.object({ status: int(), data: optional(z.array(PlacedOrderModel.schema)) }),
);
export type ServiceOrderResponse = z.output<typeof ServiceOrderResponse.schema>;

/** The support services of a package. */
export const TechnicalInfoRequest = orderRecord(() =>
  z.object({ dataRequest: optional(z.object({ servicePackageId: int() })) }),
);
export type TechnicalInfoRequest = z.output<typeof TechnicalInfoRequest.schema>;

/** One price row of a service; "price" is decimal digits in a text. */
export const ProductPrice = orderRecord(() =>
  z.object({
    priceId: int(),
    productId: int(),
    price: text(),
    installCost: int(),
    shipCost: int(),
    goodsCost: int(),
    status: int(),
    createdDate: int(),
    priorityLevel: int(),
    originalPrice: text(),
  }),
);
export type ProductPrice = z.output<typeof ProductPrice.schema>;

/** A support service with its price rows (the first row counts). */
export const GetPriceDataResponse = orderRecord(
  () =>
    z.object({
      productId: int(),
      productName: text(),
      shortDescription: text(),
      productCode: text(),
      imgList: textList(),
      videoList: textList(),
      status: int(),
      specifications: text(),
      productDescription: text(),
      type: text(),
      field: text(),
      serviceId: text(),
      productPrices: optional(z.array(ProductPrice.schema)),
    }),
  { productPrices: (rows) => rows.map((row) => ProductPrice.toJson(row)) },
);
export type GetPriceDataResponse = z.output<typeof GetPriceDataResponse.schema>;

/** The technical-support order to save; its date-times are UTC ISO texts. */
export const RequestConfirm = orderRecord(() =>
  z.object({
    customerId: int(),
    customerName: text(),
    customerPhone: text(),
    address: text(),
    payType: int(),
    payAmount: text(),
    type: int(),
    userAddressId: int(),
    appointmentDate: text(),
    scheduleTimeRangeFrom: text(),
    scheduleTimeRangeTo: text(),
    periodTimeId: text(),
    periodTimeName: text(),
    servicePackageId: int(),
    description: text(),
    areaId: int(),
    wardId: int(),
    parentId: int(),
    confirmDate: text(),
    /** The tap's request key: a request sent again under it is answered with the order it made. */
    requestKey: text(),
  }),
);
export type RequestConfirm = z.output<typeof RequestConfirm.schema>;

export const ConfirmDataRequest = orderRecord(
  () => z.object({ dataRequest: optional(RequestConfirm.schema) }),
  { dataRequest: (value) => RequestConfirm.toJson(value) },
);
export type ConfirmDataRequest = z.output<typeof ConfirmDataRequest.schema>;

export const ResultConfirmModel = orderRecord(() =>
  z.object({ ordersId: int(), status: int(), message: text() }),
);
export type ResultConfirmModel = z.output<typeof ResultConfirmModel.schema>;
