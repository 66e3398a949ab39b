import type { ReactNode } from 'react';
import { openOverlay, type OverlayHandle } from '../overlay/overlay-store';
import { DeferredSnackMessage } from './deferred-snacks';

/** The handle of one queued snack message. */
export interface SnackMessageController {
  /** Takes it off the screen, or out of the queue when it is still waiting. */
  close(): void;
  /** Settles once it has been shown and closed, or taken out of the queue. */
  readonly closed: Promise<void>;
}

interface Queued {
  message: string;
  icon: ReactNode;
  backgroundColor: string;
  maxLines: number;
  milliseconds: number;
  handle?: OverlayHandle;
  done: () => void;
}

const EXIT_MS = 250;
const waiting: Queued[] = [];
let showing: Queued | null = null;
let nextTimer: ReturnType<typeof setTimeout> | undefined;

function showNext() {
  if (showing) return;
  const item = waiting.shift();
  if (!item) return;
  showing = item;
  const timer = { id: undefined as ReturnType<typeof setTimeout> | undefined };
  item.handle = openOverlay({
    kind: 'snack',
    closeOnBack: false,
    exitMs: EXIT_MS,
    render: () => (
      <DeferredSnackMessage
        message={item.message}
        icon={item.icon}
        backgroundColor={item.backgroundColor}
        maxLines={item.maxLines}
      />
    ),
    onClose: () => {
      clearTimeout(timer.id);
      item.done();
      // the next one comes once this one has left the screen
      nextTimer = setTimeout(() => {
        if (showing === item) showing = null;
        showNext();
      }, EXIT_MS);
    },
  });
  timer.id = setTimeout(() => item.handle?.close(), item.milliseconds);
}

/** The screen's messenger: snack messages are shown one after the other, never stacked. */
export const SnackMessageQueue = {
  enqueue(options: Omit<Queued, 'handle' | 'done'>): SnackMessageController {
    let done!: () => void;
    const closed = new Promise<void>((resolve) => (done = resolve));
    const item: Queued = { ...options, done };
    waiting.push(item);
    showNext();
    return {
      closed,
      close() {
        if (item.handle) {
          item.handle.close();
          return;
        }
        const at = waiting.indexOf(item);
        if (at >= 0) {
          waiting.splice(at, 1);
          done();
        }
      },
    };
  },

  /** Forgets every waiting message and the one shown (tests start from an empty queue). */
  clear(): void {
    waiting.length = 0;
    showing?.handle?.close(undefined, { instant: true });
    showing = null;
    clearTimeout(nextTimer);
  },
};
