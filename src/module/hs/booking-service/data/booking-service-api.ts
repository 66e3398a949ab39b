import type { ApiResponse } from '@customer-app/core-network';
import type { CategoryRequest } from '../../../../entities/hs-service';
import type { OrderRequest } from '../../../../entities/order';

export const GENERATE_TERM_ORDER_PDF_PATH = '/cart/order/generateTermOrderPdf';
export const PRODUCT_SERVICE_MAP_PATH = 'product/productServiceMap/findByProductGroupId';

/** The home-service booking calls on the main API. */
export abstract class BookingServiceApi {
  /** Makes the order-policy document of an order about to be placed; answers its stored path. */
  abstract getOrderPolicyPDF(request: OrderRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The devices of a category (the pickers' device chips), without a token. */
  abstract fetchProductServiceMap(request: CategoryRequest): Promise<ApiResponse<unknown>>;
}
