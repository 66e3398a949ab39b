import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The home-service root's tab (0 home, 1 orders), kept for the app's whole run. */
export const hsRootIndexProvider = createStore<number>(() => 0);

export function setHsRootIndex(index: number): void {
  hsRootIndexProvider.setState(index, true);
}

export function useHsRootIndex(): number {
  return useStore(hsRootIndexProvider);
}
