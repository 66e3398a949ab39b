// What the chat-bot feature offers the rest of the app; nothing outside it imports past this file.
export { ChatBotDependencies } from './di/chat-bot-dependencies';
export {
  permissionChatBotViewModelProvider,
  useChatBotPermission,
} from './presentation/permission-chat-bot-view-model';
export type { ChatBot, ProductChatBot, DetailChatBotDto } from './data/records/chat-bot';
export { textMessage } from './data/records/chat-bot';
export type { ChatRequest, HistoryChatRequest } from './data/records/chat-requests';
export { ChatBotViewModel, type ChatBotState } from './presentation/chat-bot-view-model';
export { DetailChatBotViewModel, type DetailChatBotState } from './presentation/detail-chat-bot-view-model';
export { historyChatQuery } from './presentation/chat-bot-queries';
export {
  FIRST_TEXT,
  chatRequestOf,
  historyRequestOf,
  type ChatUser,
} from './presentation/chat-request-builders';
export { filterChats, groupChatsByDate, type ChatDayGroup } from './presentation/chat-history-groups';
