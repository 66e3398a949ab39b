import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The shop root's current tab (0 home, 1 orders, 2 demands, 3 favourites), kept for the app's life. */
export const saleRootIndexProvider = createStore<number>(() => 0);

export function setSaleRootIndex(index: number): void {
  saleRootIndexProvider.setState(index, true);
}

export function useSaleRootIndex(): number {
  return useStore(saleRootIndexProvider);
}

/** The favourites page's current tab, kept for the run. */
export const favouriteIndexProvider = createStore<number>(() => 0);
