import { loadModule } from '@customer-app/core-network';
import type { ServiceKey } from '@customer-app/persistent-storage';
import { appLocator } from './locator';

const loads = new Map<ServiceKey<unknown>, () => Promise<unknown>>();

/**
 * Registers what a module offers the code below it, which may not import the module: a feature
 * declares the port (an abstract class in its entry or in src/entities), the module registers it
 * here from its registration, and the feature asks `appLocator` for it.
 *
 * The registry holds a stand-in, and the module's code loads on the first call of any of its
 * methods, once. Once it is in, a method runs at once and gives its own value (a method that
 * returns nothing acts in the same turn, as a direct call would); before, the call waits for the
 * load and gives a promise. A load that fails (no connection) rejects that call with a
 * `ModuleLoadError` and is tried again on the next one.
 *
 * ```ts
 * registerPort(ServiceOrders, () => import('../presentation/service-orders-port').then((m) => m.serviceOrders));
 * ```
 */
export function registerPort<T extends object>(key: ServiceKey<T>, load: () => Promise<T>): void {
  let target: T | undefined;
  let loading: Promise<T> | undefined;
  const loaded = (): Promise<T> =>
    (loading ??= loadModule(load).then(
      (module) => (target = module),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  loads.set(key, loaded);
  const call = (on: T, name: PropertyKey, args: unknown[]): unknown => {
    const member = (on as Record<PropertyKey, unknown>)[name];
    if (typeof member !== 'function') throw new TypeError(`${String(name)} is not a method`);
    return (member as (...a: unknown[]) => unknown).apply(on, args);
  };
  const standIn = new Proxy({} as T, {
    // A stand-in is no promise: `await standIn` gives the stand-in itself.
    get: (_, name) =>
      name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            target ? call(target, name, args) : loaded().then((module) => call(module, name, args)),
  });
  appLocator.registerSingleton(key, standIn);
}

/** Loads the code of the port registered under `key` ahead of its first call. */
export async function loadPort<T>(key: ServiceKey<T>): Promise<void> {
  await loads.get(key)?.();
}
