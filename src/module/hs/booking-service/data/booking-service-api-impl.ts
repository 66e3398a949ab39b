/*
 * Sends the booking feature's calls, each as one POST whose response goes back undecoded. A method
 * chooses the path and the body, and `send` passes them to the client with the token. Bodies come
 * in three kinds: request entities serialized by their own `toJson`, small objects built here, and
 * parameters forwarded as they are. Methods without a token parameter pass an empty one, which
 * makes the call anonymous. No state is kept between calls.
 */
import type { ApiClient } from '@customer-app/core-network';
import { CategoryRequest, ServiceRequest, SupplyRequest } from '../../../../entities/hs-service';
import { OrderRequest } from '../../../../entities/order';
import { BookingServiceApi, type ValidateServicePackageYearParam } from './booking-service-api';
import { BOOKING_PATHS as P, GENERATE_TERM_ORDER_PDF_PATH, PRODUCT_SERVICE_MAP_PATH } from './booking-paths';
import {
  EMPTY_TECHNICAL_INFO_REQUEST,
  type CarriedBody,
  type DateWorkerParam,
} from './records/carried-records';

export class BookingServiceApiImpl extends BookingServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** Posts `data` to `path`; an empty token goes without the bearer header. */
  private send(path: string, data: unknown, token: string) {
    return this.client.post(path, { data, authToken: token });
  }

  /**
   * Takes the same serialized order as `saveServiceOrderHs` and `saveSupplyOrderHs`; only the path
   * decides whether terms are generated or an order is saved.
   */
  getOrderPolicyPDF(request: OrderRequest, token: string) {
    return this.send(GENERATE_TERM_ORDER_PDF_PATH, OrderRequest.toJson(request), token);
  }

  fetchProductServiceMap(request: CategoryRequest) {
    return this.send(PRODUCT_SERVICE_MAP_PATH, CategoryRequest.toJson(request), '');
  }

  saveServiceOrderHs(request: OrderRequest, token: string) {
    return this.send(P.saveServiceOrderHs, OrderRequest.toJson(request), token);
  }

  /**
   * Passes `undefined` as data, so the call has no body of its own, and no token either.
   */
  getComboValidation() {
    return this.send(P.getComboValidation, undefined, '');
  }

  getAllPackage(request: ServiceRequest) {
    return this.send(P.getAllPackage, ServiceRequest.toJson(request), '');
  }

  getListPeriodTime(request: ServiceRequest, token: string) {
    return this.send(P.getListPeriodTime, ServiceRequest.toJson(request), token);
  }

  /**
   * The two fields sit at the top level of the body, without the `dataRequest` wrapper used by
   * `validatePackageWithAddress`; nulls are passed on as they are.
   */
  getPeriodTimeTimePackage(token: string, packageId: string | null, year: string | null) {
    return this.send(P.getPeriodTimeTimePackage, { packageId, year }, token);
  }

  findByPackageId(request: ServiceRequest, token: string) {
    return this.send(P.findByPackageId, ServiceRequest.toJson(request), token);
  }

  /**
   * Copies just the package and district ids, so anything else `param` carries is not sent.
   */
  validatePackageWithAddress(token: string, param: ValidateServicePackageYearParam) {
    const dataRequest = { servicePackageId: param.servicePackageId, districtId: param.districtId };
    return this.send(P.validatePackageWithAddress, { dataRequest }, token);
  }

  getListSupplyByPackage(request: SupplyRequest, token: string) {
    return this.send(P.getListSupplyByPackage, SupplyRequest.toJson(request), token);
  }

  getAllSupplies(request: SupplyRequest) {
    return this.send(P.getAllSupplies, SupplyRequest.toJson(request), '');
  }

  saveSupplyOrderHs(request: OrderRequest, token: string) {
    return this.send(P.saveSupplyOrderHs, OrderRequest.toJson(request), token);
  }

  getAlternativeProduct(request: ServiceRequest, token: string) {
    return this.send(P.getAlternativeProduct, ServiceRequest.toJson(request), token);
  }

  getServiceKeywords(token: string) {
    return this.send(P.getServiceKeywords, undefined, token);
  }

  /**
   * `param` goes out unchanged, as in the next two methods, so the caller must already give it the
   * shape the server reads.
   */
  getTimeWorker(token: string, param: DateWorkerParam) {
    return this.send(P.getTimeWorker, param, token);
  }

  checkSpeedTime(token: string, param: DateWorkerParam) {
    return this.send(P.checkSpeedTime, param, token);
  }

  servicesByOrderHot(token: string, param: DateWorkerParam) {
    return this.send(P.servicesByOrderHot, param, token);
  }

  /**
   * The spread sends a fresh top-level copy, so adding or replacing a field on the sent object
   * cannot alter the shared constant.
   */
  getTechnicalSupport(token: string) {
    return this.send(P.getTechnicalSupport, { ...EMPTY_TECHNICAL_INFO_REQUEST }, token);
  }

  /**
   * A `CarriedBody` is forwarded without any `toJson` step, here and in the two methods below, so
   * its field names reach the client exactly as the caller wrote them.
   */
  saveInvestigatingOrderHs(request: CarriedBody, token: string) {
    return this.send(P.saveInvestigatingOrderHs, request, token);
  }

  saveYearServicePackage(request: CarriedBody, token: string) {
    return this.send(P.saveYearServicePackage, request, token);
  }

  changePackageOrder(request: CarriedBody, token: string) {
    return this.send(P.changePackageOrder, request, token);
  }
}
