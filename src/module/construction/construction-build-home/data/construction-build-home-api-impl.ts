/*
 * Sends the built projects' three requests as POST calls through the shared client and returns its
 * promises untouched, leaving parsing and failures to the caller. Bodies are built field by field,
 * so extra properties on a request object are not sent.
 */
import type { ApiClient } from '@customer-app/core-network';
import type { ConstructionBeautifulAddFavoriteRequest } from '../../construction-beautiful-home';
import { ConstructionBuildHomeAPI } from './construction-build-home-api';
import type {
  ConstructionBuildHomeDetailRequest,
  ConstructionBuildHomeRequest,
} from './records/construction-build-records';

const P = {
  list: 'product/qenprojectbuilted/listqenproject',
  detail: 'product/qenprojectbuilted/getdetailqenproject',
  favourite: 'product/qenfavourite/saveFavoriteProjectBuilt',
} as const;

export class ConstructionBuildHomeAPIImpl extends ConstructionBuildHomeAPI {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListConstructionBuildByType(request: ConstructionBuildHomeRequest) {
    return this.client.post(P.list, { data: { typeConstruction: request.typeConstruction } });
  }

  /**
   * The token goes beside the body as authToken, not inside it.
   */
  getConstructionBuildDetail(request: ConstructionBuildHomeDetailRequest, token: string) {
    return this.client.post(P.detail, { data: { id: request.id }, authToken: token });
  }

  saveFavoriteProjectBuilt(request: ConstructionBeautifulAddFavoriteRequest, token: string) {
    // Picks out the two fields to send; a field added to the request type must be added here too.
    const { idFavourite, customer } = request;
    return this.client.post(P.favourite, { data: { idFavourite, customer }, authToken: token });
  }
}
