import { createStore } from 'zustand/vanilla';

/** How far the construction home page is scrolled, which its bar's look follows; kept for the app's life. */
export const appBarConstructionHomePageOffset = createStore<number>(() => 0);
