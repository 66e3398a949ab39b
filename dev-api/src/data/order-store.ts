import type { DevState } from '../state';
import { sampleOrders, type SampleOrder } from './orders';
import { sampleOrderHistory } from './order-samples';

/** The methods paid through the payment gateway: an order of one of them is paid online. */
export const GATEWAY_PAY_TYPES: ReadonlySet<string> = new Set(['OP_QR', 'OP_ATM', 'OP_VISA', 'BANK']);

/** One line of a stored order, as the server sends it. */
export interface StoredOrderLine {
  productId: number;
  productName: string | null;
  imgLink: string | null;
  price: string;
  quantity: number;
  cartDetailId: number | null;
  productCode: string | null;
  installCost: number | null;
  isNeedSetUp: boolean | null;
  source: string | null;
  ordersDetailId: number;
  ordersId: number;
  /** Home-service lines: a service's id, or a supply's (a supply line). */
  serviceId?: string | null;
  supplyId?: string | null;
  unit?: string | null;
  isShowCheckList?: boolean | null;
}

/** An order as the dev API keeps it: the sample fields and what a placed order adds. */
export interface StoredOrder extends SampleOrder {
  /** 1 shop, 2 home service. */
  type: number;
  userAddressId: number | null;
  areaId: number | null;
  provinceId: number | null;
  orderDetails: StoredOrderLine[];
  shipCost: number | null;
  stockId: number | null;
  stockCode: string | null;
  stockName: string | null;
  confirmDate: string | null;
  /** Not sent back; kept to check what the app sent. */
  realAmount: string | null;
  /** Not sent: the coupon the home-service order was saved with; each re-pricing takes it off again. */
  couponCode?: string | null;
  referralCode: string | null;
  source: string | null;
  reviewRating?: number | null;
  sourceOrderCode?: string | null;
  pathFilePdf?: string | null;
  /** Home-service orders. */
  packageName?: string | null;
  appointmentDate?: string | null;
  performerName?: string | null;
  performerPhone?: string | null;
  /** Not sent: the server refuses to cancel this order. */
  cancelRefused?: boolean;
  /** Not sent: when the gateway's signed result for the order's amount reached the server. */
  paidOnlineAt?: string | null;
  /** Not sent: when and why the order was cancelled. */
  cancel?: { timeCancel: string; reasonId: number } | null;
  /** The home-service order's own fields (package, signing, technician, supplies), sent as kept. */
  hs?: Record<string, unknown>;
  /** Not sent: the server refuses every change of this order's lines. */
  editRefused?: boolean;
}

export type OrderSlice = { get: () => StoredOrder[]; set: (orders: StoredOrder[]) => void };

const slices = new WeakMap<DevState, OrderSlice>();

/** A sample order as the store keeps it: a shop order unless told, with no lines yet. */
export function storedOrder(o: SampleOrder, type = 1): StoredOrder {
  return {
    ...o,
    type,
    userAddressId: null,
    areaId: null,
    provinceId: null,
    orderDetails: [],
    shipCost: null,
    stockId: null,
    stockCode: null,
    stockName: null,
    confirmDate: null,
    realAmount: null,
    referralCode: null,
    source: null,
  };
}

function initialOrders(): StoredOrder[] {
  return [...sampleOrders.map((o) => storedOrder(o)), ...sampleOrderHistory()];
}

/** Every order of the dev API, one state slice shared by the modules that read or place orders. */
export function orderStore(state: DevState): OrderSlice {
  let slice = slices.get(state);
  if (!slice) {
    slice = state.slice('orders', initialOrders);
    slices.set(state, slice);
  }
  return slice;
}

/** The order as the server sends it: the 53 keys the app reads, the private ones left out. */
export function orderJson(o: StoredOrder) {
  return {
    cartId: null,
    customerId: o.customerId,
    createdDate: o.createdDate,
    status: o.status,
    ordersId: o.ordersId,
    customerName: o.customerName,
    customerPhone: o.customerPhone,
    address: o.address,
    payType: o.payType,
    payAmount: o.payAmount,
    orderDetails: o.orderDetails,
    orderSupplyItems: null,
    confirm: null,
    confirmDate: o.confirmDate,
    ordersCode: o.ordersCode,
    userAddressId: o.userAddressId,
    description: o.description,
    areaId: o.areaId,
    provinceId: o.provinceId,
    shipCost: o.shipCost,
    stockId: o.stockId,
    stockCode: o.stockCode,
    stockName: o.stockName,
    reviewRating: o.reviewRating ?? null,
    sourceOrderCode: o.sourceOrderCode ?? null,
    pathFilePdf: o.pathFilePdf ?? null,
    packageName: o.packageName ?? null,
    appointmentDate: o.appointmentDate ?? null,
    performerName: o.performerName ?? null,
    performerPhone: o.performerPhone ?? null,
    ...o.hs,
  };
}
