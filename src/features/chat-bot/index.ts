// What the chat-bot feature offers the rest of the app; nothing outside it imports past this file.
export { ChatBotDependencies } from './di/chat-bot-dependencies';
export {
  permissionChatBotViewModelProvider,
  useChatBotPermission,
} from './presentation/permission-chat-bot-view-model';
