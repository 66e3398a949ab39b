/*
 * Defines the contract between the order use cases and the data layer: order listing and counts,
 * cancelling, placing, prices, shipping fees and product demands. Each method takes the customer's
 * token as an argument, so the contract itself holds no session state, and answers with a promise
 * of a BaseResult around the response type. The use cases receive an instance and forward their
 * arguments to one of these methods.
 */
import type {
  BaseResult,
  DataResponse,
  ListDataResponse,
  NoDataResponse,
  PageRequest,
} from '../../../common';
import type {
  CreateDemandProductRequest,
  CreateDemandProductResponse,
  DemandsProductResponse,
  UserInfoDataResponse,
  UserInfoRequest,
  OrderCanceledRequest,
  OrderDetailRequest,
  OrderRequest,
  AllOrderStatusResponse,
  OrderByIdResponse,
  OrderCancelResponse,
  OrderDetailResponse,
  OrderNumberByStatusResponse,
  OrderResponse,
  ReasonCancelOrderResponse,
  SaveOrderResponse,
  ShippingFeeResponse,
} from '../../../entities/order';
import type { CartDetailModel } from '../../../entities/cart';

/**
 * Callers await one BaseResult, whose type parameter names the payload of that call.
 */
type Result<T> = Promise<BaseResult<T>>;

/**
 * An abstract class rather than an interface, because the dependency registration uses it as a
 * runtime key and an interface leaves nothing behind after compilation. Some method names are also
 * passed as strings to overOrder in the use cases, so a rename must be made there too.
 */
export abstract class OrderRepository {
  abstract findOrderByCustomer(request: OrderRequest, token: string): Result<OrderResponse>;
  abstract countOrderStatusNumber(request: OrderRequest, token: string): Result<OrderNumberByStatusResponse>;
  abstract countAllOrderStatusNumber(token: string): Result<DataResponse<AllOrderStatusResponse>>;
  abstract getInfoOrderCancel(request: OrderRequest, token: string): Result<OrderCancelResponse>;
  abstract getListReasonCancel(token: string): Result<ReasonCancelOrderResponse>;
  abstract cancelOrder(request: OrderCanceledRequest, token: string): Result<NoDataResponse>;
  abstract saveOrder(request: OrderRequest, token: string): Result<SaveOrderResponse>;
  abstract buyNow(request: OrderRequest, token: string): Result<SaveOrderResponse>;
  abstract verify(request: OrderRequest, token: string): Result<SaveOrderResponse>;
  abstract getById(ordersId: number, token: string): Result<OrderByIdResponse>;
  abstract updateQuantityOrderDetail(request: OrderDetailRequest, token: string): Result<OrderByIdResponse>;
  abstract findProductSoldByUser(request: OrderRequest, token: string): Result<OrderDetailResponse>;
  /**
   * Takes the token first, unlike the methods that begin with a request.
   */
  abstract checkPriceProduct(
    token: string,
    cartDetailIds: readonly number[],
  ): Result<ListDataResponse<CartDetailModel>>;
  abstract getShippingFee(request: OrderRequest, token: string): Result<ShippingFeeResponse>;
  abstract getDemandsProduct(token: string, pageRequest: PageRequest): Result<DemandsProductResponse>;
  abstract findUserInfo(request: UserInfoRequest, token: string): Result<UserInfoDataResponse>;
  abstract createDemandProduct(
    request: CreateDemandProductRequest,
    token: string,
  ): Result<CreateDemandProductResponse>;
}
