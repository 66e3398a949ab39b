import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * The shop root's current tab (0 home, 1 orders, 2 demands, 3 favourites), kept for the app's
 * life: written by the shop's root, the link routing and the checkout's success and vote.
 */
export const saleRootIndexProvider = createStore<number>(() => 0);

export function setSaleRootIndex(index: number): void {
  saleRootIndexProvider.setState(index, true);
}

export function useSaleRootIndex(): number {
  return useStore(saleRootIndexProvider);
}
