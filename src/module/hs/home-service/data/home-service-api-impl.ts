/*
 * Turns each home-service call into one request on the shared client, choosing the path, the body
 * and the token. Answers are returned as the client gives them; reading them and handling failures
 * is left to the repository above.
 */
import type { ApiClient } from '@customer-app/core-network';
import { SearchServiceRequest } from '../../../../entities/hs-service';
import { HomeServiceApi } from './home-service-api';
import {
  CHANGE_AREA_SERVICE_PATH,
  DELETE_ORDER_DRAFT_PATH,
  GET_AREA_SERVICE_PATH,
  SEARCH_ALL_SERVICE_PATH,
} from './home-service-paths';

export class HomeServiceApiImpl extends HomeServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getAddressDefault(token: string) {
    return this.client.get(GET_AREA_SERVICE_PATH, { authToken: token });
  }

  saveAddressDefault(areaId: number, token: string) {
    return this.client.post(CHANGE_AREA_SERVICE_PATH, { data: { areaId }, authToken: token });
  }

  searchAllService(request: SearchServiceRequest) {
    return this.client.post(SEARCH_ALL_SERVICE_PATH, {
      data: SearchServiceRequest.toJson(request),
      authToken: '',
    });
  }

  deleteOrderDraft(token: string, draftId: string) {
    // The server takes the draft id under the key `dataRequest`, not under a name of its own.
    return this.client.post(DELETE_ORDER_DRAFT_PATH, { data: { dataRequest: draftId }, authToken: token });
  }
}
