import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The construction root's selected tab (0 home, 1 appointments, 2 my house, 3 favourites), kept for the app's life. */
export const constructionRootIndexProvider = createStore<number>(() => 0);

export function setConstructionRootIndex(index: number): void {
  constructionRootIndexProvider.setState(index, true);
}

export function useConstructionRootIndex(): number {
  return useStore(constructionRootIndexProvider);
}

/** The favourites page's sub-tab to show when it is built (0 house samples, 1 news), kept for the app's life. */
export const myConstructionFavoriteIndexProvider = createStore<number>(() => 0);
