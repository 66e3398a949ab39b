/*
 * The contract for recording a card tap; the answer's data stays `unknown`.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type { InternetServiceInfoRequest } from './records/internet-service-info-request';

/**
 * An abstract class, since the locator needs a key that exists at run time.
 */
export abstract class InternetServiceApi {
  abstract saveInternetServiceInfo(
    request: InternetServiceInfoRequest,
    authToken: string,
  ): Promise<ApiResponse<unknown>>;
}
