/**
 * The one service registry of the process. Entries are keyed by type: an abstract class (the
 * interface a caller asks for) or a class, or a named token where no class exists.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

/** A key for values that have no class of their own (an opened store, a settings record). */
export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
}

type Entry =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'lazySingleton'; factory: () => unknown; value?: unknown; built: boolean }
  | { kind: 'factory'; factory: () => unknown };

export class ServiceLookupError extends Error {
  constructor(key: ServiceKey<unknown>) {
    super(`Nothing is registered for ${key.name}`);
    this.name = 'ServiceLookupError';
  }
}

export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  /** An object built before registration, returned on every look-up. */
  registerSingleton<T>(key: ServiceKey<T>, value: T): void {
    this.entries.set(key, { kind: 'singleton', value });
  }

  /** Built by `factory` on the first look-up, then returned on every later look-up. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'lazySingleton', factory, built: false });
  }

  /** `factory` builds a new object on every look-up. */
  registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'factory', factory });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceLookupError(key);
    switch (entry.kind) {
      case 'singleton':
        return entry.value as T;
      case 'factory':
        return entry.factory() as T;
      case 'lazySingleton':
        if (!entry.built) {
          entry.value = entry.factory();
          entry.built = true;
        }
        return entry.value as T;
    }
  }

  /** Drops every entry. Only tests do this; the app fills the registry once. */
  reset(): void {
    this.entries.clear();
  }
}

/** The registry under the name the storage package uses; the same instance as every other name. */
export const persistentStorageLocator = new ServiceLocator();
