/*
 * Posts the two service reads through the injected client, with no authToken, and returns the
 * responses unparsed.
 */
import type { ApiClient } from '@customer-app/core-network';
import { ConstructionHomeAPI } from './construction-home-api';
import { LIST_SERVICES_PATH, SERVICE_DETAIL_PATH } from './construction-home-paths';
import type {
  ConstructionHomeRequest,
  ConstructionServiceItemRequest,
} from './records/construction-home-model';

export class ConstructionHomeAPIImpl extends ConstructionHomeAPI {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListProductByParent(request: ConstructionHomeRequest) {
    return this.client.post(LIST_SERVICES_PATH, { data: { status: request.status } });
  }

  getConstructionService(request: ConstructionServiceItemRequest) {
    // The body is rebuilt from id alone, so any other property on the request object is not sent.
    return this.client.post(SERVICE_DETAIL_PATH, { data: { id: request.id } });
  }
}
