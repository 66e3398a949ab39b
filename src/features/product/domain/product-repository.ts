import type { BaseResult } from '../../../common';
import type { PermissionChatResponse } from '../data/records/permission-chat-response';

export abstract class ProductRepository {
  abstract getPermissionChat(token: string): Promise<BaseResult<PermissionChatResponse>>;
}
