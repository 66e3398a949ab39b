import * as z from 'zod/mini';
import { jsonRecord, optional } from '../../../../common';

/** A queue of the customer-care account at the chat service. */
export const ChatQueue = jsonRecord(() => z.object({ id: optional(z.string()), name: optional(z.string()) }));
export type ChatQueue = z.output<typeof ChatQueue.schema>;

/** The chat profile of the customer-care account: its queues. */
export const ChatProfile = jsonRecord(() => z.object({ queues: optional(z.array(ChatQueue.schema)) }));
export type ChatProfile = z.output<typeof ChatProfile.schema>;

/** Who asks for a chat token: the name and e-mail address the agents see. */
export interface LiveChatTokenRequest {
  name: string;
  email: string;
}
