/*
 * The domain's side of recording a tap: callers get a `BaseResult` instead of the response
 * envelope.
 */
import type { BaseResult, NoDataResponse } from '../../../common';
import type { InternetServiceInfoRequest } from '../data/records/internet-service-info-request';

/**
 * Also the key under which the locator registers the repository.
 */
export abstract class InternetServiceRepository {
  abstract saveInternetServiceInfo(
    request: InternetServiceInfoRequest,
    authToken: string,
  ): Promise<BaseResult<NoDataResponse>>;
}
