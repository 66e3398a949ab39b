import { lazy, Suspense, type ReactNode } from 'react';
import { openOverlay, type OverlayControls } from '@customer-app/core-ui';
import { AppCoordinator } from './app-coordinator';

// The dialog frame (and the modal layer under it) loads on the first dialog, not at start.
const KitDialogFrame = lazy(() =>
  import('@customer-app/core-ui/kit-dialog-frame').then((m) => ({ default: m.KitDialogFrame })),
);

/** A dialog's content, or a function that builds it with the means to close it. */
export type DialogView = ReactNode | ((controls: OverlayControls) => ReactNode);

/** Navigation for code that is not a view (the session dialog, background flows). */
export class AppService {
  /**
   * Shows `view` as a dialog over the root navigator. A tap outside does not close it; back does.
   * Returns at once, without waiting for the dialog to close. Fails while no navigator is mounted.
   * `alone`: the dialog replaces every dialog, sheet and loading box on screen, and those opened
   * while it is up close at once.
   */
  openDialog(view: DialogView, { alone = false }: { alone?: boolean } = {}): void {
    void AppCoordinator.context;
    openOverlay({
      kind: 'dialog',
      alone,
      closeOnBack: true,
      exitMs: 100,
      render: (controls) => (
        <Suspense fallback={null}>
          <KitDialogFrame barrierDismissible={false}>
            {typeof view === 'function' ? view(controls) : view}
          </KitDialogFrame>
        </Suspense>
      ),
    });
  }

  /** Replaces the current page by "/", the splash page. Fails while no navigator is mounted. */
  pushReplacement(): void {
    AppCoordinator.context.replace('/');
  }
}
