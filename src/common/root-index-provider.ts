import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The selected tab of the root page: written by the page, the link routing and the account page. */
export const rootIndexProvider = createStore<number>(() => 0);

/** Where this browser tab keeps the root page's tab, for a reload of the app to come back to. */
const KEPT_TAB = 'rootTab';

export function setRootIndex(index: number): void {
  rootIndexProvider.setState(index, true);
  try {
    sessionStorage.setItem(KEPT_TAB, String(index));
  } catch {
    // a browser that keeps nothing: a reload opens the home tab
  }
}

export function useRootIndex(): number {
  return useStore(rootIndexProvider);
}

/**
 * The tab (of `tabs`) the root page showed before the page was reloaded, when this run is such a
 * reload and did not start at the splash ("/"): any other start opens the home tab.
 */
export function tabBeforeReload(tabs: number): number {
  try {
    const [start] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    if (start?.type !== 'reload' || new URL(start.name).pathname === '/') return 0;
    const kept = Number(sessionStorage.getItem(KEPT_TAB));
    return Number.isInteger(kept) && kept >= 0 && kept < tabs ? kept : 0;
  } catch {
    return 0;
  }
}
