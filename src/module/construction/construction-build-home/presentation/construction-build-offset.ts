import { createStore } from 'zustand/vanilla';

/** How far the built project's detail is scrolled, in pixels; its bar whitens over the first 110. */
export const appBarConstructionBuildOffset = createStore<number>(() => 0);
