import { createStore } from 'zustand/vanilla';
import { BaseError, resultData, errorText } from '../../../common';
import { mutationResult } from '../../../common/mutation-result';
import { appQueryClient } from '../../../common/query-client';
import { sendOnceMoreIfLost } from '../../../common/request-key';
import { appLocator } from '../../../di/locator';
import {
  liveChatClient,
  type LiveChatClient,
  type LiveChatClientEvent,
  type LiveChatConversation,
  type LiveChatObjectChange,
} from '../../../platform/live-chat';
import { tokenProvider, userInfoControllerProvider, type UserModel } from '../../authentication';
import { GetChatProfileUseCase, GetLiveChatTokenUseCase } from '../../support';
import { liveChatKeys } from './live-chat-keys';
import { ChatsController } from './chats-controller';
import { liveChatSettings } from './live-chat-settings';

/** Where the connection of the chat page stands. */
export type ChatConnection = 'idle' | 'connecting' | 'connected' | 'failed';

export interface StringeeState {
  /** A conversation has been opened in the customer-care queue. */
  conversationOpen: boolean;
  connection: ChatConnection;
  /** Why the connection could not start ("failed"), shown with "Thử lại". */
  failure: string | null;
  /** A message is on its way to a conversation. */
  sending: boolean;
}

/** What the page is told of its visit. */
export interface ChatVisitEvents {
  /** The service refused or lost the connection: the page closes. */
  onConnectionFailed: () => void;
  /** A message came in. */
  onMessage?: () => void;
}

interface Visit {
  live: boolean;
}

/**
 * The live chat with customer care, for the whole run: the received messages, the queue and the
 * open conversation. Each visit of the chat page connects anew; events of an ended visit do
 * nothing. A message waits for the connection and for a conversation, which its send opens
 * (again after the queue's time-out); a message that could not be sent keeps its text and, sent
 * again, its id, so the service keeps it once. Another customer signing in (or signing out)
 * finds none of the last one's messages.
 */
export class StringeeViewModel {
  readonly store = createStore<StringeeState>(() => ({
    conversationOpen: false,
    connection: 'idle',
    failure: null,
    sending: false,
  }));
  readonly chats = new ChatsController();
  private queueId = '';
  private conversation: LiveChatConversation | null = null;
  private newConversation = false;
  private visitor: { name: string; email: string; phone: string } | null = null;
  private unsent: { text: string; clientId: string } | null = null;
  private visit: Visit | null = null;

  constructor() {
    userInfoControllerProvider.store.subscribe((user, before) => {
      if (user.userId !== before.userId) this.forgetCustomer();
    });
  }

  get state(): StringeeState {
    return this.store.getState();
  }

  /** Starts a visit of the chat page as `user`; the function returned ends it. */
  openVisit(user: UserModel, events: ChatVisitEvents): () => void {
    const client = liveChatClient.get();
    const visit: Visit = { live: true };
    this.visit = visit;
    // a visit is a new chat user for a visitor: an earlier visit's conversation is not theirs
    this.conversation = null;
    const offClient = client.onClientEvent((event) => {
      if (visit.live) this.onClientEvent(event, events);
    });
    const offChat = client.onChatEvent((change) => {
      if (visit.live) this.onChatEvent(change, client, events);
    });
    void this.connect(visit, user, client);
    return () => {
      visit.live = false;
      offClient();
      offChat();
      client.disconnect();
      if (this.visit !== visit) return;
      this.visit = null;
      this.store.setState({ connection: 'idle', failure: null });
    };
  }

