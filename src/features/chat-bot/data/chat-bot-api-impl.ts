/*
 * Sends the assistant's three calls as POSTs through one client. Each takes a form already built,
 * goes to its path in `P` with the customer's token as `authToken`, and returns the client's
 * answer without parsing it; that is left to the caller.
 */
import type { ApiChatBotClient } from '@customer-app/core-network';
import { ChatBotApi } from './chat-bot-api';

/** The paths of the calls below, under "BASE_URL_CHAT_BOT". */
const P = {
  chat: 'chatbot_proactive/chatbot_proactive',
  titleHistory: 'chatbot_proactive/get_conv_title',
  historyDetailChat: 'chatbot_proactive/get_chat_conv',
} as const;

export class ChatBotApiImpl extends ChatBotApi {
  constructor(private readonly client: ApiChatBotClient) {
    super();
  }

  chat(form: FormData, token: string) {
    return this.client.post(P.chat, form, { authToken: token });
  }

  titleHistory(form: FormData, token: string) {
    return this.client.post(P.titleHistory, form, { authToken: token });
  }

  historyDetailChat(form: FormData, token: string) {
    return this.client.post(P.historyDetailChat, form, { authToken: token });
  }
}
