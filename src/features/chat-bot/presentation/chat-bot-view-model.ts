import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { mutationResult } from '../../../common/mutation-result';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import type { ChatBot } from '../data/records/chat-bot';
import type { ChatRequest } from '../data/records/chat-requests';
import { ChatBotUseCase } from '../domain/use-cases/chat-bot-use-case';
import { chatBotKeys } from './chat-bot-keys';

export interface ChatBotState {
  /** The last answer. */
  chat: ChatBot | null;
  /** The last change was an answer. */
  isSuccess: boolean;
  /** A question is waiting for its answer. */
  isLoading: boolean;
  /** Why the last question got no answer (no connection, a refusal, an unreadable answer). */
  error: string | null;
}

const initialState = (): ChatBotState => ({ chat: null, isSuccess: false, isLoading: false, error: null });

/**
 * The questions of one chat page and their answers. Every answer replaces the state (in the
 * order the answers come), so a listener sees each one; a failure ends the waiting and says why.
 */
export class ChatBotViewModel {
  readonly store = createStore<ChatBotState>(initialState);
  private pending = 0;

  async chat(request: ChatRequest): Promise<void> {
    this.pending += 1;
    this.store.setState({ isLoading: true, isSuccess: false, error: null });
    const token = tokenProvider.read();
    const result = await mutationResult(chatBotKeys.chat, () =>
      appLocator.get(ChatBotUseCase).chat({ request, authToken: token }),
    );
    this.pending -= 1;
    const waiting = this.pending > 0;
    SealedResult.when(result, {
      success: (chat) => this.store.setState({ chat, isSuccess: true, isLoading: waiting, error: null }),
      error: (failure) =>
        this.store.setState({ isSuccess: false, isLoading: waiting, error: failure.message }),
    });
  }
}
