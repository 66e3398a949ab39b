import { Browser } from '@capacitor/browser';
import { platformAdapter } from './platform-adapter';

/** A browser over the app for pages that cannot run inside it (a payment gateway on phones). */
export interface InAppBrowser {
  /** Opens `url`; settles once the browser is shown. */
  open(url: string): Promise<void>;
  /** Closes the browser when it is open; a platform that cannot close it leaves it. */
  close(): Promise<void>;
  /** Calls `listener` when the customer closes the browser; returns the unsubscribe. */
  onClosed(listener: () => void): () => void;
}

/** `@capacitor/browser`: Chrome's custom tab on Android, Safari's view on iOS. */
export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url, presentationStyle: 'fullscreen' });
  }

  async close(): Promise<void> {
    try {
      await Browser.close();
    } catch {
      // Android closes its tab itself when the app is opened by the return link
    }
  }

  onClosed(listener: () => void): () => void {
    const handle = Browser.addListener('browserFinished', listener);
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

/** Remembers what was opened; `closeByCustomer()` stands for the customer closing it. */
export class MemoryInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  isOpen = false;
  private readonly listeners = new Set<() => void>();

  async open(url: string): Promise<void> {
    this.opened.push(url);
    this.isOpen = true;
  }

  async close(): Promise<void> {
    this.isOpen = false;
  }

  onClosed(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  closeByCustomer(): void {
    this.isOpen = false;
    for (const l of [...this.listeners]) l();
  }
}

export const inAppBrowser = platformAdapter<InAppBrowser>(() => new CapacitorInAppBrowser());
