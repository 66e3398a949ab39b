import type { PersistentStorage } from '@customer-app/persistent-storage';

/**
 * The keyword histories on the device, one list of texts per key. Every failure of the store is
 * raised as `StorageException`.
 */
export class SearchStorage {
  constructor(private readonly storage: PersistentStorage) {}

  /** Writes the list under `key`; completes once the store has written it. */
  setKeywords(key: string, keywords: readonly string[]): Promise<void> {
    return this.storage.writeList(key, keywords);
  }

  /** The list stored under `key`; empty when nothing is stored. */
  async fetchKeywords(key: string): Promise<string[]> {
    return (await this.storage.readList(key)) ?? [];
  }

  /** Deletes the list under `key`; completes once the store has done so. */
  clear(key: string): Promise<void> {
    return this.storage.delete(key);
  }
}
