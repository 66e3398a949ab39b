import { ModuleLoadError, loadModule } from '@customer-app/core-network';
import { BaseError } from '../common/base-result';

/**
 * A feature's implementations (API implementations, repositories, session stores and the
 * records and schemas they read), kept out of start-up in a module of their own. Start-up
 * registers stand-ins, and the module loads on the first call of any of them.
 *
 * ```ts
 * const implementations = implementationModule(() => import('./banner-implementations'));
 * appLocator.registerFactory(BannerApi, () =>
 *   implementations.calls((m) => new m.BannerApiImpl(networkLocator.get(ApiClient))),
 * );
 * appLocator.registerLazySingleton(BannerRepository, () =>
 *   implementations.results((m) => new m.BannerRepositoryImpl(appLocator.get(BannerApi))),
 * );
 * ```
 *
 * Every member of a stand-in is an asynchronous method (every API, repository and store method
 * is one already). A module that fails to load (offline, a chunk missing after an update) is
 * asked anew on the next call, never kept as a failure.
 */
export interface ImplementationModule<M> {
  /**
   * A stand-in for an object whose methods return results (a repository): a failed load comes
   * back as the connection error value, never as a rejection.
   */
  results<T extends object>(build: (module: M) => T): T;
  /**
   * A stand-in for an object whose methods reject on failure (an API implementation, whose
   * repository maps the rejection): a failed load rejects with a `ModuleLoadError`, which the
   * repository's mapping reads as the connection error.
   */
  calls<T extends object>(build: (module: M) => T): T;
}

export function implementationModule<M>(load: () => Promise<M>): ImplementationModule<M> {
  let loading: Promise<M> | undefined;
  const loaded = (): Promise<M> =>
    (loading ??= loadModule(load).catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));

  const standIn = <T extends object>(
    build: (module: M) => T,
    onFailure: (failure: unknown) => unknown,
  ): T => {
    let target: T | undefined;
    const method =
      (name: PropertyKey) =>
      async (...args: unknown[]): Promise<unknown> => {
        if (!target) {
          try {
            target = build(await loaded());
          } catch (failure) {
            return onFailure(failure);
          }
        }
        const member = (target as Record<PropertyKey, unknown>)[name];
        if (typeof member !== 'function') throw new TypeError(`${String(name)} is not a method`);
        return (member as (...a: unknown[]) => unknown).apply(target, args);
      };
    return new Proxy({} as T, {
      // A stand-in is no promise: `await standIn` gives the stand-in itself.
      get: (_, name) => (name === 'then' ? undefined : method(name)),
    });
  };

  return {
    // A repository's caller gets values only: a module that did not load is the connection
    // error, an implementation that could not be built (a missing registration) the generic one.
    results: (build) =>
      standIn(build, (failure) =>
        failure instanceof ModuleLoadError ? BaseError.noNetwork() : BaseError.generic(),
      ),
    calls: (build) =>
      standIn(build, (failure) => {
        throw failure;
      }),
  };
}
