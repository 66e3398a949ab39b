import { BaseRepository, type BaseResult } from '../../../common';
import type { ProductRepository } from '../domain/product-repository';
import type { ProductApi } from './product-api';
import { PermissionChatResponse } from './records/permission-chat-response';

export class ProductRepositoryImpl extends BaseRepository implements ProductRepository {
  constructor(private readonly api: ProductApi) {
    super();
  }

  getPermissionChat(token: string): Promise<BaseResult<PermissionChatResponse>> {
    return this.safeApiCall(() => this.api.getPermissionChat(token), PermissionChatResponse.fromJson);
  }
}
