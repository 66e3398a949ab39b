import { requestUseCase } from '../../../../common';
import type { SupportRepository } from '../support-repository';

const overSupport = requestUseCase<SupportRepository>();

/** The server's application parameters of the given types (texts, numbers, options). */
export class GetSupportCenterUseCase extends overSupport('getSupportCenter') {}

/** The frequent questions, by topic. */
export class SearchUseCase extends overSupport('searchQuestions') {}

/** The business terms of a code, or all of them. */
export class GetTermsUseCase extends overSupport('getTerms') {}

/** The queues of the customer-care chat. */
export class GetChatProfileUseCase extends overSupport('getChatProfile') {}

/** A chat token for the signed-in customer, or for a visitor. */
export class GetLiveChatTokenUseCase extends overSupport('getLiveChatToken') {}
