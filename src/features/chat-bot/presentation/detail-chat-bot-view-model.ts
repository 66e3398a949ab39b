import { QueryObserver, type QueryObserverResult } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { tokenProvider } from '../../authentication';
import type { DetailChatBotDto } from '../data/records/chat-bot';
import type { HistoryChatRequest } from '../data/records/chat-requests';
import { type chatBotKeys } from './chat-bot-keys';
import { detailChatQuery } from './chat-bot-queries';

export interface DetailChatBotState {
  /** The turns of the conversation last chosen, once they have come. */
  listDetail: DetailChatBotDto[] | null;
  isLoading: boolean;
  /** Why the turns could not be read. */
  error: string | null;
}

const initialState = (): DetailChatBotState => ({
  listDetail: null,
  isLoading: false,
  error: null,
});

type DetailObserver = QueryObserver<
  DetailChatBotDto[],
  Error,
  DetailChatBotDto[],
  DetailChatBotDto[],
  ReturnType<typeof chatBotKeys.detail>
>;

/**
 * The past conversation a chat page reopens. Only the conversation chosen last counts: the turns
 * of one chosen before that come too late to replace it.
 */
export class DetailChatBotViewModel {
  readonly store = createStore<DetailChatBotState>(initialState);
  private observer: DetailObserver | undefined;
  private unsubscribe: (() => void) | undefined;

  /** Asks for the turns of the request's conversation, again when it is the one shown. */
  historyDetailChat(request: HistoryChatRequest): void {
    const options = detailChatQuery(tokenProvider.read(), request);
    this.store.setState({ isLoading: true, error: null });
    if (!this.observer) {
      this.observer = new QueryObserver(appQueryClient, options);
      this.unsubscribe = this.observer.subscribe((result) => this.apply(result));
    } else {
      this.observer.setOptions(options);
    }
    void this.observer.refetch({ cancelRefetch: false }).catch(() => undefined);
  }

  private apply(result: QueryObserverResult<DetailChatBotDto[]>): void {
    if (result.fetchStatus === 'fetching') {
      this.store.setState({ isLoading: true, error: null });
    } else if (result.status === 'success' && result.data !== this.store.getState().listDetail) {
      // every answer is a list of its own (no structural sharing), the same conversation's again too
      this.store.setState({ listDetail: result.data, isLoading: false });
    } else if (result.status === 'error') {
      this.store.setState({ isLoading: false, error: errorText(result.error) });
    }
  }

  /** Asks again for the conversation last chosen (after a failure). */
  retry(): void {
    if (!this.observer) return;
    this.store.setState({ isLoading: true, error: null });
    void this.observer.refetch().catch(() => undefined);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.observer = undefined;
  }
}
