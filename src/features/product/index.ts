// What the product feature offers the rest of the app; nothing outside it imports past this file.
export { ProductDependencies } from './di/product-dependencies';
export { GetPermissionChatBotUseCase } from './domain/use-cases/get-permission-chat-bot-use-case';
