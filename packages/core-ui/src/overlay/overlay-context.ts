import { createContext, useContext } from 'react';
import type { CloseHow, OverlayKind } from './overlay-store';

/** What the content of one overlay knows about the overlay that shows it. */
export interface OverlayScope {
  id: number;
  kind: OverlayKind;
  /** Closed and playing its exit animation. */
  leaving: boolean;
  close: (result?: unknown, how?: CloseHow) => void;
}

export const OverlayContext = createContext<OverlayScope | null>(null);

/**
 * The overlay around a view (a sheet's body, a dialog's content), so the view can close it the
 * way a page pops itself; null outside any overlay.
 */
export function useOverlay(): OverlayScope | null {
  return useContext(OverlayContext);
}
