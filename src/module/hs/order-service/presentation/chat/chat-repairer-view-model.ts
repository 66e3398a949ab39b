import { createStore } from 'zustand/vanilla';

/** One entry of the conversation: the customer's own message, the other party's, or a day's mark. */
export interface ChatRepairerBoxModel {
  /** "key1" the customer's own message, "key2" the other party's, anything else a date mark. */
  kind: string;
  senderName: string;
  text: string;
  /** The customer's own message that has not reached anybody. */
  notSent?: boolean;
}

const CUSTOMER = 'Bạn';

/**
 * The conversation with the order's technician. It stays on the phone: no message goes out, so
 * the customer's messages are shown as not sent and nobody answers them.
 */
export class ChatRepairerViewModel {
  readonly store = createStore<readonly ChatRepairerBoxModel[]>(() => []);

  /** Adds the day's mark and the customer's message; an empty text adds nothing. */
  send(text: string | null | undefined): void {
    if (text == null || text.trim() === '') return;
    this.store.setState(
      [
        ...this.store.getState(),
        { kind: 'key3', senderName: CUSTOMER, text },
        { kind: 'key1', senderName: CUSTOMER, text, notSent: true },
      ],
      true,
    );
  }

  reset(): void {
    this.store.setState([], true);
  }
}

/** Lives for the run; every opening of the page starts an empty conversation. */
export const chatRepairerProvider = new ChatRepairerViewModel();

/** The first letters of the first two non-empty words of a name ("Nguyễn Văn An" → "NV"). */
export function initialsOf(name: string): string {
  const letters = name
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => Array.from(w)[0])
    .join('');
  return Array.from(letters).slice(0, 2).join('');
}
