import { App } from '@capacitor/app';
import { currentPlatform, platformAdapter } from './platform-adapter';

/** The links that open the app: the one it was started with, and those that arrive while it runs. */
export interface AppLinks {
  /** The address the app was started with, when that was a link; null otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link that opens the running app; returns the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
}

/** Phones: the app-URL events of `@capacitor/app` (universal links and the app's own scheme). */
export class CapacitorAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url || null;
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

let webLaunchLink: string | null = null;

/**
 * The browser's form of a link: the address the app is opened with. When `isLink` says the
 * address is a link rather than a page of the app, it is kept as the launch link and the address
 * becomes "/", so the app starts on its first page and the link is routed once the app is up.
 * Runs once, before the navigator reads the address.
 */
export function captureWebLaunchLink(isLink: (location: string) => boolean, win: Window = window): void {
  const { pathname, search, hash, href } = win.location;
  if (!isLink(pathname + search + hash)) return;
  webLaunchLink = href;
  win.history.replaceState(null, '', '/');
}

/** The browser: the launch address kept by `captureWebLaunchLink`, handed out once. */
export class WebAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | null> {
    const link = webLaunchLink;
    webLaunchLink = null;
    return link;
  }

  onLink(): () => void {
    // A running page is not opened again by a link: the browser loads the app anew.
    return () => {};
  }
}

export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(public initialLink: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    const link = this.initialLink;
    this.initialLink = null;
    return link;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(link: string): void {
    for (const l of [...this.listeners]) l(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const appLinks = platformAdapter<AppLinks>(() =>
  currentPlatform() === 'web' ? new WebAppLinks() : new CapacitorAppLinks(),
);
