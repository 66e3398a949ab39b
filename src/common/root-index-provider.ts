import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The selected tab of the root page: written by the page, the link routing and the account page. */
export const rootIndexProvider = createStore<number>(() => 0);

export function setRootIndex(index: number): void {
  rootIndexProvider.setState(index, true);
}

export function useRootIndex(): number {
  return useStore(rootIndexProvider);
}
