import { createStore } from 'zustand/vanilla';
import type { LiveChatMessage } from '../../../platform/live-chat';

/** A received message, and whether the customer wrote it (told when it arrived). */
export interface ChatLine extends LiveChatMessage {
  own: boolean;
}

/** The messages received in this run, in the order they came. */
export class ChatsController {
  readonly store = createStore<ChatLine[]>(() => []);

  get chats(): ChatLine[] {
    return this.store.getState();
  }

  /** Adds a message at the end; one without an id, or with an id already there, is dropped. */
  updateChats(message: LiveChatMessage, own: boolean): void {
    if (!message.id || this.chats.some((m) => m.id === message.id)) return;
    this.store.setState([...this.chats, { ...message, own }], true);
  }

  clear(): void {
    this.store.setState([], true);
  }
}
