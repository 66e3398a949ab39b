import type { ReactNode } from 'react';
import { openOverlay, type OverlayHandle } from '../overlay/overlay-store';

/** The loading boxes on screen, most recent last. */
const loadingBoxes: OverlayHandle[] = [];

/**
 * Keeps track of the loading boxes it shows, so that a dismiss takes away the most recent one
 * wherever it stands among the overlays, instead of closing whatever is on top.
 */
export const SafeDialog = {
  show<R = unknown>(builder: () => ReactNode): Promise<R | undefined> {
    const handle = openOverlay<R>({
      kind: 'loading',
      closeOnBack: true,
      render: builder,
      // closed by back or by other code: it leaves the list
      onClose: () => {
        const at = loadingBoxes.indexOf(handle as OverlayHandle);
        if (at >= 0) loadingBoxes.splice(at, 1);
      },
    });
    loadingBoxes.push(handle as OverlayHandle);
    return handle.closed;
  },

  dismiss(): void {
    loadingBoxes.pop()?.close(undefined, { instant: true });
  },
};
