import type { ApiResponse } from '@customer-app/core-network';
import type { FlashSaleInfoRequest, FlashSaleRequest } from '../../../entities/flash-sale';

/** The campaign service; the token is sent as the bearer token when not empty. */
export abstract class FlashSaleApi {
  abstract getListFlashSale(request: FlashSaleRequest, authToken: string): Promise<ApiResponse>;
  abstract findByFlashSaleIdAndStatus(request: FlashSaleInfoRequest, authToken: string): Promise<ApiResponse>;
  abstract findFlashSaleInfoByProductId(request: FlashSaleRequest, authToken: string): Promise<ApiResponse>;
}
