import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useOverlay } from '../overlay/overlay-context';
import { useLatest } from './use-latest';

/** A view whose code is loaded the first time it is shown (or when `preload` asks for it). */
export interface DeferredView<P> {
  (props: P): ReactElement | null;
  /** Loads the view's code now; a failed load is tried again by the next call. */
  preload(): Promise<void>;
}

/** How the customer is told that a view could not be shown: its code did not arrive. */
export interface DeferredViewFailure {
  /** Says so (the app's connection message). */
  report(): void;
  /** Fetches the code `report` needs, beside the views that might need it. */
  preload(): Promise<void>;
}

let failure: DeferredViewFailure | null = null;

/** Puts in how a failed view is reported (null: its overlay only closes). */
export function onDeferredViewFailure(given: DeferredViewFailure | null): void {
  failure = given;
}

/** Fetches the failure report's code ahead, when one is put in. */
export function preloadDeferredViewFailure(): Promise<void> {
  return failure?.preload() ?? Promise.resolve();
}

/**
 * Keeps a view that is rarely shown at once (a dialog, a sheet) out of the chunks that can show
 * it. Until its code has arrived it draws nothing; from then on it draws at once, without a
 * loading state. When the code cannot be loaded, the overlay it stands in is closed and the
 * failure reported (`onDeferredViewFailure`), so a tap that opened it never does nothing.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function View(props: P): ReactElement | null {
    // the overlay's scope is a new value at each drawing of the layer: the load is not asked again for it
    const overlay = useLatest(useOverlay());
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => {
          if (live) setLoaded(() => loaded);
        },
        () => {
          if (!live) return;
          overlay.current?.close();
          failure?.report();
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, overlay]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return Object.assign(View, { preload });
}
