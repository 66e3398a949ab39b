import type { PersistentStorage } from '@customer-app/persistent-storage';
import type { KeywordStore } from '../../../../common/keyword-history';

/**
 * The home-service search's recent keywords on the device, one list of texts per key. Every
 * failure of the store is raised as `StorageException`.
 */
export class SearchHsStorage implements KeywordStore {
  constructor(private readonly storage: PersistentStorage) {}

  async read(key: string): Promise<string[]> {
    return (await this.storage.readList(key)) ?? [];
  }

  write(key: string, list: readonly string[]): Promise<void> {
    return this.storage.writeList(key, list);
  }

  clear(key: string): Promise<void> {
    return this.storage.delete(key);
  }
}
