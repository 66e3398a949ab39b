import type { ApiResponse } from '@customer-app/core-network';
import type { PageRequest } from '../../../common';
import type {
  CreateDemandProductRequest,
  UserInfoRequest,
  OrderCanceledRequest,
  OrderDetailRequest,
  OrderRequest,
} from '../../../entities/order';

export const FIND_ORDER_BY_CUSTOMER_PATH = 'cart/order/v2/findOrderByCustomerIdAndStatusAndType';
export const COUNT_ORDER_STATUS_PATH = 'cart/order/getCountStatusByCustomerIdAndType';
export const COUNT_ALL_ORDER_STATUS_PATH = 'cart/order/v2/getCountStatusByCustomerIdAndType';
export const GET_INFO_ORDER_CANCEL_PATH = 'cart/order/getInfoOrderCancel';
export const GET_REASON_CANCEL_PATH = 'cart/order/getReasonCancel';
export const CANCEL_ORDER_PATH = 'cart/order/cancelOrder';
export const SAVE_ORDER_PATH = 'cart/order/saveOrder';
export const BUY_NOW_PATH = 'cart/order/buyNow';
export const VERIFY_ORDER_PATH = 'cart/order/verify';
export const GET_ORDER_BY_ID_PATH = 'cart/order/getById';
export const UPDATE_QUANTITY_ORDER_DETAIL_PATH = 'cart/order/updateQuantityOrderDetail';
export const FIND_PRODUCT_SOLD_PATH = 'cart/order/findProductSoldByUser';
export const CHECK_PRICE_PRODUCT_PATH = 'cart/cartDetail/findCartDetailsByListId';
export const GET_SHIPPING_FEE_PATH = 'cart/order/getShippingFee';
export const GET_DEMANDS_PRODUCT_PATH = 'product/getResultContributeNewProduct';
export const FIND_USER_INFO_PATH = 'user/getUserInfoFromCim';
export const CREATE_DEMAND_PRODUCT_PATH = 'cart/cartDetail/createRequestContact';

type Answer = Promise<ApiResponse<unknown>>;

/** The order calls on the main API; each posts with the customer's token and returns the raw answer. */
export abstract class OrderApi {
  abstract findOrderByCustomerAndStatusAndType(request: OrderRequest, token: string): Answer;
  abstract countOrderStatusNumber(request: OrderRequest, token: string): Answer;
  abstract countAllOrderStatusNumber(token: string): Answer;
  abstract getInfoOrderCancel(request: OrderRequest, token: string): Answer;
  abstract getListReasonCancel(token: string): Answer;
  abstract cancelOrder(request: OrderCanceledRequest, token: string): Answer;
  abstract saveOrder(request: OrderRequest, token: string): Answer;
  abstract buyNow(request: OrderRequest, token: string): Answer;
  abstract verify(request: OrderRequest, token: string): Answer;
  abstract getById(ordersId: number, token: string): Answer;
  abstract updateQuantityOrderDetail(request: OrderDetailRequest, token: string): Answer;
  abstract findProductSoldByUser(request: OrderRequest, token: string): Answer;
  abstract checkPriceProduct(token: string, cartDetailIds: readonly number[]): Answer;
  abstract getShippingFee(request: OrderRequest, token: string): Answer;
  abstract getDemandsProduct(token: string, pageRequest: PageRequest): Answer;
  abstract findUserInfo(request: UserInfoRequest, token: string): Answer;
  abstract createDemandProduct(request: CreateDemandProductRequest, token: string): Answer;
}
