import type { ApiResponse } from '@customer-app/core-network';
import type { OrderRequest } from '../../../entities/order';

/** The checkout's own calls on the main API. */
export abstract class CheckoutApi {
  /** The products of an earlier order as they are sold today. */
  abstract getListProductOfOrder(request: OrderRequest, token: string): Promise<ApiResponse<unknown>>;
}
