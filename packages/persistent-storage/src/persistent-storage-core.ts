import { KeyValueStore, openPreferencesStore } from './key-value-store';
import { PersistentStorage } from './persistent-storage';
import { SecureStorage, WebCryptoSecureStorage } from './secure-storage';
import { persistentStorageLocator } from './service-locator';

export interface StorageSetup {
  /** Opens the device's store; `@capacitor/preferences` unless a test gives another. */
  open?: () => Promise<KeyValueStore>;
  /** The keeper of secrets over the opened store; AES-GCM with a key in IndexedDB by default. */
  secure?: (store: KeyValueStore) => SecureStorage;
}

/** Opens the device's store and registers it (single instance), with the keeper of secrets. */
async function injectorShared(setup: StorageSetup): Promise<void> {
  const store = await (setup.open ?? openPreferencesStore)();
  persistentStorageLocator.registerSingleton(KeyValueStore, store);
  persistentStorageLocator.registerSingleton(
    SecureStorage,
    (setup.secure ?? ((s) => new WebCryptoSecureStorage(s)))(store),
  );
}

async function injectorStorage(setup: StorageSetup): Promise<void> {
  await injectorShared(setup);
  // Every look-up builds a new wrapper around the one opened store.
  persistentStorageLocator.registerFactory(
    PersistentStorage,
    () =>
      new PersistentStorage(
        persistentStorageLocator.get(KeyValueStore),
        persistentStorageLocator.get(SecureStorage),
      ),
  );
}

export const PersistentStorageCore = {
  /** Opens the key-value store and registers it; fails when the store cannot be opened. */
  init(setup: StorageSetup = {}): Promise<void> {
    return injectorStorage(setup);
  },
};
