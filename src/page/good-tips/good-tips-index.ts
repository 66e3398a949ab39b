import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The good-tips page's chosen tab (0 all, 1 favourites), kept for the whole run. */
export const goodTipsIndexProvider = createStore<number>(() => 0);

export const useGoodTipsIndex = (): number => useStore(goodTipsIndexProvider);
