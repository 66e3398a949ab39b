import { PageRequest } from '../../common';
import { SupplyModel } from '../hs-service';
import { OrderDetail } from './order';
import { recordWriter } from './record-fields';
import { ReasonCancelOrder } from './order-responses';

/**
 * The data part of every order request. Each sender fills only what its operation needs; every
 * one of the 39 keys is written, null when empty.
 */
export interface OrderDataRequest {
  customerId?: number | null;
  customerName?: string | null;
  customerPhone?: string | null;
  address?: string | null;
  payType?: string | null;
  /** Decimal digits in a text. */
  payAmount?: string | null;
  areaId?: number | null;
  /** The home-service senders put the area here as well. */
  wardId?: number | null;
  ordersId?: number | null;
  orderDetails?: OrderDetail[] | null;
  /** A status code; empty for all. */
  status?: number | null;
  parentId?: number | null;
  /** 1 shop, 2 home service. */
  type?: number | null;
  userAddressId?: number | null;
  coupon?: string | null;
  description?: string | null;
  appointmentDate?: Date | null;
  scheduleInvestigatingDate?: Date | null;
  orderSupplyItems?: SupplyModel[] | null;
  isCombo?: boolean | null;
  id?: string | null;
  /** The customer's bought products are asked with "3". */
  productType?: string | null;
  referralCode?: string | null;
  scheduleTimeRangeFrom?: Date | null;
  scheduleTimeRangeTo?: Date | null;
  productName?: string | null;
  source?: string | null;
  provinceId?: number | null;
  orderCode?: string | null;
  /** The shipping fee. */
  shipCost?: number | null;
  stockId?: number | null;
  stockCode?: string | null;
  stockName?: string | null;
  /** The goods total without fees, decimal digits in a text. */
  realAmount?: string | null;
  /** When the customer agreed to the order policy. */
  confirmDate?: Date | null;
  /**
   * The placing's own key, made once per checkout: a save sent again under it (after a lost
   * answer) is answered with the order already placed. Written only when set.
   */
  requestKey?: string | null;
}

/** The written keys; the four that no sender fills are always null. */
type OrderDataRequestKey =
  | Exclude<keyof OrderDataRequest, 'requestKey'>
  | 'periodTimeId'
  | 'periodTimeName'
  | 'createdUser'
  | 'createdUserPhone';

const ORDER_DATA_REQUEST_KEYS: readonly OrderDataRequestKey[] = [
  'customerId',
  'customerName',
  'customerPhone',
  'address',
  'payType',
  'payAmount',
  'areaId',
  'wardId',
  'ordersId',
  'orderDetails',
  'status',
  'parentId',
  'type',
  'userAddressId',
  'periodTimeId',
  'periodTimeName',
  'coupon',
  'description',
  'appointmentDate',
  'scheduleInvestigatingDate',
  'orderSupplyItems',
  'isCombo',
  'id',
  'productType',
  'createdUser',
  'createdUserPhone',
  'referralCode',
  'scheduleTimeRangeFrom',
  'scheduleTimeRangeTo',
  'productName',
  'source',
  'provinceId',
  'orderCode',
  'shipCost',
  'stockId',
  'stockCode',
  'stockName',
  'realAmount',
  'confirmDate',
];

const writeOrderData = recordWriter<OrderDataRequest & Record<OrderDataRequestKey, unknown>>(
  ORDER_DATA_REQUEST_KEYS,
  {
    orderDetails: (lines) => (lines as OrderDetail[]).map(OrderDetail.toJson),
    orderSupplyItems: (items) => (items as SupplyModel[]).map(SupplyModel.toJson),
    // the server takes the combo flag as a number
    isCombo: (combo) => (combo === true ? 1 : 0),
    periodTimeId: () => null,
    periodTimeName: () => null,
    createdUser: () => null,
    createdUserPhone: () => null,
  },
);

export const OrderDataRequest = {
  keys: ORDER_DATA_REQUEST_KEYS,
  toJson: (request: OrderDataRequest): Record<string, unknown> => {
    const json = writeOrderData(request);
    if (request.requestKey) json.requestKey = request.requestKey;
    return json;
  },
};

/** The body of most order operations; without paging "pageRequest" is null. */
export interface OrderRequest {
  dataRequest: OrderDataRequest;
  pageRequest?: PageRequest | null;
}
export const OrderRequest = {
  toJson: (request: OrderRequest) => ({
    dataRequest: OrderDataRequest.toJson(request.dataRequest),
    pageRequest: request.pageRequest ? PageRequest.toJson(request.pageRequest) : null,
  }),
};

/** The body of the quantity change of an order: its lines. */
export interface OrderDetailRequest {
  dataRequest: OrderDetail[];
}
export const OrderDetailRequest = {
  toJson: (request: OrderDetailRequest) => ({ dataRequest: request.dataRequest.map(OrderDetail.toJson) }),
};

/** The cancel record of an order; the cancel requests fill only the order and the reason. */
export interface OrderCanceled {
  orderCanceledId?: number | null;
  orderId?: number | null;
  timeCancel?: Date | null;
  /** The chosen reason's `reasonCancelOrderId`. */
  reasonId?: number | null;
  reason?: ReasonCancelOrder | null;
  title?: string | null;
}
const ORDER_CANCELED_KEYS: readonly (keyof OrderCanceled)[] = [
  'orderCanceledId',
  'orderId',
  'timeCancel',
  'reasonId',
  'reason',
  'title',
];
export const writeOrderCanceled = recordWriter<OrderCanceled>(ORDER_CANCELED_KEYS, {
  reason: ReasonCancelOrder.toJson,
});

/** The body of the cancel operation. */
export interface OrderCanceledRequest {
  dataRequest: OrderCanceled;
}
export const OrderCanceledRequest = {
  toJson: (request: OrderCanceledRequest) => ({ dataRequest: writeOrderCanceled(request.dataRequest) }),
};

/** One supply added to a home-service order. */
export interface AddSupplyOrderData {
  supplyId?: string | null;
  productName?: string | null;
  quantity: number;
  price: number;
  supplyType: number;
  taxId?: string | null;
  taxValue?: string | null;
  unit?: string | null;
  ordersId?: number | null;
}
const writeAddSupply = recordWriter<AddSupplyOrderData>([
  'supplyId',
  'productName',
  'quantity',
  'price',
  'supplyType',
  'taxId',
  'taxValue',
  'unit',
  'ordersId',
]);

/** The body that adds supplies to a home-service order. */
export interface AddSupplyOrderRequest {
  dataRequest: AddSupplyOrderData[];
}
export const AddSupplyOrderRequest = {
  toJson: (request: AddSupplyOrderRequest) => ({ dataRequest: request.dataRequest.map(writeAddSupply) }),
};

/** The look-up of the customer's own review of a product. */
export interface RatingDataRequest {
  idIsRated?: number | null;
  customerId?: number | null;
  /** "PRODUCT_REVIEW". */
  type?: string | null;
  status: number;
}
export interface RatingRequest {
  dataRequest: RatingDataRequest;
}
const writeRatingData = recordWriter<RatingDataRequest>(['idIsRated', 'customerId', 'type', 'status']);
export const RatingRequest = {
  toJson: (request: RatingRequest) => ({ dataRequest: writeRatingData(request.dataRequest) }),
};
