/*
 * Pairs each order call with the reader that turns its raw answer into a typed one. A method hands
 * both to `safeEnvelopeCall` of the base class, which runs the call and returns the result to the
 * use case. Requests and tokens pass through unchanged, and no answer is stored here. The choice
 * of reader is therefore what a change must get right: the API answers are untyped, so a wrong one
 * would still compile at the call.
 */
import { BaseRepository, NoDataResponse, type PageRequest } from '../../../common';
import {
  CreateDemandProductResponse,
  DemandsProductResponse,
  UserInfoDataResponse,
  type CreateDemandProductRequest,
  type UserInfoRequest,
  type OrderCanceledRequest,
  type OrderDetailRequest,
  type OrderRequest,
  OrderByIdResponse,
  OrderCancelResponse,
  OrderDetailResponse,
  OrderNumberByStatusResponse,
  OrderResponse,
  ReasonCancelOrderResponse,
  SaveOrderResponse,
  ShippingFeeResponse,
  readAllOrderStatus,
  readCartDetails,
} from '../../../entities/order';
import type { OrderRepository } from '../domain/order-repository';
import type { OrderApi } from './order-api';

/**
 * Readers are passed as plain functions, detached from their record, so a reader must work without
 * `this`.
 */
export class OrderRepositoryImpl extends BaseRepository implements OrderRepository {
  constructor(private readonly api: OrderApi) {
    super();
  }

  findOrderByCustomer(request: OrderRequest, token: string) {
    // The request is wrapped in a function so that the base class starts it. An error thrown while
    // the body is being built then arises inside that call too, not before it.
    return this.safeEnvelopeCall(
      () => this.api.findOrderByCustomerAndStatusAndType(request, token),
      OrderResponse.fromJson,
    );
  }

  countOrderStatusNumber(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.countOrderStatusNumber(request, token),
      OrderNumberByStatusResponse.fromJson,
    );
  }

  /**
   * The overall count has a reader of its own; the count for one request above uses a different
   * one, so the two are not interchangeable.
   */
  countAllOrderStatusNumber(token: string) {
    return this.safeEnvelopeCall(() => this.api.countAllOrderStatusNumber(token), readAllOrderStatus);
  }

  getInfoOrderCancel(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getInfoOrderCancel(request, token),
      OrderCancelResponse.fromJson,
    );
  }

  getListReasonCancel(token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListReasonCancel(token),
      ReasonCancelOrderResponse.fromJson,
    );
  }

  /**
   * Cancelling yields no order data, so a caller that needs the order's new state has to load it
   * again.
   */
  cancelOrder(request: OrderCanceledRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.cancelOrder(request, token), NoDataResponse.fromJson);
  }

  /**
   * This call, `buyNow` and `verify` share one answer type, so a caller can handle their results
   * alike.
   */
  saveOrder(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.saveOrder(request, token), SaveOrderResponse.fromJson);
  }

  buyNow(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.buyNow(request, token), SaveOrderResponse.fromJson);
  }

  verify(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.verify(request, token), SaveOrderResponse.fromJson);
  }

  getById(ordersId: number, token: string) {
    return this.safeEnvelopeCall(() => this.api.getById(ordersId, token), OrderByIdResponse.fromJson);
  }

  /**
   * Answers with the same type as `getById`, so the result can be handled like a freshly loaded
   * order.
   */
  updateQuantityOrderDetail(request: OrderDetailRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.updateQuantityOrderDetail(request, token),
      OrderByIdResponse.fromJson,
    );
  }

  /**
   * Takes an order request but reads order lines, since the answer is about products sold and not
   * about orders.
   */
  findProductSoldByUser(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.findProductSoldByUser(request, token),
      OrderDetailResponse.fromJson,
    );
  }

  /**
   * The answer consists of cart details, not order lines, hence the separate reader.
   */
  checkPriceProduct(token: string, cartDetailIds: readonly number[]) {
    return this.safeEnvelopeCall(() => this.api.checkPriceProduct(token, cartDetailIds), readCartDetails);
  }

  getShippingFee(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getShippingFee(request, token), ShippingFeeResponse.fromJson);
  }

  getDemandsProduct(token: string, pageRequest: PageRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getDemandsProduct(token, pageRequest),
      DemandsProductResponse.fromJson,
    );
  }

  /**
   * The extra access key is added by the API class, so it never passes through this layer or its
   * callers.
   */
  findUserInfo(request: UserInfoRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.findUserInfo(request, token), UserInfoDataResponse.fromJson);
  }

  /**
   * Its reader differs from that of `getDemandsProduct`: one reads the outcome of a new request,
   * the other a page of existing results.
   */
  createDemandProduct(request: CreateDemandProductRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.createDemandProduct(request, token),
      CreateDemandProductResponse.fromJson,
    );
  }
}
