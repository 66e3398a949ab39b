import type { ApiResponse } from '@customer-app/core-network';
import type { SearchServiceRequest } from '../../../../entities/hs-service';
import type { AddSupplyOrderRequest, OrderDetailRequest, OrderRequest } from '../../../../entities/order';
import type { SignatureRequest, UpdatePaymentMethodRequest } from './records/signing-records';
import type {
  DeleteOrderDetailRequest,
  SupplyByIdRequest,
  SupplyDetailRequest,
} from './records/supply-records';
import type { HistoryServiceOrderRequest } from './records/history-records';
import type { CheckListRequest } from './records/check-list-records';

type Answer = Promise<ApiResponse<unknown>>;

/** The home-service order calls; each returns the client's raw answer. */
export abstract class OrderServiceApi {
  /** One order of the token's customer, by identifier or code. */
  abstract getById(request: OrderRequest, token: string): Answer;
  abstract deleteOrderDetailOfServiceHs(request: DeleteOrderDetailRequest, token: string): Answer;
  abstract deleteSupplyOrderHs(request: DeleteOrderDetailRequest, token: string): Answer;
  abstract updateQuantityOfServiceHs(request: OrderDetailRequest, token: string): Answer;
  abstract updateQuantityOfSupplyHs(request: OrderDetailRequest, token: string): Answer;
  abstract addSupplyOrderHs(request: AddSupplyOrderRequest, token: string): Answer;
  /** Sent without a token. */
  abstract getSupplyById(request: SupplyByIdRequest): Answer;
  abstract getSupplyByIds(request: SupplyDetailRequest): Answer;
  /** The body's appointment is written in local time, without a zone. */
  abstract getOrderTotalBySchedulerDate(request: OrderRequest, token: string): Answer;
  abstract changeWorkingTime(request: OrderRequest, token: string): Answer;
  abstract rejectHsOrder(request: OrderRequest, token: string): Answer;
  abstract paymentOrderApp(request: UpdatePaymentMethodRequest, token: string): Answer;
  abstract signatureContract(request: SignatureRequest, token: string): Answer;
  abstract signatureAcceptance(request: SignatureRequest, token: string): Answer;
  /** The body is the bare package id; sent without a token. */
  abstract getPackageById(packageId: number): Answer;
  /** The home-service cancel reasons; sent without a body and without a token. */
  abstract getReasonCancelHs(): Answer;
  /** The steps an order went through. */
  abstract getHistoryOfHsOrder(request: HistoryServiceOrderRequest, token: string): Answer;
  /** The technician's checklist of one service line; the body is flat, without "dataRequest". */
  abstract getCheckList(request: CheckListRequest, token: string): Answer;
  /** The services that may be added to a package order, in an area. */
  abstract findForPackageOrder(request: SearchServiceRequest, token: string): Answer;
  /** Replaces the order's service lines by those of the body. */
  abstract updateListServiceOfOrder(request: OrderRequest, token: string): Answer;
}
