/*
 * Offers the order calls as `BaseResult` values on top of `OrderServiceApi`. Every method gives
 * the inherited `safeEnvelopeCall` two things: a function that sends the request and a parser for
 * the answer. Requests and tokens pass through unchanged, since writing the body is the API's
 * work. The choice of parser therefore settles what type a caller receives.
 */
import { BaseRepository, NoDataResponse, ValResponse, type BaseResult } from '../../../../common';
import {
  OrderByIdResponse,
  ReasonCancelOrderResponse,
  type AddSupplyOrderRequest,
  type OrderDetailRequest,
  type OrderRequest,
} from '../../../../entities/order';
import { SearchServiceResponse, type SearchServiceRequest } from '../../../../entities/hs-service';
import type { OrderServiceRepository } from '../domain/order-service-repository';
import type { OrderServiceApi } from './order-service-api';
import { HistoryServiceOrderResponse, type HistoryServiceOrderRequest } from './records/history-records';
import { ServicePackageResponse } from './records/service-package-response';
import { CheckListResponse, type CheckListRequest } from './records/check-list-records';
import type { SignatureRequest, UpdatePaymentMethodRequest } from './records/signing-records';
import {
  SupplyByIdResponse,
  SupplyByIdsResponse,
  type SupplyByIdRequest,
  type DeleteOrderDetailRequest,
  type SupplyDetailRequest,
} from './records/supply-records';

/**
 * Shared by the calls that report just their outcome. It is passed on as a bare function, so
 * `fromJson` must work without its `this`.
 */
const noData = NoDataResponse.fromJson;

export class OrderServiceRepositoryImpl extends BaseRepository implements OrderServiceRepository {
  /**
   * Typed as the abstract class, so another implementation can be passed in without a change here.
   */
  constructor(private readonly api: OrderServiceApi) {
    super();
  }

  /**
   * The call is wrapped in a function instead of being made here, so an error thrown while the
   * body is built arises inside `safeEnvelopeCall`, not in this method. The same holds for the
   * methods below, whose result types are inferred from their parsers.
   */
  getById(request: OrderRequest, token: string): Promise<BaseResult<OrderByIdResponse>> {
    return this.safeEnvelopeCall(() => this.api.getById(request, token), OrderByIdResponse.fromJson);
  }
  /**
   * The result carries no order, so a caller that wants the remaining lines has to read them
   * again, for example with `getById`. The quantity changes and `addSupplyOrderHs` work the same
   * way.
   */
  deleteOrderDetailOfServiceHs(request: DeleteOrderDetailRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.deleteOrderDetailOfServiceHs(request, token), noData);
  }
  deleteSupplyOrderHs(request: DeleteOrderDetailRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.deleteSupplyOrderHs(request, token), noData);
  }
  updateQuantityOfServiceHs(request: OrderDetailRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.updateQuantityOfServiceHs(request, token), noData);
  }
  updateQuantityOfSupplyHs(request: OrderDetailRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.updateQuantityOfSupplyHs(request, token), noData);
  }
  addSupplyOrderHs(request: AddSupplyOrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.addSupplyOrderHs(request, token), noData);
  }
  getSupplyById(request: SupplyByIdRequest) {
    return this.safeEnvelopeCall(() => this.api.getSupplyById(request), SupplyByIdResponse.fromJson);
  }
  getSupplyByIds(request: SupplyDetailRequest) {
    return this.safeEnvelopeCall(() => this.api.getSupplyByIds(request), SupplyByIdsResponse.fromJson);
  }
  /**
   * The request's appointment can stay a `Date`: the API layer rewrites it as local text before
   * sending.
   */
  getOrderTotalBySchedulerDate(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getOrderTotalBySchedulerDate(request, token),
      ValResponse.fromJson,
    );
  }
  changeWorkingTime(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.changeWorkingTime(request, token), noData);
  }
  /**
   * Unlike the other calls here that change an order, this one is parsed as an order, with the
   * same parser as `getById`, so the caller can use the answer without a second read.
   */
  rejectHsOrder(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.rejectHsOrder(request, token), OrderByIdResponse.fromJson);
  }
  paymentOrderApp(request: UpdatePaymentMethodRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.paymentOrderApp(request, token), noData);
  }
  /**
   * Takes the same request type and parser as `signatureAcceptance`; the API method named in the
   * closure is the sole difference, so swapping the two would still compile.
   */
  signatureContract(request: SignatureRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.signatureContract(request, token), noData);
  }
  signatureAcceptance(request: SignatureRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.signatureAcceptance(request, token), noData);
  }
  getPackageById(packageId: number) {
    return this.safeEnvelopeCall(() => this.api.getPackageById(packageId), ServicePackageResponse.fromJson);
  }
  /**
   * The arrow function is needed even without arguments: handing over `this.api.getReasonCancelHs`
   * itself would lose its `this`, and with it the client.
   */
  getReasonCancelHs() {
    return this.safeEnvelopeCall(() => this.api.getReasonCancelHs(), ReasonCancelOrderResponse.fromJson);
  }
  getHistoryOfHsOrder(request: HistoryServiceOrderRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getHistoryOfHsOrder(request, token),
      HistoryServiceOrderResponse.fromJson,
    );
  }
  getCheckList(request: CheckListRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getCheckList(request, token), CheckListResponse.fromJson);
  }
  /**
   * Request and response are the service search's own records, so the answer can be handled like
   * any other search result.
   */
  findForPackageOrder(request: SearchServiceRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.findForPackageOrder(request, token),
      SearchServiceResponse.fromJson,
    );
  }
  /**
   * The API describes this as a replacement of the order's lines, so the request should hold the
   * full list, not just the lines that changed. The answer does not return the new list.
   */
  updateListServiceOfOrder(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.updateListServiceOfOrder(request, token), noData);
  }
}
