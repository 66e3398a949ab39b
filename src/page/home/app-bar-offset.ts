import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The home list's scroll offset, which drives the header's look; back to 0 when the home goes. */
export const appBarOffset = createStore<number>(() => 0);

export function setAppBarOffset(offset: number): void {
  appBarOffset.setState(offset, true);
}

export function useAppBarOffset(): number {
  return useStore(appBarOffset);
}
