import { useSyncExternalStore } from 'react';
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
        <div key={e.id} data-overlay-kind={e.kind} data-overlay-id={e.id}>
          {e.node()}
        </div>
      ))}
    </>
  );
}
