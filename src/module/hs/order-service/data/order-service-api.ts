import type { ApiResponse } from '@customer-app/core-network';
import type { OrderRequest } from './records/order-request';

export const FIND_ORDER_BY_ID_PATH = 'cart/order/findById';

/** The home-service order calls; each returns the client's raw answer. */
export abstract class OrderServiceApi {
  /** One order of the token's customer, by identifier or code. */
  abstract getById(request: OrderRequest, token: string): Promise<ApiResponse<unknown>>;
}
