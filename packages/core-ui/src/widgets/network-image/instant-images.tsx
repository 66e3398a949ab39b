import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/**
 * Tells the pictures of a list whether to wait: while the list is flung, and after it, until
 * their turn comes (a list lets its waiting pictures go a few at a time).
 */
export interface ScrollPace {
  /** Whether the picture that took `token` waits. */
  holds(token: object): boolean;
  /** Calls `listener` when that changes for `token`. */
  watch(token: object, listener: () => void): () => void;
}

const InstantImagesContext = createContext<{ pace: ScrollPace | null } | null>(null);

/**
 * Pictures inside show as soon as they are in, without the fade, and a picture they replace goes
 * at once; their placeholders' shimmer stands still, and they are asked for as soon as they are
 * drawn, not when the browser's lazy loading sees them near. For long lists that draw only the
 * rows near view and scroll fast: there a new picture comes every few frames, each one fading is
 * a layer of its own for the compositor, each sweep a style and paint pass on every frame.
 *
 * With a `pace`, a picture not yet asked for waits while the list is flung, and is asked for once
 * the scroll slows: a row that only flies past costs no request.
 */
export function InstantImages({ children, pace = null }: { children: ReactNode; pace?: ScrollPace | null }) {
  // one value while the pace stays: the list draws again on every scroll, its pictures should not
  const value = useMemo(() => ({ pace }), [pace]);
  return <InstantImagesContext.Provider value={value}>{children}</InstantImagesContext.Provider>;
}

/** Whether pictures here show without the fade. */
export const useInstantImages = () => useContext(InstantImagesContext) !== null;

const still = () => () => {};

/** Whether a picture that `waits` to be asked for should wait longer: its list is being flung. */
export function useHeldByFling(waits: boolean): boolean {
  const pace = useContext(InstantImagesContext)?.pace ?? null;
  const watched = waits ? pace : null;
  const [token] = useState(() => ({}));
  const watch = useCallback(
    (listener: () => void) => (watched ? watched.watch(token, listener) : still()),
    [watched, token],
  );
  return useSyncExternalStore(watch, () => watched?.holds(token) ?? false, () => false);
}
