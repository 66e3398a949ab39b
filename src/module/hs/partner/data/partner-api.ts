import type { ApiResponse } from '@customer-app/core-network';
import type { PartnerRequest } from './records/partner-records';

/** The partner list's call; it returns the client's raw answer. */
export abstract class PartnerApi {
  /** The partners of a category, or the hot ones; read without a token. */
  abstract getListPartner(request: PartnerRequest): Promise<ApiResponse<unknown>>;
}
