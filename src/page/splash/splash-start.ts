import {
  ConnectivityPlatformError,
  type Connectivity,
  type ConnectivityResult,
} from '../../platform/connectivity';
import { MyLogger } from '../../utils/my-logger';

/** How long the splash stays when the device is online. */
export const SPLASH_DURATION_MS = 3000;

export interface SplashEnvironment {
  connectivity: Connectivity;
  /** False once the splash page has gone. */
  isMounted(): boolean;
  wait(ms: number): Promise<void>;
  /** Removes the launch screen unless it is gone already. */
  releaseLaunchScreen(): void;
  /**
   * Shows the offline dialog whose retry button runs `tryConnect`; resolves when the dialog has
   * gone (by the hand-over, or at once when its code could not be loaded).
   */
  showOfflineDialog(tryConnect: () => void): Promise<unknown>;
  /** Starts loading the root page's code, so that it is ready at the hand-over. */
  prefetchRootPage(): void;
  /** Replaces the splash by the root page, handing over the last known connection. */
  handOver(last: ConnectivityResult): void;
}

/** The splash page's start-up check: the connection, then the hand-over to the root page. */
export class SplashStart {
  /** The last known connection. */
  current: ConnectivityResult | undefined;
  private handedOver = false;

  constructor(private readonly env: SplashEnvironment) {}

  /**
   * Asks for the connection and keeps the answer. A platform failure counts as none. False when
   * the page went away meanwhile (nothing is kept then).
   */
  async connectionCheck(): Promise<boolean> {
    let result: ConnectivityResult;
    try {
      result = await this.env.connectivity.checkConnectivity();
    } catch (error) {
      if (!(error instanceof ConnectivityPlatformError)) throw error;
      MyLogger.d(error.message);
      result = 'none';
    }
    if (!this.env.isMounted()) return false;
    this.current = result;
    return true;
  }

  /**
   * Online: the 3 s wait, during which the root page's code loads, then the hand-over.
   * Offline: the dialog at once, with its retry.
   */
  async run(): Promise<void> {
    if (!(await this.connectionCheck())) return;
    if (this.current === 'none') {
      const gone = this.env.showOfflineDialog(() => void this.retry());
      // A dialog that could not be drawn leaves nobody to tap retry: the splash then goes on by
      // itself once the connection is back.
      void gone.then(() => {
        if (!this.handedOver && this.env.isMounted()) this.retryWhenOnline();
      });
      return;
    }
    const wait = this.env.wait(SPLASH_DURATION_MS);
    this.env.prefetchRootPage();
    await wait;
    if (!this.env.isMounted()) return;
    this.env.releaseLaunchScreen();
    this.handOver(this.current ?? 'other');
  }

  /** The dialog's retry: hands over once a connection is found; otherwise the dialog stays. */
  async retry(): Promise<void> {
    if (this.handedOver || !(await this.connectionCheck())) return;
    if (this.current !== undefined && this.current !== 'none') this.handOver(this.current);
  }

  private handOver(last: ConnectivityResult): void {
    this.handedOver = true;
    this.env.handOver(last);
  }

  private retryWhenOnline(): void {
    const stop = this.env.connectivity.onConnectivityChanged((result) => {
      if (this.handedOver || !this.env.isMounted()) stop();
      else if (result !== 'none') void this.retry().then(() => this.handedOver && stop());
    });
  }
}
