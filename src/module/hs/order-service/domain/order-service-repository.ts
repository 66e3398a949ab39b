/*
 * Declares the operations on home-service orders that the use cases call and the data layer
 * implements. Each returns a promise of a `BaseResult` around its response type. The parameter
 * lists matter beyond this contract: the use case factories sort the methods by whether they take
 * a request followed by a string token, and derive their `call` types from that. Changing a
 * signature can therefore move a method from one factory to the other and stop its use case from
 * compiling.
 */
import type { BaseResult, NoDataResponse, ValResponse } from '../../../../common';
import type {
  AddSupplyOrderRequest,
  OrderByIdResponse,
  OrderDetailRequest,
  OrderRequest,
} from '../../../../entities/order';
import type { SearchServiceRequest, SearchServiceResponse } from '../../../../entities/hs-service';
import type { ReasonCancelOrderResponse } from '../../../../entities/order';
import type {
  HistoryServiceOrderRequest,
  HistoryServiceOrderResponse,
} from '../data/records/history-records';
import type { ServicePackageResponse } from '../data/records/service-package-response';
import type { CheckListRequest, CheckListResponse } from '../data/records/check-list-records';
import type { SignatureRequest, UpdatePaymentMethodRequest } from '../data/records/signing-records';
import type {
  DeleteOrderDetailRequest,
  SupplyByIdRequest,
  SupplyByIdResponse,
  SupplyByIdsResponse,
  SupplyDetailRequest,
} from '../data/records/supply-records';

type Result<T> = Promise<BaseResult<T>>;

/**
 * An abstract class rather than an interface, because the locator needs a key that still exists at
 * run time.
 */
export abstract class OrderServiceRepository {
  /**
   * The token is a required string; the token use cases pass "" when the caller has none.
   */
  abstract getById(request: OrderRequest, token: string): Result<OrderByIdResponse>;
  abstract deleteOrderDetailOfServiceHs(
    request: DeleteOrderDetailRequest,
    token: string,
  ): Result<NoDataResponse>;
  /**
   * Takes the same request type as the removal of a service line, so the method chosen, not the
   * type, tells a supply from a service.
   */
  abstract deleteSupplyOrderHs(request: DeleteOrderDetailRequest, token: string): Result<NoDataResponse>;
  abstract updateQuantityOfServiceHs(request: OrderDetailRequest, token: string): Result<NoDataResponse>;
  abstract updateQuantityOfSupplyHs(request: OrderDetailRequest, token: string): Result<NoDataResponse>;
  abstract addSupplyOrderHs(request: AddSupplyOrderRequest, token: string): Result<NoDataResponse>;
  abstract getSupplyById(request: SupplyByIdRequest): Result<SupplyByIdResponse>;
  abstract getSupplyByIds(request: SupplyDetailRequest): Result<SupplyByIdsResponse>;
  abstract getOrderTotalBySchedulerDate(request: OrderRequest, token: string): Result<ValResponse>;
  abstract changeWorkingTime(request: OrderRequest, token: string): Result<NoDataResponse>;
  /**
   * Unlike the other changes to an order, which answer with `NoDataResponse`, this one answers
   * with the order response type.
   */
  abstract rejectHsOrder(request: OrderRequest, token: string): Result<OrderByIdResponse>;
  abstract paymentOrderApp(request: UpdatePaymentMethodRequest, token: string): Result<NoDataResponse>;
  abstract signatureContract(request: SignatureRequest, token: string): Result<NoDataResponse>;
  abstract signatureAcceptance(request: SignatureRequest, token: string): Result<NoDataResponse>;
  /**
   * The bare number is the whole request: the use case's `request` field is the package id itself.
   */
  abstract getPackageById(packageId: number): Result<ServicePackageResponse>;
  /**
   * With no parameters, the derived `request` type is `undefined`, which is why callers pass `{
   * request: undefined }`.
   */
  abstract getReasonCancelHs(): Result<ReasonCancelOrderResponse>;
  abstract getHistoryOfHsOrder(
    request: HistoryServiceOrderRequest,
    token: string,
  ): Result<HistoryServiceOrderResponse>;
  abstract getCheckList(request: CheckListRequest, token: string): Result<CheckListResponse>;
  abstract findForPackageOrder(request: SearchServiceRequest, token: string): Result<SearchServiceResponse>;
  abstract updateListServiceOfOrder(request: OrderRequest, token: string): Result<NoDataResponse>;
}
