/*
 * Checks that data which came back unchanged costs nothing: the first test compares by reference
 * what sameOr hands back, the second counts the calls a zustand subscriber gets from setChanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { sameOr, setChanged } from './store-changes';

describe('store changes', () => {
  it('keep a list or a record that came back the same, and take one that changed', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const before = [a, b];
    expect(sameOr(before, [a, b])).toBe(before);
    const longer = [a, b, { id: 3 }];
    expect(sameOr(before, longer)).toBe(longer);
    // Equal to b field by field but another object; items are compared by identity, so the new
    // list is taken.
    const other = [a, { id: 2 }];
    expect(sameOr(before, other)).toBe(other);
    const page = { content: before, total: 2 };
    expect(sameOr(page, { content: before, total: 2 })).toBe(page);
  });

  it('tell the store only of a state that differs', () => {
    const items = [1, 2];
    const store = createStore(() => ({ items, loading: false, error: '' }));
    const heard = vi.fn();
    store.subscribe(heard);
    setChanged(store, { items, loading: false });
    expect(heard).not.toHaveBeenCalled();
    setChanged(store, { items, loading: true });
    expect(heard).toHaveBeenCalledTimes(1);
    // error was not passed, so it must keep its value.
    expect(store.getState()).toEqual({ items, loading: true, error: '' });
  });
});
