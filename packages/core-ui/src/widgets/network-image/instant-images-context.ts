import { createContext, useContext, type ComponentType } from 'react';
import type { ImageSettings } from './image-fade';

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

/**
 * What `InstantImages` tells the pictures inside: their list's pace and their row's place in it,
 * and the view that draws them (`ListImage`), which comes with `InstantImages` alone, so that a
 * screen without a long list does not carry it.
 */
export interface InstantImagesValue {
  pace: ScrollPace | null;
  place?: number;
  Picture: ComponentType<ImageSettings>;
}

export const InstantImagesContext = createContext<InstantImagesValue | null>(null);

/** Whether pictures here show without the fade. */
export const useInstantImages = () => useContext(InstantImagesContext) !== null;

/** The pace of the list the pictures here are in, if it has one, and their row's place in it. */
export function useListPace(): { pace: ScrollPace | null; place?: number } {
  const value = useContext(InstantImagesContext);
  return { pace: value?.pace ?? null, place: value?.place };
}
