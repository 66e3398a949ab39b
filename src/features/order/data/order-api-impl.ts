import type { ApiClient } from '@customer-app/core-network';
import { PageRequest } from '../../../common';
import { cimAccessKey } from './cim-access-key';
import {
  CreateDemandProductRequest,
  type UserInfoRequest,
  OrderCanceledRequest,
  OrderDetailRequest,
  OrderRequest,
} from '../../../entities/order';
import {
  BUY_NOW_PATH,
  CREATE_DEMAND_PRODUCT_PATH,
  FIND_USER_INFO_PATH,
  GET_DEMANDS_PRODUCT_PATH,
  CANCEL_ORDER_PATH,
  CHECK_PRICE_PRODUCT_PATH,
  COUNT_ALL_ORDER_STATUS_PATH,
  COUNT_ORDER_STATUS_PATH,
  FIND_ORDER_BY_CUSTOMER_PATH,
  FIND_PRODUCT_SOLD_PATH,
  GET_INFO_ORDER_CANCEL_PATH,
  GET_ORDER_BY_ID_PATH,
  GET_REASON_CANCEL_PATH,
  GET_SHIPPING_FEE_PATH,
  OrderApi,
  SAVE_ORDER_PATH,
  UPDATE_QUANTITY_ORDER_DETAIL_PATH,
  VERIFY_ORDER_PATH,
} from './order-api';

export class OrderApiImpl extends OrderApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  private send(path: string, token: string, data?: unknown) {
    return this.client.post(path, { data, authToken: token });
  }

  findOrderByCustomerAndStatusAndType(request: OrderRequest, token: string) {
    return this.send(FIND_ORDER_BY_CUSTOMER_PATH, token, OrderRequest.toJson(request));
  }

  countOrderStatusNumber(request: OrderRequest, token: string) {
    return this.send(COUNT_ORDER_STATUS_PATH, token, OrderRequest.toJson(request));
  }

  countAllOrderStatusNumber(token: string) {
    return this.send(COUNT_ALL_ORDER_STATUS_PATH, token);
  }

  getInfoOrderCancel(request: OrderRequest, token: string) {
    return this.send(GET_INFO_ORDER_CANCEL_PATH, token, OrderRequest.toJson(request));
  }

  getListReasonCancel(token: string) {
    return this.send(GET_REASON_CANCEL_PATH, token);
  }

  cancelOrder(request: OrderCanceledRequest, token: string) {
    return this.send(CANCEL_ORDER_PATH, token, OrderCanceledRequest.toJson(request));
  }

  saveOrder(request: OrderRequest, token: string) {
    return this.send(SAVE_ORDER_PATH, token, OrderRequest.toJson(request));
  }

  buyNow(request: OrderRequest, token: string) {
    return this.send(BUY_NOW_PATH, token, OrderRequest.toJson(request));
  }

  verify(request: OrderRequest, token: string) {
    return this.send(VERIFY_ORDER_PATH, token, OrderRequest.toJson(request));
  }

  /** The body is the identifier itself, a bare JSON number. */
  getById(ordersId: number, token: string) {
    return this.send(GET_ORDER_BY_ID_PATH, token, ordersId);
  }

  updateQuantityOrderDetail(request: OrderDetailRequest, token: string) {
    return this.send(UPDATE_QUANTITY_ORDER_DETAIL_PATH, token, OrderDetailRequest.toJson(request));
  }

  findProductSoldByUser(request: OrderRequest, token: string) {
    return this.send(FIND_PRODUCT_SOLD_PATH, token, OrderRequest.toJson(request));
  }

  checkPriceProduct(token: string, cartDetailIds: readonly number[]) {
    return this.send(CHECK_PRICE_PRODUCT_PATH, token, { dataRequest: [...cartDetailIds] });
  }

  getShippingFee(request: OrderRequest, token: string) {
    return this.send(GET_SHIPPING_FEE_PATH, token, OrderRequest.toJson(request));
  }

  getDemandsProduct(token: string, pageRequest: PageRequest) {
    return this.send(GET_DEMANDS_PRODUCT_PATH, token, { pageRequest: PageRequest.toJson(pageRequest) });
  }

  /** The only call that carries the customer-information system's key. */
  findUserInfo(request: UserInfoRequest, token: string) {
    return this.client.post(FIND_USER_INFO_PATH, {
      data: { userName: request.userName },
      authToken: token,
      xAPIKey: cimAccessKey(),
    });
  }

  createDemandProduct(request: CreateDemandProductRequest, token: string) {
    return this.send(CREATE_DEMAND_PRODUCT_PATH, token, CreateDemandProductRequest.toJson(request));
  }
}
