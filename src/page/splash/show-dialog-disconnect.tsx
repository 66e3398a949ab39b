import { deferredView, openOverlay, type OverlayHandle } from '@customer-app/core-ui';

const DisconnectDialogView = deferredView(() =>
  import('./offline-dialog').then((m) => m.DisconnectDialogView),
);

/**
 * Loads the offline dialog's code ahead of its first showing: on the web a module cannot be
 * fetched once the connection is gone, which is when the dialog is needed.
 */
export const preloadDisconnectDialog = (): Promise<void> => DisconnectDialogView.preload();

export interface DisconnectDialogOptions {
  /** The retry button's action; without one the button does nothing. */
  tryConnect?: () => void;
  /** Whether back closes it. The start-up dialog stays until a retry finds a connection. */
  closeOnBack?: boolean;
}

/** The offline dialog on screen, if any: there is never more than one. */
let shown: OverlayHandle | null = null;

/**
 * Shows the offline dialog above whatever is on screen; a tap outside never closes it. While
 * one is already shown it is kept and its handle returned. A dialog whose code cannot be loaded
 * closes at once.
 */
export function showDialogDisconnect({
  tryConnect,
  closeOnBack = true,
}: DisconnectDialogOptions = {}): OverlayHandle {
  if (shown?.isOpen()) return shown;
  const handle = openOverlay({
    kind: 'dialog',
    closeOnBack,
    exitMs: 100,
    render: () => <DisconnectDialogView tryConnect={tryConnect} />,
    onClose: () => {
      if (shown === handle) shown = null;
    },
  });
  shown = handle;
  return handle;
}

export function isDisconnectDialogShown(): boolean {
  return shown?.isOpen() ?? false;
}

/** Closes the offline dialog when one is shown. */
export function closeDialogDisconnect(): void {
  shown?.close();
}
