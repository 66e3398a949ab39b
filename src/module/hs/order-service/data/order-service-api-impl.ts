/*
 * Turns the order calls into POST requests on the given `ApiClient` and returns its promises as
 * they come. Request records are written by their own `toJson`, and the path comes from `PATHS`.
 * Two calls that carry an appointment pass through `withLocalAppointment` first. Nothing is parsed
 * or caught here, so a rejected call reaches the caller.
 */
import type { ApiClient } from '@customer-app/core-network';
import { AddSupplyOrderRequest, OrderDetailRequest, OrderRequest } from '../../../../entities/order';
import { SearchServiceRequest } from '../../../../entities/hs-service';
import { OrderServiceApi } from './order-service-api';
import { ORDER_SERVICE_PATHS as PATHS } from './order-service-paths';
import { localDateTimeText } from './local-date-time';
import { SignatureRequest, UpdatePaymentMethodRequest } from './records/signing-records';
import { DeleteOrderDetailRequest, SupplyByIdRequest, SupplyDetailRequest } from './records/supply-records';
import { HistoryServiceOrderRequest } from './records/history-records';
import { CheckListRequest } from './records/check-list-records';

/** The order body with its appointment in the customer's local time, as the server reads it. */
function withLocalAppointment(request: OrderRequest) {
  // The body is serialised first and one field is then overwritten, so the rest stays as `toJson`
  // wrote it.
  const body = OrderRequest.toJson(request);
  const at = request.dataRequest.appointmentDate;
  // A missing appointment is sent as an explicit null. For 5 March 2025, 14:05:07 on a device at
  // UTC+7 this writes "2025-03-05T14:05:07.000", where `toISOString` would give 07:05:07 with a
  // "Z".
  body.dataRequest.appointmentDate = at ? localDateTimeText(at) : null;
  return body;
}

export class OrderServiceApiImpl extends OrderServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * Without a token the `authToken` key is left out altogether instead of being present as
   * undefined. The test is for undefined alone, so an empty token would still be passed on.
   */
  private post(path: string, data: unknown, token?: string) {
    return this.client.post(path, { data, ...(token === undefined ? {} : { authToken: token }) });
  }

  getById(request: OrderRequest, token: string) {
    return this.post(PATHS.findById, OrderRequest.toJson(request), token);
  }
  /**
   * Shares its request type with `deleteSupplyOrderHs`; the path alone tells the server which kind
   * of line is meant, so the compiler cannot catch a mix-up.
   */
  deleteOrderDetailOfServiceHs(request: DeleteOrderDetailRequest, token: string) {
    return this.post(PATHS.deleteOrderDetailOfServiceHs, DeleteOrderDetailRequest.toJson(request), token);
  }
  deleteSupplyOrderHs(request: DeleteOrderDetailRequest, token: string) {
    return this.post(PATHS.deleteSupplyOrderHs, DeleteOrderDetailRequest.toJson(request), token);
  }
  updateQuantityOfServiceHs(request: OrderDetailRequest, token: string) {
    return this.post(PATHS.updateQuantityOfServiceHs, OrderDetailRequest.toJson(request), token);
  }
  updateQuantityOfSupplyHs(request: OrderDetailRequest, token: string) {
    return this.post(PATHS.updateQuantityOfSupplyHs, OrderDetailRequest.toJson(request), token);
  }
  addSupplyOrderHs(request: AddSupplyOrderRequest, token: string) {
    return this.post(PATHS.addSupplyOrderHs, AddSupplyOrderRequest.toJson(request), token);
  }
  getSupplyById(request: SupplyByIdRequest) {
    return this.post(PATHS.getSupplyById, SupplyByIdRequest.toJson(request));
  }
  /**
   * Passes no token, like `getSupplyById`, so the options hold just the body.
   */
  getSupplyByIds(request: SupplyDetailRequest) {
    return this.post(PATHS.getSupplyByIds, SupplyDetailRequest.toJson(request));
  }
  /**
   * Writes the appointment the same way as `changeWorkingTime`. If one of them stopped doing so,
   * the same moment would go out as two different texts.
   */
  getOrderTotalBySchedulerDate(request: OrderRequest, token: string) {
    return this.post(PATHS.getOrderTotalBySchedulerDate, withLocalAppointment(request), token);
  }
  changeWorkingTime(request: OrderRequest, token: string) {
    // a package's survey time goes in UTC, as every other moment
    return this.post(PATHS.changeWorkingTime, withLocalAppointment(request), token);
  }
  rejectHsOrder(request: OrderRequest, token: string) {
    return this.post(PATHS.rejectHsOrder, OrderRequest.toJson(request), token);
  }
  paymentOrderApp(request: UpdatePaymentMethodRequest, token: string) {
    return this.post(PATHS.paymentOrderApp, UpdatePaymentMethodRequest.toJson(request), token);
  }
  signatureContract(request: SignatureRequest, token: string) {
    return this.post(PATHS.signatureContract, SignatureRequest.toJson(request), token);
  }
  signatureAcceptance(request: SignatureRequest, token: string) {
    return this.post(PATHS.signatureAcceptance, SignatureRequest.toJson(request), token);
  }
  /**
   * A number is already a JSON value, so no `toJson` is needed.
   */
  getPackageById(packageId: number) {
    return this.post(PATHS.getPackageById, packageId);
  }
  /**
   * Goes to the client directly, because `post` would add options with a `data` key.
   */
  getReasonCancelHs() {
    return this.client.post(PATHS.getReasonCancelHs);
  }
  getHistoryOfHsOrder(request: HistoryServiceOrderRequest, token: string) {
    return this.post(PATHS.getHistoryOfHsOrder, HistoryServiceOrderRequest.toJson(request), token);
  }
  getCheckList(request: CheckListRequest, token: string) {
    return this.post(PATHS.getCheckList, CheckListRequest.toJson(request), token);
  }
  findForPackageOrder(request: SearchServiceRequest, token: string) {
    return this.post(PATHS.findForPackageOrder, SearchServiceRequest.toJson(request), token);
  }
  /**
   * Uses the plain `toJson`, so an appointment in this request is not rewritten to local time, as
   * is also the case in `getById` and `rejectHsOrder`.
   */
  updateListServiceOfOrder(request: OrderRequest, token: string) {
    return this.post(PATHS.updateListServiceOfOrder, OrderRequest.toJson(request), token);
  }
}
