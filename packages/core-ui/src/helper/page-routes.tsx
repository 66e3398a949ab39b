import { renderOverlayChild, type OverlayChild, type OverlayOptions } from '../overlay/overlay-store';
import { deferredView } from './deferred-view';

const FullscreenDialog = deferredView(() => import('./dialog-views').then((m) => m.FullscreenDialogView));

/** A page's view, or a function that builds it with the means to close it with a value. */
export type DialogChild<R> = OverlayChild<R>;

export const PageRoutes = {
  /** Loads the full-screen dialog page's code ahead of its first use. */
  preload: (): Promise<void> => FullscreenDialog.preload(),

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
