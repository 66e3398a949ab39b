import { overlayEntries, subscribeOverlays } from '../../overlay/overlay-store';

/**
 * Whether the carousel's page is the current one: the app in front, the page not hidden or made
 * inert below another (a covered page, a tab not shown), and no dialog or sheet open over it.
 */
export function isOnTop(el: HTMLElement): boolean {
  if (document.visibilityState === 'hidden') return false;
  if (el.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
  const covered = overlayEntries().some((e) => e.kind !== 'toast' && e.kind !== 'snack');
  return !covered || el.closest('[data-overlay-id]') !== null;
}

/**
 * Tells `onChange` each time `el`'s page goes below something or comes back on top. What covers a
 * page marks it (`inert`, `hidden` or `aria-hidden` on the page, its tab or, for a dialog, the
 * app's root), so only those attributes are watched, besides the app going to the background and
 * the overlays: nothing runs while the page stays as it is. Returns the stop.
 */
export function watchOnTop(el: HTMLElement, onChange: (onTop: boolean) => void): () => void {
  let onTop = isOnTop(el);
  const check = () => {
    const now = isOnTop(el);
    if (now === onTop) return;
    onTop = now;
    onChange(now);
  };
  const marks = new MutationObserver(check);
  marks.observe(document.documentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'hidden', 'aria-hidden'],
  });
  document.addEventListener('visibilitychange', check);
  const stopOverlays = subscribeOverlays(check);
  return () => {
    marks.disconnect();
    document.removeEventListener('visibilitychange', check);
    stopOverlays();
  };
}
