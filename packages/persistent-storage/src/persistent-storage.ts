import type { KeyValueStore } from './key-value-store';
import type { SecureStorage } from './secure-storage';
import { StorageException, guardStorage } from './storage-exception';
import { SECRET_STORAGE_KEYS } from './storage-keys';

// The platform store keeps texts only; lists carry a marker so each value keeps its kind.
// A text that itself begins with the marker character is escaped, so it reads back unchanged.
const MARK = '\u0001';
const LIST_TAG = `${MARK}list:`;
const TEXT_TAG = `${MARK}text:`;

/**
 * The application's only access to the device's key-value store: texts and lists of texts
 * under text keys. Every failure is raised as `StorageException`. The secret keys (the user
 * record and its tokens) go through `SecureStorage` instead of the plain store.
 */
export class PersistentStorage {
  constructor(
    private readonly store: KeyValueStore,
    private readonly secure: SecureStorage,
    private readonly secretKeys: ReadonlySet<string> = SECRET_STORAGE_KEYS,
  ) {}

  /** The text under `key`, or null when nothing is stored. A list under the key is a failure. */
  read(key: string): Promise<string | null> {
    return guardStorage(async () => {
      if (this.secretKeys.has(key)) return this.secure.read(key);
      const raw = await this.store.get(key);
      if (raw === null) return null;
      if (raw.startsWith(LIST_TAG)) throw new TypeError(`${key} holds a list, not a text`);
      return raw.startsWith(TEXT_TAG) ? raw.slice(TEXT_TAG.length) : raw;
    });
  }

  write(key: string, value: string): Promise<void> {
    return guardStorage(async () => {
      if (this.secretKeys.has(key)) return this.secure.write(key, value);
      await this.store.set(key, value.startsWith(MARK) ? TEXT_TAG + value : value);
    });
  }

  /** Removes `key`; a key that is not there is not a failure. */
  delete(key: string): Promise<void> {
    return guardStorage(async () => {
      if (this.secretKeys.has(key)) return this.secure.delete(key);
      await this.store.remove(key);
    });
  }

  /** The list under `key`, or null when nothing is stored. A text under the key is a failure. */
  readList(key: string): Promise<string[] | null> {
    return guardStorage(async () => {
      this.refuseSecret(key);
      const raw = await this.store.get(key);
      if (raw === null) return null;
      if (!raw.startsWith(LIST_TAG)) throw new TypeError(`${key} holds a text, not a list`);
      const list: unknown = JSON.parse(raw.slice(LIST_TAG.length));
      if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
        throw new TypeError(`${key} holds a malformed list`);
      }
      return list;
    });
  }

  writeList(key: string, value: readonly string[]): Promise<void> {
    return guardStorage(async () => {
      this.refuseSecret(key);
      await this.store.set(key, LIST_TAG + JSON.stringify(value));
    });
  }

  private refuseSecret(key: string) {
    if (this.secretKeys.has(key)) throw new StorageException(new TypeError(`${key} holds a text`));
  }
}
