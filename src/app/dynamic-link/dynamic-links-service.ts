import { appLinks } from '../../platform/app-links';
import { MyLogger } from '../../utils/my-logger';

export type LinkHandler = (link: string) => void;

let started = false;
let stopListening: (() => void) | null = null;
let current: LinkHandler | null = null;
const waiting: string[] = [];

function deliver(link: string | null | undefined): void {
  if (!link) return;
  if (current) current(link);
  else waiting.push(link);
}

/**
 * The links that open the app: one listener per process, started by the first root page.
 * Each link goes to the root page mounted at the time it arrives; one that arrives while no
 * root page is mounted waits for the next one.
 */
export const DynamicLinksService = {
  /**
   * Makes `onLink` the receiver of links (starting the listener on the first call) and hands it
   * the links that were waiting. Returns the detach of the receiver, for its page's unmount.
   */
  initDynamicLinks(onLink: LinkHandler): () => void {
    current = onLink;
    if (!started) {
      started = true;
      const links = appLinks.get();
      try {
        stopListening = links.onLink((link) => DynamicLinksService.handleDynamicLink(link));
      } catch (error) {
        MyLogger.d(`onLinkError ${String(error)}`);
      }
      void links.getInitialLink().then(
        (link) => DynamicLinksService.handleDynamicLink(link),
        (error: unknown) => MyLogger.d(`onLinkError ${String(error)}`),
      );
    }
    for (const link of waiting.splice(0)) onLink(link);
    return () => {
      if (current === onLink) current = null;
    };
  },

  /** Hands a link to the receiver; an absent link does nothing. */
  handleDynamicLink(link: string | null | undefined): void {
    deliver(link);
  },

  get isStarted(): boolean {
    return started;
  },

  /** Forgets the listener and the receiver (tests). */
  resetForTests(): void {
    stopListening?.();
    stopListening = null;
    started = false;
    current = null;
    waiting.splice(0);
  },
};
