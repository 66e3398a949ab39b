import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The item the construction carousels and their gallery show, shared by all of them for the app's life. */
export const imageProvider = createStore<number>(() => 0);

export function setImageIndex(index: number): void {
  imageProvider.setState(index, true);
}

export function useImageIndex(): number {
  return useStore(imageProvider);
}

/** The index shown of a list of `count` items: one past the list is item 0. */
export function shownIndex(index: number, count: number): number {
  return index >= 0 && index < count ? index : 0;
}
