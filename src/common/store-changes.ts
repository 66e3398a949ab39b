import type { StoreApi } from 'zustand';

/**
 * `after`, or `before` when it holds the same items in the same order: a list that came back
 * unchanged keeps its identity, so the rows drawn from it stay as they are.
 */
export function sameOr<A extends readonly unknown[]>(before: A, after: A): A {
  return before.length === after.length && before.every((item, i) => item === after[i]) ? before : after;
}

/**
 * Sets `next` in `store` when one of its fields differs from the store's; a state like the one
 * shown leaves the store as it is, and nothing that follows it draws again.
 */
export function setChanged<S extends object>(store: StoreApi<S>, next: Partial<S>): void {
  const now = store.getState();
  if ((Object.keys(next) as (keyof S)[]).some((key) => !Object.is(now[key], next[key]))) store.setState(next);
}
