/*
 * Turns each order operation into one POST through the shared API client. A method picks its path
 * from the table, converts its request to JSON and passes both to `send` with the customer's
 * token; the user lookup goes to the client directly because it needs an extra key. Answers are
 * returned as they come, unparsed, and failures are not caught here. The class holds no state
 * besides the client.
 */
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
import { OrderApi } from './order-api';

/** The paths of the calls below, one per operation. */
const P = {
  findOrderByCustomer: 'cart/order/v2/findOrderByCustomerIdAndStatusAndType',
  countOrderStatus: 'cart/order/getCountStatusByCustomerIdAndType',
  countAllOrderStatus: 'cart/order/v2/getCountStatusByCustomerIdAndType',
  getInfoOrderCancel: 'cart/order/getInfoOrderCancel',
  getReasonCancel: 'cart/order/getReasonCancel',
  cancelOrder: 'cart/order/cancelOrder',
  saveOrder: 'cart/order/saveOrder',
  buyNow: 'cart/order/buyNow',
  verifyOrder: 'cart/order/verify',
  getOrderById: 'cart/order/getById',
  updateQuantityOrderDetail: 'cart/order/updateQuantityOrderDetail',
  findProductSold: 'cart/order/findProductSoldByUser',
  checkPriceProduct: 'cart/cartDetail/findCartDetailsByListId',
  getShippingFee: 'cart/order/getShippingFee',
  getDemandsProduct: 'product/getResultContributeNewProduct',
  findUserInfo: 'user/getUserInfoFromCim',
  createDemandProduct: 'cart/cartDetail/createRequestContact',
} as const;

/**
 * Several methods share one signature and differ only in their path, so the compiler cannot notice
 * a mix-up between them.
 */
export class OrderApiImpl extends OrderApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * Leaving out `data` sends no body at all, which the reasons and the overall count rely on. The
   * token becomes the request's bearer authorization.
   */
  private send(path: string, token: string, data?: unknown) {
    return this.client.post(path, { data, authToken: token });
  }

  findOrderByCustomerAndStatusAndType(request: OrderRequest, token: string) {
    return this.send(P.findOrderByCustomer, token, OrderRequest.toJson(request));
  }

  /**
   * Its path differs from that of the overall count below only by the missing "v2" segment, yet
   * this one sends a request body and the other sends none.
   */
  countOrderStatusNumber(request: OrderRequest, token: string) {
    return this.send(P.countOrderStatus, token, OrderRequest.toJson(request));
  }

  countAllOrderStatusNumber(token: string) {
    return this.send(P.countAllOrderStatus, token);
  }

  getInfoOrderCancel(request: OrderRequest, token: string) {
    return this.send(P.getInfoOrderCancel, token, OrderRequest.toJson(request));
  }

  getListReasonCancel(token: string) {
    return this.send(P.getReasonCancel, token);
  }

  cancelOrder(request: OrderCanceledRequest, token: string) {
    return this.send(P.cancelOrder, token, OrderCanceledRequest.toJson(request));
  }

  /**
   * Saving, buying now and verifying send the same kind of body; the path alone tells the server
   * which is meant.
   */
  saveOrder(request: OrderRequest, token: string) {
    return this.send(P.saveOrder, token, OrderRequest.toJson(request));
  }

  buyNow(request: OrderRequest, token: string) {
    return this.send(P.buyNow, token, OrderRequest.toJson(request));
  }

  verify(request: OrderRequest, token: string) {
    return this.send(P.verifyOrder, token, OrderRequest.toJson(request));
  }

  /** The body is the identifier itself, a bare JSON number. */
  getById(ordersId: number, token: string) {
    return this.send(P.getOrderById, token, ordersId);
  }

  /**
   * Takes a single order line, not a whole order, so the body is written by the line request's own
   * writer.
   */
  updateQuantityOrderDetail(request: OrderDetailRequest, token: string) {
    return this.send(P.updateQuantityOrderDetail, token, OrderDetailRequest.toJson(request));
  }

  findProductSoldByUser(request: OrderRequest, token: string) {
    return this.send(P.findProductSold, token, OrderRequest.toJson(request));
  }

  /**
   * The identifiers are copied into a fresh array and wrapped in `dataRequest`. An empty list
   * still sends a body, `{ dataRequest: [] }`. The token comes first here and in
   * `getDemandsProduct`, unlike in the other calls.
   */
  checkPriceProduct(token: string, cartDetailIds: readonly number[]) {
    return this.send(P.checkPriceProduct, token, { dataRequest: [...cartDetailIds] });
  }

  getShippingFee(request: OrderRequest, token: string) {
    return this.send(P.getShippingFee, token, OrderRequest.toJson(request));
  }

  /**
   * The body holds the paging alone, with no `dataRequest` beside it.
   */
  getDemandsProduct(token: string, pageRequest: PageRequest) {
    return this.send(P.getDemandsProduct, token, { pageRequest: PageRequest.toJson(pageRequest) });
  }

  /** The only call that carries the customer-information system's key. */
  findUserInfo(request: UserInfoRequest, token: string) {
    return this.client.post(P.findUserInfo, {
      data: { userName: request.userName },
      authToken: token,
      xAPIKey: cimAccessKey(),
    });
  }

  /**
   * Posts under the cart detail path, although it belongs with the demand calls, whose list is
   * read from a product path.
   */
  createDemandProduct(request: CreateDemandProductRequest, token: string) {
    return this.send(P.createDemandProduct, token, CreateDemandProductRequest.toJson(request));
  }
}
