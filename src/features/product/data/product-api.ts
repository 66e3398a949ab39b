import type { ApiResponse } from '@customer-app/core-network';

export const PERMISSION_CHAT_PATH = 'user/sysUser/feature-ai-enable';

/** The product calls; each returns the client's raw answer. */
export abstract class ProductApi {
  /** Whether the token's customer may use the chat assistant. */
  abstract getPermissionChat(token: string): Promise<ApiResponse<unknown>>;
}
