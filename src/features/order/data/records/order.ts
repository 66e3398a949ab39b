import * as z from 'zod/mini';
import { jsonRecord, once, optional, withMembers } from '../../../../common';
import { AddressModel } from '../../../address';
import { ServicePackageModel, SupplyModel } from '../../../../module/hs/hs-service';
import { dateTime, fill, flag, int, real, recordWriter, text, textList } from './record-fields';

/** A customer's review as attached to an order line. */
const ratingShape = () => ({
  ratingRate: real(),
  totalRating: int(),
  reviewsId: int(),
  idIsRated: int(),
  customerId: int(),
  /** For products "PRODUCT_REVIEW". */
  type: text(),
  status: int(),
  content: text(),
  /** Stars given, 1 to 5. */
  reviewRating: int(),
  createdDate: dateTime(),
  updatedDate: dateTime(),
  customerName: text(),
  imageLink: textList(),
});
const rating = jsonRecord(() => z.object(ratingShape()));
export type Rating = z.output<typeof rating.schema>;
const RATING_KEYS = once(() => Object.keys(rating.schema.shape) as (keyof Rating)[]);

export const Rating = withMembers(rating, {
  get keys() {
    return RATING_KEYS();
  },
  toJson: recordWriter<Rating>(RATING_KEYS),
  create: (init: Partial<Rating> = {}): Rating => fill(RATING_KEYS(), init),
});

/** One line of an order: a product, a service or a supply. */
const orderDetailShape = () => ({
  productId: int(),
  productName: text(),
  imgLink: text(),
  /** Unit price, decimal digits in a text. */
  price: text(),
  discount: text(),
  quantity: int(),
  /** 1 when bought in a flash sale. */
  isFlashSale: int(),
  flashSaleId: int(),
  cartDetailId: int(),
  version: int(),
  productType: text(),
  serviceId: text(),
  supplyId: text(),
  flashSaleDetailId: int(),
  productCode: text(),
  type: int(),
  ordersDetailId: int(),
  ordersId: int(),
  installCost: int(),
  shipCost: int(),
  goodsCost: int(),
  isShowCheckList: flag(),
  rating: optional(Rating.schema),
  isNeedSetUp: flag(),
  source: text(),
  packageId: int(),
  isUrgentlyHot: flag(),
  productPrice: int(),
  taxId: text(),
  taxValue: text(),
  unit: text(),
});
const orderDetail = jsonRecord(() => z.object(orderDetailShape()));
export type OrderDetail = z.output<typeof orderDetail.schema>;
const ORDER_DETAIL_KEYS = once(() => Object.keys(orderDetail.schema.shape) as (keyof OrderDetail)[]);

export const OrderDetail = withMembers(orderDetail, {
  get keys() {
    return ORDER_DETAIL_KEYS();
  },
  /** All 31 keys, in order. */
  toJson: recordWriter<OrderDetail>(ORDER_DETAIL_KEYS, { rating: Rating.toJson }),
  create: (init: Partial<OrderDetail> = {}): OrderDetail => fill(ORDER_DETAIL_KEYS(), init),
});

/** One order, shop or home-service: the server fills what belongs to its kind. */
const orderShape = () => ({
  cartId: int(),
  /** The ordering customer. */
  customerId: int(),
  createdDate: dateTime(),
  /** Shop orders: the codes of `OrderType`; home-service orders: those of `ServiceOrderType`. */
  status: int(),
  ordersId: int(),
  customerName: text(),
  customerPhone: text(),
  address: text(),
  /** The payment method's code. */
  payType: text(),
  /** Decimal digits in a text. */
  payAmount: text(),
  orderDetails: optional(z.array(OrderDetail.schema)),
  orderSupplyItems: optional(z.array(SupplyModel.schema)),
  confirm: int(),
  /** As the server sends it; never parsed. */
  confirmDate: text(),
  /** The code the customer sees. */
  ordersCode: text(),
  userAddressId: int(),
  description: text(),
  servicePackageId: int(),
  servicePackageType: int(),
  appointmentDate: dateTime(),
  scheduleInvestigatingDate: dateTime(),
  /** ISO 8601 texts, parsed only for display. */
  scheduleTimeRangeFrom: text(),
  scheduleTimeRangeTo: text(),
  investigationTimeRangeFrom: text(),
  investigationTimeRangeTo: text(),
  isCombo: flag(),
  periodTimeId: text(),
  periodTimeName: text(),
  packageName: text(),
  areaId: int(),
  districtId: int(),
  provinceId: int(),
  acceptanceRecordUrl: text(),
  pathFilePdf: text(),
  addrAllLevel: optional(AddressModel.schema),
  performerName: text(),
  performerPhone: text(),
  performerCode: text(),
  mappingStatus: int(),
  fileUrl: text(),
  fileUrlContract: text(),
  titleAddress: text(),
  reviewRating: real(),
  createdUser: int(),
  createdUserPhone: text(),
  signStatus: int(),
  signingMethod: int(),
  servicePackage: optional(ServicePackageModel.schema),
  sourceOrderCode: text(),
  /** The shipping fee. */
  shipCost: real(),
  stockId: int(),
  stockCode: text(),
  stockName: text(),
});
const order = jsonRecord(() => z.object(orderShape()));
export type Order = z.output<typeof order.schema>;
const ORDER_KEYS = once(() => Object.keys(order.schema.shape) as (keyof Order)[]);

export const Order = withMembers(order, {
  get keys() {
    return ORDER_KEYS();
  },
  /** All 53 keys, in order, nested records through their own writers. */
  toJson: recordWriter<Order>(ORDER_KEYS, {
    orderDetails: (lines) => lines.map(OrderDetail.toJson),
    orderSupplyItems: (items) => items.map(SupplyModel.toJson),
    addrAllLevel: AddressModel.toJson,
    servicePackage: ServicePackageModel.toJson,
  }),
  /** An order with the given fields; `Order.create()` is the empty order held before a load. */
  create: (init: Partial<Omit<Order, 'addrAllLevel'>> = {}): Order => fill<Order>(ORDER_KEYS(), init),
  /**
   * A shallow copy: lists and nested records are the same objects; the address title and the
   * address with all its levels stay empty.
   */
  clone: (order: Order): Order => ({ ...order, titleAddress: null, addrAllLevel: null }),
});

/** The parameters of a payment with the group's wallet. */
export interface OrderTransaction {
  billCode?: string | null;
  /** The order's identifier at the wallet. */
  orderId?: string | null;
  transactionAmount?: string | null;
  checkSum?: string | null;
  isError?: boolean | null;
  orderMessage?: string | null;
}
const ORDER_TRANSACTION_KEYS: readonly (keyof OrderTransaction)[] = [
  'billCode',
  'orderId',
  'transactionAmount',
  'checkSum',
  'isError',
  'orderMessage',
];
export const OrderTransaction = { toJson: recordWriter<OrderTransaction>(ORDER_TRANSACTION_KEYS) };
