/*
 * Sets the contract between the support use cases and the data layer. Answers come as a
 * `BaseResult`, so a caller has to tell success from failure before it reads the data.
 */
import type { AppParamDto, BaseResult, DataResponse, ListDataResponse } from '../../../common';
import type { AppParamRequest } from '../data/support-api';
import type { SearchQuestionRequest, SearchRespond } from '../data/records/faq-records';
import type { ChatProfile, LiveChatTokenRequest } from '../data/records/live-chat-records';
import type { TermModel, TermRequest } from '../data/records/term-model';

/**
 * An abstract class and not an interface, because it must exist at run time: the locator uses it
 * as the key of the registration.
 */
export abstract class SupportRepository {
  abstract getSupportCenter(request: AppParamRequest): Promise<BaseResult<ListDataResponse<AppParamDto>>>;
  abstract searchQuestions(request: SearchQuestionRequest): Promise<BaseResult<SearchRespond>>;
  abstract getTerms(request: TermRequest): Promise<BaseResult<ListDataResponse<TermModel>>>;
  abstract getChatProfile(request: null, authToken: string): Promise<BaseResult<DataResponse<ChatProfile>>>;
  abstract getLiveChatToken(
    request: LiveChatTokenRequest,
    authToken: string,
  ): Promise<BaseResult<DataResponse<string>>>;
}
