/*
 * Sets the contract between the order repository and whatever sends the order requests. The
 * repository knows only this abstract class, so another sender can take the place of the HTTP one
 * without changes there. A method without a request object needs nothing but the token, and its
 * call carries no body.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type { PageRequest } from '../../../common';
import type {
  CreateDemandProductRequest,
  UserInfoRequest,
  OrderCanceledRequest,
  OrderDetailRequest,
  OrderRequest,
} from '../../../entities/order';

/**
 * The payload is `unknown` on purpose of typing: nothing has checked its shape at this level, so a
 * caller must run it through a reader before using a field, as the repository does.
 */
type Answer = Promise<ApiResponse<unknown>>;

/** The order calls on the main API; each posts with the customer's token and returns the raw answer. */
export abstract class OrderApi {
  abstract findOrderByCustomerAndStatusAndType(request: OrderRequest, token: string): Answer;
  abstract countOrderStatusNumber(request: OrderRequest, token: string): Answer;
  abstract countAllOrderStatusNumber(token: string): Answer;
  abstract getInfoOrderCancel(request: OrderRequest, token: string): Answer;
  abstract getListReasonCancel(token: string): Answer;
  abstract cancelOrder(request: OrderCanceledRequest, token: string): Answer;
  abstract saveOrder(request: OrderRequest, token: string): Answer;
  abstract buyNow(request: OrderRequest, token: string): Answer;
  abstract verify(request: OrderRequest, token: string): Answer;
  abstract getById(ordersId: number, token: string): Answer;
  abstract updateQuantityOrderDetail(request: OrderDetailRequest, token: string): Answer;
  abstract findProductSoldByUser(request: OrderRequest, token: string): Answer;
  abstract checkPriceProduct(token: string, cartDetailIds: readonly number[]): Answer;
  abstract getShippingFee(request: OrderRequest, token: string): Answer;
  abstract getDemandsProduct(token: string, pageRequest: PageRequest): Answer;
  abstract findUserInfo(request: UserInfoRequest, token: string): Answer;
  abstract createDemandProduct(request: CreateDemandProductRequest, token: string): Answer;
}
