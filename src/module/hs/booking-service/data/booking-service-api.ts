import type { ApiResponse } from '@customer-app/core-network';
import type { CategoryRequest, ServiceRequest, SupplyRequest } from '../../../../entities/hs-service';
import type { OrderRequest } from '../../../../entities/order';
import type { CarriedBody, DateWorkerParam } from './records/carried-records';

/** The body of the check of a yearly package against a district. */
export interface ValidateServicePackageYearParam {
  servicePackageId: number | null;
  districtId: number | null;
}

/** The home-service booking calls on the main API; each returns the client's raw answer. */
export abstract class BookingServiceApi {
  /** Makes the order-policy document of an order about to be placed; answers its stored path. */
  abstract getOrderPolicyPDF(request: OrderRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The devices of a category (the pickers' device chips), without a token. */
  abstract fetchProductServiceMap(request: CategoryRequest): Promise<ApiResponse<unknown>>;
  abstract saveServiceOrderHs(request: OrderRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The three limits of a combo, without a token. */
  abstract getComboValidation(): Promise<ApiResponse<unknown>>;
  /** The yearly packages, without a token. */
  abstract getAllPackage(request: ServiceRequest): Promise<ApiResponse<unknown>>;
  abstract getListPeriodTime(request: ServiceRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract getPeriodTimeTimePackage(
    token: string,
    packageId: string | null,
    year: string | null,
  ): Promise<ApiResponse<unknown>>;
  abstract findByPackageId(request: ServiceRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract validatePackageWithAddress(
    token: string,
    param: ValidateServicePackageYearParam,
  ): Promise<ApiResponse<unknown>>;
  abstract getListSupplyByPackage(request: SupplyRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The supplies catalogue, without a token. */
  abstract getAllSupplies(request: SupplyRequest): Promise<ApiResponse<unknown>>;
  abstract saveSupplyOrderHs(request: OrderRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract getAlternativeProduct(request: ServiceRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The kinds of work of the pickers' keyword chips; no body. */
  abstract getServiceKeywords(token: string): Promise<ApiResponse<unknown>>;
  abstract getTimeWorker(token: string, param: DateWorkerParam): Promise<ApiResponse<unknown>>;
  abstract checkSpeedTime(token: string, param: DateWorkerParam): Promise<ApiResponse<unknown>>;
  abstract servicesByOrderHot(token: string, param: DateWorkerParam): Promise<ApiResponse<unknown>>;
  /** The survey visit's service, with the empty request as its body. */
  abstract getTechnicalSupport(token: string): Promise<ApiResponse<unknown>>;
  abstract saveInvestigatingOrderHs(request: CarriedBody, token: string): Promise<ApiResponse<unknown>>;
  abstract saveYearServicePackage(request: CarriedBody, token: string): Promise<ApiResponse<unknown>>;
  abstract changePackageOrder(request: CarriedBody, token: string): Promise<ApiResponse<unknown>>;
  /** The supplies filter's keywords, with the empty request as its body. */
}
