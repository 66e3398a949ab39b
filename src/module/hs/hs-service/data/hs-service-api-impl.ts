/*
 * Posts the catalogue reads to their paths, turning each typed request into JSON first. The
 * client's promise is returned as it is, so parsing and failures are left to the caller.
 */
import type { ApiClient } from '@customer-app/core-network';
import { CategoryRequest, ServiceRequest } from '../../../../entities/hs-service';
import { HsServiceApi } from './hs-service-api';
import {
  CATEGORIES_OF_SERVICE_PATH,
  GET_LIST_PRODUCT_BY_PATH,
  GET_LIST_PRODUCT_GROUP_BY_TYPE_PATH,
} from './hs-service-paths';

export class HsServiceApiImpl extends HsServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  // The catalogue reads the same for everyone: an empty token sends no "Authorization" header.
  fetchAllCategory(request: CategoryRequest) {
    return this.client.post(GET_LIST_PRODUCT_GROUP_BY_TYPE_PATH, {
      data: CategoryRequest.toJson(request),
      authToken: '',
    });
  }

  /**
   * Takes the same body as the plain category read; only the path differs, so the server decides
   * what comes with each category.
   */
  fetchAllCategoryWithChild(request: CategoryRequest) {
    return this.client.post(CATEGORIES_OF_SERVICE_PATH, {
      data: CategoryRequest.toJson(request),
      authToken: '',
    });
  }

  hotService(request: ServiceRequest) {
    return this.client.post(GET_LIST_PRODUCT_BY_PATH, {
      data: ServiceRequest.toJson(request),
      authToken: '',
    });
  }
}
