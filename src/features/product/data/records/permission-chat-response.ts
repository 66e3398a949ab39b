import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** Whether the chat assistant is enabled for the signed-in customer. */
export const PermissionChatResponse = jsonRecord(() =>
  z.object({ status: optional(jsonInt()), data: optional(z.boolean()) }),
);
export type PermissionChatResponse = z.output<typeof PermissionChatResponse.schema>;
