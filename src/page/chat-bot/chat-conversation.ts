import { createStore, type StoreApi } from 'zustand/vanilla';
import { GlobalData } from '../../common/global-data';
import { userInfoControllerProvider } from '../../features/authentication';
import {
  ChatBotViewModel,
  DetailChatBotViewModel,
  FIRST_TEXT,
  chatRequestOf,
  historyRequestOf,
  textMessage,
  type ChatBot,
  type ChatRequest,
  type DetailChatBotDto,
} from '../../features/chat-bot';

export interface ChatFailure {
  message: string;
  retry: () => void;
}

export interface ChatPageState {
  /** The conversation the questions go to: new for every visit, or a reopened past one. */
  idChat: string;
  /** What the page shows, in order; the customer's own have `isSender` true. */
  messages: ChatBot[];
  /** An answer or a past conversation is on its way. */
  isLoading: boolean;
  /** Why the last question or past conversation got nothing, with its retry. */
  failure: ChatFailure | null;
}

/** The messages of a past conversation: each turn's question, then its answer, when not empty. */
export function messagesOfTurns(turns: readonly DetailChatBotDto[]): ChatBot[] {
  return turns.flatMap((turn) => [
    ...(turn.human ? [textMessage(turn.human, true)] : []),
    ...(turn.ai ? [textMessage(turn.ai, false)] : []),
  ]);
}

/**
 * One visit of the chat page: the conversation it holds, the questions it asks and the answers
 * it shows. The visit opens with a question the customer does not see, whose answer greets them.
 */
export class ChatConversation {
  readonly store: StoreApi<ChatPageState>;
  readonly chat = new ChatBotViewModel();
  readonly detail = new DetailChatBotViewModel();
  private readonly memberCode: string;
  private opened = false;

  constructor(newId: () => string = () => crypto.randomUUID()) {
    this.store = createStore<ChatPageState>(() => ({
      idChat: newId(),
      messages: [],
      isLoading: false,
      failure: null,
    }));
    this.memberCode = GlobalData.instance.userInfo?.unionGroupCode ?? '';
  }

  /**
   * Follows the answers and past conversations while the page is there; returns the end of it,
   * after which whatever still comes is dropped.
   */
  attach(): () => void {
    const stops = [
      this.chat.store.subscribe((state, before) => {
        if (state.isSuccess && state.chat && state.chat !== before.chat)
          this.append({ ...state.chat, isSender: false });
        if (state.error !== null && state.error !== before.error) {
          const failed = this.lastRequest;
          this.store.setState({
            failure: { message: state.error, retry: () => failed && this.send(failed) },
          });
        }
        this.settle();
      }),
      this.detail.store.subscribe((state, before) => {
        if (state.listDetail && state.listDetail !== before.listDetail)
          this.store.setState({ messages: messagesOfTurns(state.listDetail) });
        if (state.error !== null && state.error !== before.error)
          this.store.setState({ failure: { message: state.error, retry: () => this.detail.retry() } });
        this.settle();
      }),
    ];
    return () => {
      for (const stop of stops) stop();
      this.detail.dispose();
    };
  }

  get state(): ChatPageState {
    return this.store.getState();
  }

  /** Opens the visit: asks the greeting, once. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    void this.send(this.request(FIRST_TEXT));
  }

  /** The customer's question, shown as they wrote it; a blank one is not asked. */
  ask(text: string): void {
    if (text.trim() === '') return;
    this.append(textMessage(text, true));
    void this.send(this.request(text));
  }

  /** Reopens a past conversation: its turns replace the messages, and later questions go on with it. */
  openConversation(sessionId: string): void {
    this.store.setState({ idChat: sessionId, failure: null });
    this.detail.historyDetailChat(historyRequestOf(userInfoControllerProvider.user, sessionId));
  }

  /** The last message, whose confirmed products a cart load may check out. */
  get lastMessage(): ChatBot | undefined {
    return this.state.messages.at(-1);
  }

  private lastRequest: ChatRequest | null = null;

  private request(text: string): ChatRequest {
    return chatRequestOf(text, this.state.idChat, userInfoControllerProvider.user, this.memberCode);
  }

  private send(request: ChatRequest): Promise<void> {
    this.lastRequest = request;
    this.store.setState({ failure: null });
    return this.chat.chat(request);
  }

  private append(message: ChatBot): void {
    this.store.setState({ messages: [...this.state.messages, message] });
  }

  private settle(): void {
    this.store.setState({
      isLoading: this.chat.store.getState().isLoading || this.detail.store.getState().isLoading,
    });
  }
}
