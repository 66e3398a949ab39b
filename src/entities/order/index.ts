// The order records the order, review, payment and home-service features read, with their display rules.
// Records, types and pure rules only; nothing here imports a feature, module or page.
export {
  ContactFormEntity,
  CreateDemandProductRequest,
  CreateDemandProductResponse,
  DemandProductResponse,
  DemandsProductResponse,
  UserInfoDataResponse,
  UserInfoResponse,
  type UserInfoRequest,
} from './demand-records';
export {
  displayDay,
  displayHour,
  displayMonth,
  getAppointmentDate,
  getDateTimeRangeNormalOrder,
  getDateTimeRangePackageOrder,
} from './order-display';
export {
  AddSupplyOrderRequest,
  OrderCanceledRequest,
  OrderDataRequest,
  OrderDetailRequest,
  OrderRequest,
  RatingRequest,
  writeOrderCanceled,
  type AddSupplyOrderData,
  type OrderCanceled,
  type RatingDataRequest,
} from './order-request';
export {
  AllOrderStatusResponse,
  OrderByIdResponse,
  OrderCancelResponse,
  OrderCanceledRecord,
  OrderDetailResponse,
  OrderNumberByStatusResponse,
  OrderResponse,
  ReasonCancelOrder,
  ReasonCancelOrderResponse,
  SaveOrderResponse,
  ShippingFeeDto,
  ShippingFeeResponse,
  SyncQenGoodNotPackage,
  readAllOrderStatus,
  readCartDetails,
} from './order-responses';
export {
  OrderCancelStatus,
  OrderType,
  ServiceOrderType,
  ServicePackageTypeEnum,
  findServicePackageType,
  type OrderStatusChip,
} from './order-status';
export { Order, OrderDetail, OrderTransaction, Rating } from './order';
export {
  dateTime,
  fill,
  flag,
  int,
  orderRecord,
  parseIsoDateTime,
  real,
  recordWriter,
  text,
  textList,
  writeValue,
} from './record-fields';
export {
  AWAITING_PAYMENT,
  AWAITING_PAYMENT_TEXT,
  awaitsOnlinePayment,
  GATEWAY_METHODS,
  PAYMENT_NOT_DONE,
  paymentOutcome,
  type PaymentOutcome,
} from './payment-outcome';
export { orderDetailKey, orderKeyRoot } from './order-query-keys';
export { ServiceOrders } from './service-orders';
export { orderProductsLookUp } from './order-products-look-up';
