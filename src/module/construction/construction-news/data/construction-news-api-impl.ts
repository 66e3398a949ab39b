/*
 * Turns the news requests into POST calls: a method picks its path constant, builds the body and
 * hands back the client's promise unread, leaving parsing to the repositories. The category call
 * carries no token, while the four article calls pass theirs as authToken. Bodies are rebuilt
 * field by field, so an extra property on a request object is not sent along.
 */
import type { ApiClient } from '@customer-app/core-network';
import { ConstructionNewsAPI, ConstructionNewsLifeTipAPI } from './construction-news-api';
import {
  ADD_LIFE_TIP_FAVORITE_PATH,
  DELETE_LIFE_TIP_FAVORITE_PATH,
  FAVORITE_LIFE_TIPS_PATH,
  FIND_LIFE_TIPS_PATH,
  LIST_TYPE_PATH,
} from './construction-news-paths';
import type {
  ConstructionAddNewsFavoriteRequest,
  ConstructionDeleteFavoriteNewsRequest,
  ConstructionFindLifeTipsRequest,
  ConstructionGetListNewsFavoriteRequest,
  ConstructionNewsRequest,
} from './records/construction-news-records';

export class ConstructionNewsAPIImpl extends ConstructionNewsAPI {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListNewsType(request: ConstructionNewsRequest) {
    return this.client.post(LIST_TYPE_PATH, { data: { type: request.type } });
  }
}

export class ConstructionNewsLifeTipAPIImpl extends ConstructionNewsLifeTipAPI {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListConstructionNewsFindTips(request: ConstructionFindLifeTipsRequest, token: string) {
    // A null type or id is passed on as null, not dropped. The body nests two objects: with size
    // 10 the second is { page: 0, size: 10 }, beside the filters in dataRequest.
    const { type, status, keyWord, id } = request.dataRequest;
    return this.client.post(FIND_LIFE_TIPS_PATH, {
      data: {
        dataRequest: { type, status, keyWord, id },
        pageRequest: { page: request.pageRequest.page, size: request.pageRequest.size },
      },
      authToken: token,
    });
  }

  addConstructionNewsToFavorite(request: ConstructionAddNewsFavoriteRequest, token: string) {
    return this.client.post(ADD_LIFE_TIP_FAVORITE_PATH, {
      data: { lifeTipsId: request.lifeTipsId },
      authToken: token,
    });
  }

  deleteConstructionNewsFromFavorite(request: ConstructionDeleteFavoriteNewsRequest, token: string) {
    // Unlike in the add call, lifeTipsId may be null here and goes into the body unchecked.
    return this.client.post(DELETE_LIFE_TIP_FAVORITE_PATH, {
      data: { lifeTipsId: request.lifeTipsId },
      authToken: token,
    });
  }

  getListNewsFavorite(request: ConstructionGetListNewsFavoriteRequest, token: string) {
    return this.client.post(FAVORITE_LIFE_TIPS_PATH, {
      data: { businessField: request.businessField },
      authToken: token,
    });
  }
}
