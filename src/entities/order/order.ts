import * as z from 'zod/mini';
import { optional, withMembers } from '../../common';
import { AddressModel } from '../address';
import { ServicePackageModel, SupplyModel } from '../hs-service';
import { dateTime, flag, int, orderRecord, real, recordWriter, text, textList } from './record-fields';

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
export const Rating = orderRecord(() => z.object(ratingShape()));
export type Rating = z.output<typeof Rating.schema>;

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
/** Its writer puts all 31 keys, in order. */
export const OrderDetail = orderRecord(() => z.object(orderDetailShape()), { rating: Rating.toJson });
export type OrderDetail = z.output<typeof OrderDetail.schema>;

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
const order = orderRecord(() => z.object(orderShape()), {
  orderDetails: (lines) => lines.map(OrderDetail.toJson),
  orderSupplyItems: (items) => items.map(SupplyModel.toJson),
  addrAllLevel: AddressModel.toJson,
  servicePackage: ServicePackageModel.toJson,
});
export type Order = z.output<typeof order.schema>;

/** Its writer puts all 53 keys, in order, nested records through their own writers. */
export const Order = withMembers(order, {
  /** An order with the given fields; `Order.create()` is the empty order held before a load. */
  create: (init: Partial<Omit<Order, 'addrAllLevel'>> = {}): Order => order.create(init),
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
