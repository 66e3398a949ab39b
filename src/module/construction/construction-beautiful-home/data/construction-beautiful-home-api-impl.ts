import type {
  ConstructionBeautifulAddFavoriteRequest,
  ConstructionBeautifulHomeDeleteFavoriteRequest,
} from './records/construction-beautiful-favorite';
import type { ApiClient } from '@customer-app/core-network';
import { ConstructionBeautifulHomeAPI } from './construction-beautiful-home-api';
import {
  ADD_HOME_FAVORITE_PATH,
  BEAUTIFUL_HOMES_PATH,
  DELETE_HOME_FAVORITE_PATH,
  BEAUTIFUL_HOME_DETAIL_PATH,
  HOME_TYPES_PATH,
  SERVICE_HOMES_PATH,
  SUGGEST_HOMES_PATH,
} from './beautiful-home-paths';
import type {
  ConstructionBeautifulHomeTypeRequest,
  ConstructionBeautifulHomesRequest,
} from './records/construction-beautiful-home-model';
import type { ConstructionBeautifulHomeDetailRequest } from './records/construction-beautiful-home-detail';

export class ConstructionBeautifulHomeAPIImpl extends ConstructionBeautifulHomeAPI {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListBeautifyHomeDeign(request: ConstructionBeautifulHomesRequest) {
    const { paramType, paramStyle, paramRoof, type, id } = request;
    return this.client.post(BEAUTIFUL_HOMES_PATH, { data: { paramType, paramStyle, paramRoof, type, id } });
  }

  /** Samples like one sample; no token, every key of the request present. */
  getListBeautifyHomeOrInteriorSuggest(request: ConstructionBeautifulHomesRequest) {
    const { paramType, paramStyle, paramRoof, type, id } = request;
    return this.client.post(SUGGEST_HOMES_PATH, { data: { paramType, paramStyle, paramRoof, type, id } });
  }

  getListBeautifulHomeType(request: ConstructionBeautifulHomeTypeRequest) {
    return this.client.post(HOME_TYPES_PATH, { data: { type: request.type } });
  }

  getAllConstructionBeautifulOrInterior(request: { id: number }) {
    return this.client.post(SERVICE_HOMES_PATH, { data: { id: request.id } });
  }

  getBeautifulHomeDetail(request: ConstructionBeautifulHomeDetailRequest, token: string) {
    return this.client.post(BEAUTIFUL_HOME_DETAIL_PATH, {
      data: { homeId: request.homeId },
      authToken: token,
    });
  }

  addConstructionBeautifulToFavorite(request: ConstructionBeautifulAddFavoriteRequest, token: string) {
    return this.client.post(ADD_HOME_FAVORITE_PATH, {
      data: { idFavourite: request.idFavourite, customer: request.customer },
      authToken: token,
    });
  }

  deleteConstructionBeautifulFromFavorite(
    request: ConstructionBeautifulHomeDeleteFavoriteRequest,
    token: string,
  ) {
    return this.client.post(DELETE_HOME_FAVORITE_PATH, {
      data: { idFavourite: request.idFavourite },
      authToken: token,
    });
  }
}
