import type { ApiResponse } from '@customer-app/core-network';

/** The assistant's calls; each posts a multipart form with the customer's token and returns the raw answer. */
export abstract class ChatBotApi {
  /** A question; the answer is one message. */
  abstract chat(form: FormData, token: string): Promise<ApiResponse<unknown>>;
  /** The titles of the customer's past conversations. */
  abstract titleHistory(form: FormData, token: string): Promise<ApiResponse<unknown>>;
  /** The turns of one past conversation. */
  abstract historyDetailChat(form: FormData, token: string): Promise<ApiResponse<unknown>>;
}
