/*
 * Sends a recorded card tap as one POST through `ApiClient`, with the request turned into JSON and
 * the token passed beside the body, not in it.
 */
import type { ApiClient } from '@customer-app/core-network';
import { InternetServiceApi } from './internet-service-api';
import { InternetServiceInfoRequest } from './records/internet-service-info-request';

/** The paths of the calls below, one per operation. */
const P = {
  utilityServiceClick: 'report/utility-service/click',
} as const;

export class InternetServiceApiImpl extends InternetServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * Nothing is caught here: a rejected post reaches the caller.
   */
  saveInternetServiceInfo(request: InternetServiceInfoRequest, authToken: string) {
    return this.client.post(P.utilityServiceClick, {
      data: InternetServiceInfoRequest.toJson(request),
      authToken,
    });
  }
}
