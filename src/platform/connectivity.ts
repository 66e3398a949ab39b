import { Network } from '@capacitor/network';
import { currentPlatform, platformAdapter } from './platform-adapter';

/** The device's connection: none, or the kind it has. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'other';

/** The platform could not tell the connection state. */
export class ConnectivityPlatformError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ConnectivityPlatformError';
  }
}

export interface Connectivity {
  /** The connection now; a `ConnectivityPlatformError` when the platform cannot tell. */
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` with every change; returns the unsubscribe. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

function resultOf(status: { connected: boolean; connectionType: string }): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * The browser's online flag and its events, read directly: the plugin's browser code is a module
 * of its own, which a device that went offline before it arrived could never load, and the
 * splash page's retry would then never find a connection.
 */
export class BrowserConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return navigator.onLine ? 'other' : 'none';
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const online = () => listener('other');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

/** `@capacitor/network`: the phone's connection state and its changes. */
export class PlatformConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult> {
    try {
      return resultOf(await Network.getStatus());
    } catch (error) {
      throw new ConnectivityPlatformError(error);
    }
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(resultOf(status)));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

/** A connection that tests set by hand. */
export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  /** When set, the next checks fail as the platform's failure would. */
  failing = false;

  constructor(public current: ConnectivityResult = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    if (this.failing) throw new ConnectivityPlatformError('no connectivity service');
    return this.current;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the connection and tells every listener. */
  change(result: ConnectivityResult): void {
    this.current = result;
    for (const l of [...this.listeners]) l(result);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const connectivity = platformAdapter<Connectivity>(() =>
  currentPlatform() === 'web' ? new BrowserConnectivity() : new PlatformConnectivity(),
);
