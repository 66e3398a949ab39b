import { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app-navigator';
import type { BackGuard, PageEntry, PageStack } from './page-stack';

export const NavigatorContext = createContext<PageStack | null>(null);
export const PageEntryContext = createContext<PageEntry | null>(null);

function useStack(): PageStack {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('useNavigator is used outside the page-stack navigator');
  return stack;
}

/** The navigator of the page this view sits in. */
export function useNavigator(): AppNavigator {
  return useStack();
}

/** The stack entry of the page this view sits in: its key, location and extra. */
export function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryContext);
  if (!entry) throw new Error('usePageEntry is used outside a page of the navigator');
  return entry;
}

/** Whether this view's page is the one on top (pages below stay mounted, hidden). */
export function useIsTopPage(): boolean {
  const stack = useStack();
  const { key } = usePageEntry();
  const isTop = () => stack.getSnapshot().at(-1)?.key === key;
  return useSyncExternalStore(stack.subscribe, isTop, isTop);
}

/**
 * Lets the page hold the back action of the browser and the phone: `guard` returns false to keep
 * the page (it then does what it wants instead). Asked only while the page is on top, after the
 * overlays; `pop` from code is not guarded.
 */
export function useBackGuard(guard: BackGuard): void {
  const stack = useStack();
  const { key } = usePageEntry();
  const latest = useRef(guard);
  // Set while the page is committed, so a back pressed the moment it shows is already held.
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => stack.addBackGuard(key, () => latest.current()), [stack, key]);
}
