import { useSyncExternalStore } from 'react';
import { OverlayContext } from './overlay-context';
import { overlayEntries, subscribeOverlays } from './overlay-store';

/**
 * Renders every open overlay above the pages, in opening order. Mount it once, at the root of
 * the app, after the navigator.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);
  return (
    <>
      {entries.map((e) => (
        <div
          key={e.id}
          data-overlay-kind={e.kind}
          data-overlay-id={e.id}
          data-leaving={e.leaving || undefined}
        >
          <OverlayContext.Provider value={{ id: e.id, kind: e.kind, leaving: e.leaving, close: e.close }}>
            {e.node()}
          </OverlayContext.Provider>
        </div>
      ))}
    </>
  );
}
