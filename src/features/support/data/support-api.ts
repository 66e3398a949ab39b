import type { ApiResponse } from '@customer-app/core-network';
import type { AppParamDto } from '../../../common';
import type { SearchQuestionRequest } from './records/faq-records';
import type { LiveChatTokenRequest } from './records/live-chat-records';
import type { TermRequest } from './records/term-model';

/** A look-up of parameters: an `AppParamDto` of which only "types" is set. */
export type AppParamRequest = Parameters<typeof AppParamDto.toJson>[0];

/** The support centre's calls; each returns the client's raw answer. */
export abstract class SupportApi {
  /** The application parameters of the request's "types". */
  abstract getSupportCenter(request: AppParamRequest): Promise<ApiResponse<unknown>>;
  /** The frequent questions, by topic. */
  abstract searchQuestion(request: SearchQuestionRequest): Promise<ApiResponse<unknown>>;
  /** The business terms of the request's code (all of them without one). */
  abstract getTerm(request: TermRequest): Promise<ApiResponse<unknown>>;
  /** The queues of the customer-care chat account (the server holds the account's key). */
  abstract getChatProfile(authToken: string): Promise<ApiResponse<unknown>>;
  /** A chat token the server makes for the token's customer, or for a visitor without one. */
  abstract getLiveChatToken(request: LiveChatTokenRequest, authToken: string): Promise<ApiResponse<unknown>>;
}
