// The feature's implementations, loaded on the first call of its API or repository.
export { ChatBotApiImpl } from '../data/chat-bot-api-impl';
export { ChatBotRepositoryImpl } from '../data/chat-bot-repository-impl';
