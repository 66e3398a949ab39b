import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useOverlay } from '../overlay/overlay-context';

/** A view whose code is loaded the first time it is shown (or when `preload` asks for it). */
export interface DeferredView<P> {
  (props: P): ReactElement | null;
  /** Loads the view's code now; a failed load is tried again by the next call. */
  preload(): Promise<void>;
}

/**
 * Keeps a view that is rarely shown at once (a dialog, a sheet) out of the chunks that can show
 * it. Until its code has arrived it draws nothing; from then on it draws at once, without a
 * loading state. When the code cannot be loaded, the overlay it stands in is closed.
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
    const overlay = useOverlay();
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => {
          if (live) setLoaded(() => loaded);
        },
        () => {
          if (live) overlay?.close();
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
