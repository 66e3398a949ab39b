/*
 * Checks the login gate and the unwinding to the root page against a small navigator backed by an
 * array. The helpers act on the navigator alone, so each case compares the array left behind with
 * the expected stack.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from './app-navigator';
import { AuthUtils } from './auth-utils';
import { popUntilPath } from './go-router-extension';

/** A page stack that pops synchronously, as the root navigator does. */
function stackNavigator(stack: string[]): AppNavigator & { stack: string[] } {
  const nav = {
    stack,
    // Read from the array at each access, so the loop in popUntil sees the new top after every
    // pop.
    get location() {
      return stack.at(-1) ?? '';
    },
    canPop: () => stack.length > 1,
    // Keeps the last page, as canPop does; otherwise popUntil would empty the stack when its
    // predicate never holds.
    pop: () => void (stack.length > 1 && stack.pop()),
    popUntil(predicate: (l: string) => boolean) {
      while (!predicate(nav.location) && nav.canPop()) nav.pop();
    },
    push: vi.fn(async (location: string) => {
      stack.push(location);
      return undefined;
    }),
    replace: vi.fn(),
    go: vi.fn(),
    namedLocation: vi.fn(),
  };
  return nav as unknown as AppNavigator & { stack: string[] };
}

describe('AuthUtils.checkLogin', () => {
  // A login state of null or undefined counts as signed out: the action is held back and '/login'
  // goes on top.
  it.each([
    [true, true, ['/root']],
    [false, false, ['/root', '/login']],
    [null, false, ['/root', '/login']],
    [undefined, false, ['/root', '/login']],
  ])('signed in %s: action runs %s', (isLoggedIn, runs, stack) => {
    const nav = stackNavigator(['/root']);
    const action = vi.fn();
    AuthUtils.checkLogin(nav, action, isLoggedIn);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(nav.stack).toEqual(stack);
  });
});

describe('popUntilPath', () => {
  it.each([
    ['pops down to the root page', ['/', '/root', '/product', '/cart'], ['/', '/root']],
    ['pops nothing when the root page is on top', ['/root'], ['/root']],
    ['stops at the last page when no root page is below', ['/hsRoot', '/hsOrder'], ['/hsRoot']],
  ])('%s', (_name, stack, expected) => {
    const nav = stackNavigator(stack);
    popUntilPath(nav);
    expect(nav.stack).toEqual(expected);
  });
});
