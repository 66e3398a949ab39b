import { useEffect, useRef, useSyncExternalStore } from 'react';
import { OverlayContext } from './overlay-context';
import { overlayEntries, subscribeOverlays, topModalEntry, type OverlayEntry } from './overlay-store';

/** The overlays that must stay reachable by assistive technology while others are open. */
function announced(entries: readonly OverlayEntry[]): Set<number> {
  const open = entries.filter((e) => !e.leaving);
  const ids = new Set(open.filter((e) => e.kind === 'toast' || e.kind === 'snack').map((e) => e.id));
  const topModal = topModalEntry(entries);
  if (topModal) ids.add(topModal.id);
  return ids;
}

/**
 * Renders every open overlay above the pages, in opening order. Mount it once, at the root of
 * the app, after the navigator.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);
  const layers = useRef(new Map<number, HTMLDivElement>());

  // A modal hides everything beside it from screen readers when it opens. Two overlays opened
  // in the same moment would hide each other; the top one and the notices always stay heard.
  useEffect(() => {
    for (const id of announced(entries)) layers.current.get(id)?.removeAttribute('aria-hidden');
  }, [entries]);

  return (
    <>
      {entries.map((e) => (
        <div
          key={e.id}
          ref={(el) => {
            if (el) layers.current.set(e.id, el);
            else layers.current.delete(e.id);
          }}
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
