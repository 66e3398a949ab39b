/*
 * Forwards each request to the repository and returns its promise untouched, so a failure reaches
 * the caller in the form the repository gave it.
 */
import type { RequestCall } from '../../../../common';
import type { ChatBotRepository } from '../chat-bot-repository';

/** The assistant's three calls, each handed to the repository with the customer's token. */
export class ChatBotUseCase {
  constructor(private readonly repository: ChatBotRepository) {}

  /**
   * A missing token becomes an empty string, because the repository's signature takes a plain
   * string; the call still goes ahead.
   */
  chat({ request, authToken }: RequestCall<ChatBotRepository['chat']>) {
    return this.repository.chat(request, authToken ?? '');
  }

  titleHistory({ request, authToken }: RequestCall<ChatBotRepository['titleHistory']>) {
    return this.repository.titleHistory(request, authToken ?? '');
  }

  historyDetailChat({ request, authToken }: RequestCall<ChatBotRepository['historyDetailChat']>) {
    return this.repository.historyDetailChat(request, authToken ?? '');
  }
}
