import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * Tells the pictures of a list whether to wait: while the list is flung, and after it, until
 * their turn comes (a list lets its waiting pictures go a few at a time).
 */
export interface ScrollPace {
  /** Whether the picture that took `token` waits (once it watches). */
  holds(token: object): boolean;
  /**
   * Calls `listener` when that may have changed for `token`, a picture of the list's row at
   * `place` (none: not in a row); the returned function stops.
   */
  watch(token: object, listener: () => void, place?: number): () => void;
}

const InstantImagesContext = createContext<{ pace: ScrollPace | null; place?: number } | null>(null);

/**
 * Pictures inside show as soon as they are in, without the fade, and a picture they replace goes
 * at once; their placeholders' shimmer stands still, and they are asked for as soon as they are
 * drawn, not when the browser's lazy loading sees them near. For long lists that draw only the
 * rows near view and scroll fast: there a new picture comes every few frames, each one fading is
 * a layer of its own for the compositor, each sweep a style and paint pass on every frame.
 *
 * With a `pace`, a picture not yet asked for waits while the list is flung, and is asked for once
 * the scroll slows: a row that only flies past costs no request. A picture here is asked for and
 * shown by the page itself, once decoded: its coming draws neither it nor its row again.
 */
export function InstantImages({
  children,
  pace = null,
  place,
}: {
  children: ReactNode;
  pace?: ScrollPace | null;
  /** The place in the list of the row the pictures inside are in, for their pace. */
  place?: number;
}) {
  // one value while the pace stays: the list draws again on every scroll, its pictures should not
  const value = useMemo(() => ({ pace, place }), [pace, place]);
  return <InstantImagesContext.Provider value={value}>{children}</InstantImagesContext.Provider>;
}

/** Whether pictures here show without the fade. */
export const useInstantImages = () => useContext(InstantImagesContext) !== null;

/** The pace of the list the pictures here are in, if it has one, and their row's place in it. */
export function useListPace(): { pace: ScrollPace | null; place?: number } {
  const value = useContext(InstantImagesContext);
  return { pace: value?.pace ?? null, place: value?.place };
}
