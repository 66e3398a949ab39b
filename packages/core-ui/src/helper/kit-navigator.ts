import { createContext, useContext } from 'react';

/** What the kit's back buttons ask of the navigator that shows their page. */
export interface KitNavigator {
  /** Closes the current page. */
  pop(): void;
}

/**
 * The navigator nearest to a kit component. The app provides its page-stack navigator once, at
 * the root of its view tree; without a provider (the kit gallery, tests of the kit alone), back
 * goes one step back in the browser history.
 */
export const KitNavigatorContext = createContext<KitNavigator>({ pop: () => history.back() });

export function useKitNavigator(): KitNavigator {
  return useContext(KitNavigatorContext);
}
