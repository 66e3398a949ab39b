import type { ApiClient, ApiHsClient } from '@customer-app/core-network';
import { GET_POPUP_PATH, PopupApi, type PopupRequest } from './popup-api';

export class PopupApiImpl extends PopupApi {
  constructor(
    private readonly client: ApiClient,
    /** The surveys go through this one. */
    protected readonly hsClient: ApiHsClient,
  ) {
    super();
  }

  getPopup(request: PopupRequest, token: string) {
    return this.client.post(GET_POPUP_PATH, { data: { screen: request.screen }, authToken: token });
  }
}
