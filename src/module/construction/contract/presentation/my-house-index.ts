import { createStore } from 'zustand/vanilla';

/** The tab of the my-house page (0 contracts, 1 constructions), kept for the app's life. */
export const myHouseIndexProvider = createStore<number>(() => 0);
