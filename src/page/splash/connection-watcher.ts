import { connectivity, type ConnectivityResult } from '../../platform/connectivity';
import { MyLogger } from '../../utils/my-logger';
import { unawaited } from '../../utils/unawaited';
import { whenIdle } from '../../utils/scheduling';
import {
  closeDialogDisconnect,
  isDisconnectDialogShown,
  preloadDisconnectDialog,
  showDialogDisconnect,
} from './show-dialog-disconnect';

/**
 * The one connection watcher of the process: from the hand-over to the root page on, it shows
 * the offline dialog whenever the connection is lost and closes it when the connection returns,
 * whatever page is on screen.
 */
export class ConnectionWatcher {
  private unsubscribe: (() => void) | null = null;
  private current: ConnectivityResult = 'none';

  get installed(): boolean {
    return this.unsubscribe !== null;
  }

  /** Starts watching from the last known result; a second call does nothing. */
  install(last: ConnectivityResult): void {
    if (this.unsubscribe) return;
    this.current = last;
    this.unsubscribe = connectivity.get().onConnectivityChanged((result) => this.onChange(result));
    // The dialog is needed when the connection is gone, when its code could no longer be fetched.
    whenIdle(() => unawaited(preloadDisconnectDialog()));
  }

  private onChange(result: ConnectivityResult): void {
    MyLogger.d(result);
    try {
      if (this.current === 'none' && result !== 'none') {
        if (isDisconnectDialogShown()) closeDialogDisconnect();
      } else if (this.current !== 'none' && result === 'none') {
        showDialogDisconnect();
      }
    } catch (error) {
      MyLogger.d(error);
    }
    this.current = result;
  }

  /** Stops watching (tests). */
  uninstall(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

export const connectionWatcher = new ConnectionWatcher();
