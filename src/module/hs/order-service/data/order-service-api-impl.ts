import type { ApiClient } from '@customer-app/core-network';
import { FIND_ORDER_BY_ID_PATH, OrderServiceApi } from './order-service-api';
import { OrderRequest } from './records/order-request';

export class OrderServiceApiImpl extends OrderServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getById(request: OrderRequest, token: string) {
    return this.client.post(FIND_ORDER_BY_ID_PATH, { data: OrderRequest.toJson(request), authToken: token });
  }
}
