import { renderOverlayChild, type OverlayChild, type OverlayOptions } from '../overlay/overlay-store';
import { FullscreenDialog } from '../widgets/dialog/fullscreen-dialog';

/** A page's view, or a function that builds it with the means to close it with a value. */
export type DialogChild<R> = OverlayChild<R>;

export const PageRoutes = {
  /**
   * The full-screen dialog page of `child`: not opaque, no barrier, fading in and out over
   * 200 ms; back closes it without a value, `useOverlay().close(value)` with one.
   */
  dialog<R = unknown>(child: DialogChild<R>): OverlayOptions<R> {
    return {
      kind: 'dialog',
      exitMs: 200,
      render: (controls) => <FullscreenDialog>{renderOverlayChild(child, controls)}</FullscreenDialog>,
    };
  },
};
