/*
 * Turns the raw answers of the booking API into typed results. Each method hands safeEnvelopeCall
 * two functions, one that sends the request and one that reads the JSON, and returns what comes
 * back. The readers differ by how much of the answer is checked: some parse data with a schema,
 * others pass it on as unknown for the screen to read. The class keeps no state besides the API it
 * was given, so the calls can be made in any order.
 */
import * as z from 'zod/mini';
import {
  AppParamResponse,
  BaseRepository,
  DataResponse,
  KeyValueResponse,
  ListDataResponse,
  ValResponse,
} from '../../../../common';
import {
  PackagesResponse,
  ProductServiceMapResponse,
  ServiceModel,
  SupplyListResponse,
  SupplyModel,
  type CategoryRequest,
  type ServiceRequest,
  type SupplyRequest,
} from '../../../../entities/hs-service';
import type { OrderRequest } from '../../../../entities/order';
import type { BookingServiceRepository } from '../domain/booking-service-repository';
import type { BookingServiceApi, ValidateServicePackageYearParam } from './booking-service-api';
import { PeriodTimeModel } from './records/period-time-model';
import type { CarriedBody, DateWorkerParam } from './records/carried-records';
import { GetPriceDataResponse, ResponseConfirmModel } from './records/survey-visit-records';

/** An envelope whose data its screen reads: handed on as it came. */
const carried = (json: unknown) => DataResponse.fromJson(json, z.unknown());
/**
 * Shared by both period reads, so the periods of one package and those of a general request come
 * out in the same shape.
 */
const periods = (json: unknown) => ListDataResponse.fromJson(json, PeriodTimeModel.schema);

/**
 * The port is imported as a type and named after implements, so it is not in the prototype chain:
 * an instanceof check against BookingServiceRepository would be false. The base class is there for
 * safeEnvelopeCall.
 */
export class BookingServiceRepositoryImpl extends BaseRepository implements BookingServiceRepository {
  constructor(private readonly api: BookingServiceApi) {
    super();
  }

  getOrderPolicyPDF(request: OrderRequest, token: string) {
    // The request is passed as a function, not as a promise already running, so it starts inside
    // safeEnvelopeCall. Calling the API outside it would put a failure beyond that method's reach.
    // The other methods follow the same pattern.
    return this.safeEnvelopeCall(
      () => this.api.getOrderPolicyPDF(request, token),
      (json) => DataResponse.fromJson(json, z.string()),
    );
  }

  fetchProductServiceMap(request: CategoryRequest) {
    // fromJson is passed without its object, so it has to work without relying on this. The same
    // holds for the other readers passed by name.
    return this.safeEnvelopeCall(
      () => this.api.fetchProductServiceMap(request),
      ProductServiceMapResponse.fromJson,
    );
  }

  saveServiceOrderHs(request: OrderRequest, token: string) {
    // The reader is the one used for supply orders, so both kinds of save answer in one shape.
    return this.safeEnvelopeCall(() => this.api.saveServiceOrderHs(request, token), ValResponse.fromJson);
  }

  getComboValidation() {
    return this.safeEnvelopeCall(() => this.api.getComboValidation(), KeyValueResponse.fromJson);
  }

  getAllPackage(request: ServiceRequest) {
    return this.safeEnvelopeCall(() => this.api.getAllPackage(request), PackagesResponse.fromJson);
  }

  getListPeriodTime(request: ServiceRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getListPeriodTime(request, token), periods);
  }

  getPeriodTimeTimePackage(token: string, packageId: string | null, year: string | null) {
    return this.safeEnvelopeCall(() => this.api.getPeriodTimeTimePackage(token, packageId, year), periods);
  }

  findByPackageId(request: ServiceRequest, token: string) {
    // The schema describes one item; ListDataResponse applies to a list of them, whereas
    // servicesByOrderHot reads a single ServiceModel as the data itself.
    return this.safeEnvelopeCall(
      () => this.api.findByPackageId(request, token),
      (json) => ListDataResponse.fromJson(json, ServiceModel.schema),
    );
  }

  /** The answer's data is handed on as it came. */
  validatePackageWithAddress(token: string, param: ValidateServicePackageYearParam) {
    // z.unknown() accepts any data, so a change in the server's answer shows up in the code that
    // reads it and not here.
    return this.safeEnvelopeCall(
      () => this.api.validatePackageWithAddress(token, param),
      (json) => DataResponse.fromJson(json, z.unknown()),
    );
  }

  getListSupplyByPackage(request: SupplyRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListSupplyByPackage(request, token),
      (json) => ListDataResponse.fromJson(json, SupplyModel.schema),
    );
  }

  getAllSupplies(request: SupplyRequest) {
    return this.safeEnvelopeCall(() => this.api.getAllSupplies(request), SupplyListResponse.fromJson);
  }

  saveSupplyOrderHs(request: OrderRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.saveSupplyOrderHs(request, token), ValResponse.fromJson);
  }

  getAlternativeProduct(request: ServiceRequest, token: string) {
    // The ids must be whole numbers: z.int() takes 12 but refuses "12" and 12.5.
    return this.safeEnvelopeCall(
      () => this.api.getAlternativeProduct(request, token),
      (json) => ListDataResponse.fromJson(json, z.int()),
    );
  }

  getServiceKeywords(token: string) {
    return this.safeEnvelopeCall(() => this.api.getServiceKeywords(token), AppParamResponse.fromJson);
  }

  getTimeWorker(token: string, param: DateWorkerParam) {
    // The data stays unknown because the slot screens read it field by field; a caller has to
    // check the shape before using it.
    return this.safeEnvelopeCall(() => this.api.getTimeWorker(token, param), carried);
  }

  checkSpeedTime(token: string, param: DateWorkerParam) {
    return this.safeEnvelopeCall(() => this.api.checkSpeedTime(token, param), carried);
  }

  servicesByOrderHot(token: string, param: DateWorkerParam) {
    return this.safeEnvelopeCall(
      () => this.api.servicesByOrderHot(token, param),
      (json) => DataResponse.fromJson(json, ServiceModel.schema),
    );
  }

  getTechnicalSupport(token: string) {
    // Unlike the slot answers, this one is parsed, so the service's id, name and price rows reach
    // the caller typed.
    return this.safeEnvelopeCall(
      () => this.api.getTechnicalSupport(token),
      (json) => DataResponse.fromJson(json, GetPriceDataResponse.schema),
    );
  }

  saveInvestigatingOrderHs(request: CarriedBody, token: string) {
    // This answer is read flat, with ordersId beside status and message instead of under data. The
    // null code comes first so that a code in the parsed record would replace it: { ordersId: 7,
    // status: 200, message: "ok" } becomes the same record with code null added.
    return this.safeEnvelopeCall(
      () => this.api.saveInvestigatingOrderHs(request, token),
      (json) => ({ code: null, ...ResponseConfirmModel.fromJson(json) }),
    );
  }

  saveYearServicePackage(request: CarriedBody, token: string) {
    return this.safeEnvelopeCall(() => this.api.saveYearServicePackage(request, token), carried);
  }

  /**
   * The request goes out as given and the answer comes back unparsed, so the caller is responsible
   * for both shapes.
   */
  changePackageOrder(request: CarriedBody, token: string) {
    return this.safeEnvelopeCall(() => this.api.changePackageOrder(request, token), carried);
  }
}