  /**
   * Sends `text` (trimmed by the caller, never blank): once connected, in the open conversation,
   * or in a new one when there is none or the last timed out. `handedOver` runs when the message
   * leaves for a conversation. False when it could not be sent.
   */
  async send(text: string, handedOver: () => void): Promise<boolean> {
    if (text === '' || this.state.sending) return false;
    const clientId = this.unsent?.text === text ? this.unsent.clientId : crypto.randomUUID();
    this.unsent = { text, clientId };
    this.store.setState({ sending: true });
    try {
      const client = liveChatClient.get();
      if (!(await this.untilConnected())) return false;
      const conversation = await this.conversationToSendIn(client);
      if (!conversation) return false;
      handedOver();
      // a message whose answer was lost goes once more under its id: the service keeps it once
      const answer = await sendOnceMoreIfLost(
        () => client.sendMessage(conversation, { text, clientId }),
        (sent) => !sent.success && sent.lost === true,
      );
      if (!answer.success) return false;
      if (this.unsent?.clientId === clientId) this.unsent = null;
      return true;
    } finally {
      this.store.setState({ sending: false });
    }
  }

  private async connect(visit: Visit, user: UserModel, client: LiveChatClient): Promise<void> {
    const id = crypto.randomUUID();
    const name = user.fullName || id;
    const email = user.emailAddress || `${id}@${liveChatSettings.mailDomain()}`;
    this.visitor = { name, email, phone: user.phoneNumber ?? '' };
    this.store.setState({ connection: 'connecting', failure: null });
    const authToken = tokenProvider.read();
    try {
      const profile = await appQueryClient.fetchQuery({
        queryKey: liveChatKeys.profile,
        queryFn: async () =>
          resultData(await appLocator.get(GetChatProfileUseCase).call({ request: null, authToken })).data,
        staleTime: 0,
      });
      if (!visit.live) return;
      // the profile read now decides: without the care queue no conversation opens
      this.queueId = profile?.queues?.find((q) => q.id === liveChatSettings.queueId())?.id ?? '';
      const token = await mutationResult(liveChatKeys.token, () =>
        appLocator.get(GetLiveChatTokenUseCase).call({ request: { name, email }, authToken }),
      );
      if (!visit.live) return;
      const chatToken = resultData(token).data;
      if (!chatToken) throw BaseError.generic();
      client.connect(chatToken);
    } catch (error) {
      if (visit.live) this.store.setState({ connection: 'failed', failure: errorText(error) });
    }
  }

  private onClientEvent(event: LiveChatClientEvent, events: ChatVisitEvents): void {
    if (event.type === 'connected') this.store.setState({ connection: 'connected' });
    else if (event.type === 'queueTimeout') this.newConversation = true;
    else {
      this.store.setState({ connection: 'idle' });
      events.onConnectionFailed();
    }
  }

  private onChatEvent(change: LiveChatObjectChange, client: LiveChatClient, events: ChatVisitEvents): void {
    const message = change.objects[0];
    if (!message) return;
    this.chats.updateChats(message, message.senderId === client.userId);
    events.onMessage?.();
  }

  /** Settles true once connected, false when the visit connects no more. */
  private untilConnected(): Promise<boolean> {
    const outcome = (s: StringeeState) =>
      s.connection === 'connected' ? true : s.connection === 'connecting' ? null : false;
    return new Promise((resolve) => {
      const now = outcome(this.state);
      if (now !== null) return resolve(now);
      const stop = this.store.subscribe((s) => {
        const next = outcome(s);
        if (next === null) return;
        stop();
        resolve(next);
      });
    });
  }

  /** The open conversation, or a new one when there is none or the queue timed the last one out. */
  private async conversationToSendIn(client: LiveChatClient): Promise<LiveChatConversation | null> {
    if (this.conversation && !this.newConversation) return this.conversation;
    if (this.visitor) void client.updateUserInfo(this.visitor);
    const answer = await client.createLiveChatConversation(this.queueId);
    if (!answer.success) return null;
    this.conversation = answer.body;
    this.newConversation = false;
    this.store.setState({ conversationOpen: true });
    return answer.body;
  }

  private forgetCustomer(): void {
    this.chats.clear();
    this.conversation = null;
    this.newConversation = false;
    this.unsent = null;
    this.store.setState({ conversationOpen: false });
  }
}

export const stringeeViewModelProvider = new StringeeViewModel();
/** The messages of the live chat. */
export const stringeeChatProvider = stringeeViewModelProvider.chats;
