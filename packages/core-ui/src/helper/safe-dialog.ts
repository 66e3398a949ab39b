import type { ReactNode } from 'react';
import { openOverlay, type OverlayHandle } from '../overlay/overlay-store';

const LOADING_DIALOG_TAG = '_loadingDialogTag';

/** The loading boxes on screen under each tag, most recent last. */
const dialogStates = new Map<string, OverlayHandle[]>();

function listOf(tag: string): OverlayHandle[] {
  let list = dialogStates.get(tag);
  if (!list) {
    list = [];
    dialogStates.set(tag, list);
  }
  return list;
}

/**
 * Keeps track of the loading boxes it shows, so that a dismiss takes away the most recent one
 * wherever it stands among the overlays, instead of closing whatever is on top.
 */
export const SafeDialog = {
  show<R = unknown>(builder: () => ReactNode): Promise<R | undefined> {
    const list = listOf(LOADING_DIALOG_TAG);
    const handle = openOverlay<R>({
      kind: 'loading',
      closeOnBack: true,
      render: builder,
      // closed by back or by other code: it leaves the list
      onClose: () => {
        const at = list.indexOf(handle as OverlayHandle);
        if (at >= 0) list.splice(at, 1);
      },
    });
    list.push(handle as OverlayHandle);
    return handle.closed;
  },

  dismiss(): void {
    const handle = listOf(LOADING_DIALOG_TAG).pop();
    if (!handle) return;
    try {
      handle.close(undefined, { instant: true });
    } catch {
      // the box is already off the list; nothing to report
    }
  },
};
