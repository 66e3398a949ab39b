import type { BaseResult } from '../../../common';
import type { ChatBot, DetailChatBotDto } from '../data/records/chat-bot';
import type { ChatRequest, HistoryChatRequest } from '../data/records/chat-requests';

type Result<T> = Promise<BaseResult<T>>;

/** The assistant's server; every failure, an unreadable answer included, comes back as a value. */
export abstract class ChatBotRepository {
  abstract chat(request: ChatRequest, token: string): Result<ChatBot>;
  abstract titleHistory(request: HistoryChatRequest, token: string): Result<ChatBot[]>;
  abstract historyDetailChat(request: HistoryChatRequest, token: string): Result<DetailChatBotDto[]>;
}
