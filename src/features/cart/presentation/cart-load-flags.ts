import { createStore } from 'zustand/vanilla';

export interface CartLoadFlags {
  /** A full load is running: the cart page shows its placeholder list. */
  isLoadingCart: boolean;
  /** A reload after a change is running: the cart page veils its list. */
  isUpdateCart: boolean;
}

/**
 * The busy flags of cart loads, kept for the whole run. `isLoadingCart` starts true so that the
 * first opening shows the placeholder until its load ends. A flag is down only once every load
 * that raised it has ended.
 */
export const cartLoadFlags = createStore<CartLoadFlags>(() => ({ isLoadingCart: true, isUpdateCart: false }));

const running: Record<keyof CartLoadFlags, number> = { isLoadingCart: 0, isUpdateCart: 0 };

export function raiseCartFlag(flag: keyof CartLoadFlags): void {
  running[flag] += 1;
  cartLoadFlags.setState({ [flag]: true });
}

export function lowerCartFlag(flag: keyof CartLoadFlags): void {
  running[flag] = Math.max(0, running[flag] - 1);
  if (running[flag] === 0) cartLoadFlags.setState({ [flag]: false });
}
