import { resultData } from '../../../common';
import { appLocator } from '../../../di/locator';
import type { HistoryChatRequest } from '../data/records/chat-requests';
import { ChatBotUseCase } from '../domain/use-cases/chat-bot-use-case';
import { chatBotKeys } from './chat-bot-keys';

/**
 * The titles of the customer's past conversations. Asked afresh at every opening of the history
 * (nothing is kept once nobody shows it).
 */
export function historyChatQuery(token: string, request: HistoryChatRequest) {
  return {
    queryKey: chatBotKeys.titles(token),
    queryFn: async () =>
      resultData(await appLocator.get(ChatBotUseCase).titleHistory({ request, authToken: token })),
    enabled: token !== '',
    staleTime: 0,
    gcTime: 0,
  };
}

/**
 * The turns of one past conversation, asked afresh at every choice of it; each answer is a new
 * list, so a listener tells a conversation read again from the one it shows.
 */
export function detailChatQuery(token: string, request: HistoryChatRequest) {
  return {
    queryKey: chatBotKeys.detail(token, request.sessionId ?? ''),
    queryFn: async () =>
      resultData(await appLocator.get(ChatBotUseCase).historyDetailChat({ request, authToken: token })),
    staleTime: 0,
    gcTime: 0,
    structuralSharing: false,
  };
}
