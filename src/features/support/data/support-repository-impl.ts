/*
 * Turns the raw answers of `SupportApi` into typed results. Each method gives `safeEnvelopeCall`
 * two functions: one that sends the request, and one that reads the JSON against the schema of the
 * expected record. Requests and tokens go to the API unchanged.
 */
import * as z from 'zod/mini';
import { AppParamDto, BaseRepository, DataResponse, ListDataResponse, once } from '../../../common';
import type { SupportRepository } from '../domain/support-repository';
import type { AppParamRequest, SupportApi } from './support-api';
import { SearchRespond, type SearchQuestionRequest } from './records/faq-records';
import { ChatProfile, type LiveChatTokenRequest } from './records/live-chat-records';
import { TermModel, type TermRequest } from './records/term-model';

/** The chat token: a text. */
const tokenText = once(() => z.string());

export class SupportRepositoryImpl extends BaseRepository implements SupportRepository {
  constructor(private readonly api: SupportApi) {
    super();
  }

  getSupportCenter(request: AppParamRequest) {
    // The request is passed as a function, not as a promise already under way, so it starts inside
    // `safeEnvelopeCall`.
    return this.safeEnvelopeCall(
      () => this.api.getSupportCenter(request),
      (json) => ListDataResponse.fromJson(json, AppParamDto.schema),
    );
  }

  searchQuestions(request: SearchQuestionRequest) {
    // `fromJson` is handed over detached from its class, so it must not depend on `this`.
    return this.safeEnvelopeCall(() => this.api.searchQuestion(request), SearchRespond.fromJson);
  }

  getTerms(request: TermRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getTerm(request),
      (json) => ListDataResponse.fromJson(json, TermModel.schema),
    );
  }

  /**
   * `request` is not used: the token alone identifies the call. The parameter keeps the
   * request-then-token order of `getLiveChatToken`.
   */
  getChatProfile(request: null, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getChatProfile(authToken),
      (json) => DataResponse.fromJson(json, ChatProfile.schema),
    );
  }

  getLiveChatToken(request: LiveChatTokenRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getLiveChatToken(request, authToken),
      (json) => DataResponse.fromJson(json, tokenText()),
    );
  }
}
