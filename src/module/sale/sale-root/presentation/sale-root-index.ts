import { createStore } from 'zustand/vanilla';

/** The shop's current tab (0 home, 1 orders, 2 demands, 3 favourites), kept for the run. */
export const saleRootIndexProvider = createStore<number>(() => 0);

/** The favourites page's current tab, kept for the run. */
export const favouriteIndexProvider = createStore<number>(() => 0);
