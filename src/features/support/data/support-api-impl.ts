/*
 * Turns the support operations into POST calls on the shared API client. Request records are
 * written to JSON by their own `toJson`, and the client's result is returned untouched, so callers
 * deal with failures. The two chat calls also hand over the customer's token explicitly.
 */
import type { ApiClient } from '@customer-app/core-network';
import { AppParamDto } from '../../../common';
import { SupportApi, type AppParamRequest } from './support-api';
import { SearchQuestionRequest } from './records/faq-records';
import type { LiveChatTokenRequest } from './records/live-chat-records';
import { TermRequest } from './records/term-model';

/** The paths of the calls below, one per operation. */
const P = {
  getListMultiType: 'app_param/getListMultiType',
  searchQuestion: 'product/faq/find',
  getBusinessTerm: 'app_param/getBusinessTerm',
  chatProfile: 'livechat/profile',
  chatToken: 'livechat/token',
} as const;

export class SupportApiImpl extends SupportApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getSupportCenter(request: AppParamRequest) {
    return this.client.post(P.getListMultiType, { data: AppParamDto.toJson(request) });
  }

  searchQuestion(request: SearchQuestionRequest) {
    return this.client.post(P.searchQuestion, { data: SearchQuestionRequest.toJson(request) });
  }

  getTerm(request: TermRequest) {
    return this.client.post(P.getBusinessTerm, { data: TermRequest.toJson(request) });
  }

  getChatProfile(authToken: string) {
    // There is no body here; the token is the one thing this call passes besides the path.
    return this.client.post(P.chatProfile, { authToken });
  }

  getLiveChatToken(request: LiveChatTokenRequest, authToken: string) {
    // The two fields are copied by name, so extra properties on the object passed in do not reach
    // the server.
    return this.client.post(P.chatToken, { data: { name: request.name, email: request.email }, authToken });
  }
}
