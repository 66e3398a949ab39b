import type { ApiClient } from '@customer-app/core-network';
import { PERMISSION_CHAT_PATH, ProductApi } from './product-api';

export class ProductApiImpl extends ProductApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getPermissionChat(token: string) {
    return this.client.post(PERMISSION_CHAT_PATH, { authToken: token });
  }
}
