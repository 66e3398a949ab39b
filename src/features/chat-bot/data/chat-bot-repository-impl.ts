/*
 * Turns request records into forms, sends them through the API and reads the answers into records.
 * Sending and reading both go to `safeApiCall` as functions, so an answer that cannot be read
 * becomes an error result like a failed call. A chat answer is one message; both history answers
 * are lists unwrapped by `nestedList`.
 */
import { BaseRepository } from '../../../common';
import type { ChatBotRepository } from '../domain/chat-bot-repository';
import type { ChatBotApi } from './chat-bot-api';
import { ChatBot, DetailChatBotDto, nestedList } from './records/chat-bot';
import { ChatRequest, HistoryChatRequest, chatForm } from './records/chat-requests';

export class ChatBotRepositoryImpl extends BaseRepository implements ChatBotRepository {
  constructor(private readonly api: ChatBotApi) {
    super();
  }

  chat(request: ChatRequest, token: string) {
    return this.safeApiCall(
      () => this.api.chat(chatForm(ChatRequest.toJson(request)), token),
      (json) => ChatBot.fromJson(json),
    );
  }

  titleHistory(request: HistoryChatRequest, token: string) {
    return this.safeApiCall(
      () => this.api.titleHistory(chatForm(HistoryChatRequest.toJson(request)), token),
      (json) => nestedList(json, (item) => ChatBot.fromJson(item)),
    );
  }

  historyDetailChat(request: HistoryChatRequest, token: string) {
    return this.safeApiCall(
      () => this.api.historyDetailChat(chatForm(HistoryChatRequest.toJson(request)), token),
      (json) => nestedList(json, (item) => DetailChatBotDto.fromJson(item)),
    );
  }
}
