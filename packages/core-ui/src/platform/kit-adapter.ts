import { Capacitor } from '@capacitor/core';

/** Whether the kit runs inside the phone app (Capacitor's native shell) rather than a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Holds the one implementation of a platform facility the kit uses: the platform's own, built on
 * first use, unless a test (or the app) put another in its place.
 */
export interface KitAdapter<T> {
  get(): T;
  /** Puts `impl` in place; `undefined` brings back the platform's own. */
  use(impl: T | undefined): void;
}

export function kitAdapter<T>(make: () => T): KitAdapter<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= make()),
    use: (impl) => {
      current = impl;
    },
  };
}
