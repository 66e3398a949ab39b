import type { StoreApi } from 'zustand';
import { shallow } from 'zustand/vanilla/shallow';

/**
 * `after`, or `before` when it holds the same items in the same order (the same fields, for a
 * record): a list that came back unchanged keeps its identity, so the rows drawn from it stay as
 * they are.
 */
export function sameOr<V extends object>(before: V, after: V): V {
  return shallow(before, after) ? before : after;
}

/**
 * Sets `next` in `store` when one of its fields differs from the store's; a state like the one
 * shown leaves the store as it is, and nothing that follows it draws again.
 */
export function setChanged<S extends object>(store: StoreApi<S>, next: Partial<S>): void {
  const now = store.getState();
  if ((Object.keys(next) as (keyof S)[]).some((key) => !Object.is(now[key], next[key]))) store.setState(next);
}
