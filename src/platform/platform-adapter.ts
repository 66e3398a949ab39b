import { Capacitor } from '@capacitor/core';

/** The platform the app runs on, as Capacitor names it. */
export type PlatformName = 'android' | 'ios' | 'web';

export function currentPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/**
 * Holds the one implementation of a platform facility: the platform's own, built on first use,
 * unless a test put another in its place.
 */
export interface PlatformAdapter<T> {
  get(): T;
  /** Puts `impl` in place (tests); `undefined` brings back the platform's own. */
  use(impl: T | undefined): void;
}

export function platformAdapter<T>(make: () => T): PlatformAdapter<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= make()),
    use: (impl) => {
      current = impl;
    },
  };
}
