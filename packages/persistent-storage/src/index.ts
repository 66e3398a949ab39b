// The device key-value store and the one service registry of the process.
export {
  ServiceLocator,
  ServiceLookupError,
  Token,
  persistentStorageLocator,
  type ServiceKey,
} from './service-locator';
export { PersistentStorage } from './persistent-storage';
export { PersistentStorageCore, type StorageSetup } from './persistent-storage-core';
export { StorageException } from './storage-exception';
export { StorageKeys, SECRET_STORAGE_KEYS } from './storage-keys';
export {
  KeyValueStore,
  MemoryKeyValueStore,
  PreferencesKeyValueStore,
  openPreferencesStore,
} from './key-value-store';
export {
  SecureStorage,
  MemorySecureStorage,
  WebCryptoSecureStorage,
  indexedDbSealingKey,
  type SealingKeyProvider,
} from './secure-storage';
