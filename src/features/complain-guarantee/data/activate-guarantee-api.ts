import type { ApiResponse } from '@customer-app/core-network';
import type { ActivateGuaranteeRequest } from './records/activate-guarantee-records';

/**
 * The warranty items and the genuine-goods check of the main API ("BASE_URL"), each with the
 * customer's token when one is given.
 */
export abstract class ActivateGuaranteeApi {
  /** One page (from 1, ten items) of the items a phone number or a serial finds. */
  abstract searchGuarantee(token: string, keySearch: string, page: number): Promise<ApiResponse<unknown>>;
  abstract activateGuarantee(token: string, request: ActivateGuaranteeRequest): Promise<ApiResponse<unknown>>;
  /** The verdict on the code printed on a product's label. */
  abstract checkGoodProduct(token: string, code: string): Promise<ApiResponse<unknown>>;
}
