/*
 * Declares what the booking use cases may ask for and the typed results they get, with no logic of
 * its own. Use cases depend on this class, while the data layer supplies the implementation behind
 * it. Its imports are types, so loading it pulls in none of the data code.
 */
import type { GetPriceDataResponse, ResponseConfirmModel } from '../data/records/survey-visit-records';
import type {
  AppParamResponse,
  BaseResult,
  DataResponse,
  KeyValueResponse,
  ListDataResponse,
  ValResponse,
} from '../../../../common';
import type {
  CategoryRequest,
  PackagesResponse,
  ProductServiceMapResponse,
  ServiceModel,
  ServiceRequest,
  SupplyListResponse,
  SupplyModel,
  SupplyRequest,
} from '../../../../entities/hs-service';
import type { OrderRequest } from '../../../../entities/order';
import type { ValidateServicePackageYearParam } from '../data/booking-service-api';
import type { PeriodTimeModel } from '../data/records/period-time-model';
import type { CarriedBody, CarriedResponse, DateWorkerParam } from '../data/records/carried-records';

/**
 * The promise holds a BaseResult, not the bare answer, so a caller has to find out that it is a
 * success before reading its data.
 */
type Result<T> = Promise<BaseResult<T>>;

/**
 * An abstract class and not an interface, because the locator uses it as a key at run time and an
 * interface would no longer exist then.
 */
export abstract class BookingServiceRepository {
  abstract getOrderPolicyPDF(request: OrderRequest, token: string): Result<DataResponse<string>>;
  /**
   * Takes no token, like the combo limits, the packages and the supplies catalogue, so these reads
   * work before sign-in.
   */
  abstract fetchProductServiceMap(request: CategoryRequest): Result<ProductServiceMapResponse>;
  abstract saveServiceOrderHs(request: OrderRequest, token: string): Result<ValResponse>;
  abstract getComboValidation(): Result<KeyValueResponse>;
  abstract getAllPackage(request: ServiceRequest): Result<PackagesResponse>;
  abstract getListPeriodTime(
    request: ServiceRequest,
    token: string,
  ): Result<ListDataResponse<PeriodTimeModel>>;
  /**
   * The token comes first here but last in getListPeriodTime. Token and packageId are both
   * strings, so the compiler does not notice if they are swapped. A null year is sent as null.
   */
  abstract getPeriodTimeTimePackage(
    token: string,
    packageId: string | null,
    year: string | null,
  ): Result<ListDataResponse<PeriodTimeModel>>;
  abstract findByPackageId(request: ServiceRequest, token: string): Result<ListDataResponse<ServiceModel>>;
  abstract validatePackageWithAddress(
    token: string,
    param: ValidateServicePackageYearParam,
  ): Result<DataResponse<unknown>>;
  abstract getListSupplyByPackage(
    request: SupplyRequest,
    token: string,
  ): Result<ListDataResponse<SupplyModel>>;
  abstract getAllSupplies(request: SupplyRequest): Result<SupplyListResponse>;
  abstract saveSupplyOrderHs(request: OrderRequest, token: string): Result<ValResponse>;
  /**
   * The numbers are ids, not services; the caller has to match them to records it already holds or
   * fetches.
   */
  abstract getAlternativeProduct(request: ServiceRequest, token: string): Result<ListDataResponse<number>>;
  abstract getServiceKeywords(token: string): Result<AppParamResponse>;
  /**
   * The data is typed unknown here and in checkSpeedTime, so a caller must narrow it before use.
   */
  abstract getTimeWorker(token: string, param: DateWorkerParam): Result<CarriedResponse>;
  abstract checkSpeedTime(token: string, param: DateWorkerParam): Result<CarriedResponse>;
  /** The three-hour visit's service line; none when it is not offered. */
  abstract servicesByOrderHot(token: string, param: DateWorkerParam): Result<DataResponse<ServiceModel>>;
  abstract getTechnicalSupport(token: string): Result<DataResponse<GetPriceDataResponse>>;
  /**
   * The order's id sits directly on the result, not under data as in the other saves typed
   * CarriedResponse. The implementation adds code as null, since the parsed record has no such
   * field.
   */
  abstract saveInvestigatingOrderHs(
    request: CarriedBody,
    token: string,
  ): Result<ResponseConfirmModel & { code: string | null }>;
  abstract saveYearServicePackage(request: CarriedBody, token: string): Result<CarriedResponse>;
  abstract changePackageOrder(request: CarriedBody, token: string): Result<CarriedResponse>;
}
