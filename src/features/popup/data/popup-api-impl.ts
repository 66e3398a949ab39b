import type { ApiClient, ApiHsClient } from '@customer-app/core-network';
import { PopupApi, type PopupRequest } from './popup-api';

/** The paths of the calls below, one per operation. */
const P = {
  getPopup: 'life-tips/in-app-popup/getByScreen',
} as const;

export class PopupApiImpl extends PopupApi {
  constructor(
    private readonly client: ApiClient,
    /** The surveys go through this one. */
    protected readonly hsClient: ApiHsClient,
  ) {
    super();
  }

  getPopup(request: PopupRequest, token: string) {
    return this.client.post(P.getPopup, { data: { screen: request.screen }, authToken: token });
  }
}
