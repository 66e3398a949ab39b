import { createStore } from 'zustand/vanilla';

/** The favourites page's current tab, kept for the run. */
export const favouriteIndexProvider = createStore<number>(() => 0);
