import type { KeyValueStore } from './key-value-store';

/**
 * Where secrets (the user record with its tokens) are kept. Values keep their keys and their
 * text form; only what lies at rest is protected: what is read back is plain text to the app and
 * to any script running in it.
 */
export abstract class SecureStorage {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

const SEALED_PREFIX = 'enc:v1:';
const KEY_DB = 'secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';

/**
 * Provides the one AES-GCM key of this installation, kept non-extractable in IndexedDB: no script
 * can read the key's bytes, and it lives apart from the store. That keeps the secrets from a copy
 * or backup of the store without the key's database, and from other origins, which can reach
 * neither. It does not keep them from script running on the app's origin: such script can ask
 * the key to decrypt whatever it finds in the store, so sealing is no defence against injected
 * script. Nor from whoever copies the whole browser profile, since the browser keeps the key's
 * bytes in its own files.
 */
export type SealingKeyProvider = () => Promise<CryptoKey>;

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(KEY_DB, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
  return idbRequest(request);
}

/** The key in IndexedDB, made on first use. Two tabs making one at once agree on the first stored. */
export function indexedDbSealingKey(): SealingKeyProvider {
  let pending: Promise<CryptoKey> | undefined;
  const load = async () => {
    const db = await openKeyDatabase();
    try {
      const existing = await idbRequest<CryptoKey | undefined>(
        db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
      );
      if (existing) return existing;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // One read-write transaction: get and put cannot interleave with another tab's.
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const store = tx.objectStore(KEY_STORE);
      const raced = await idbRequest<CryptoKey | undefined>(store.get(KEY_ID));
      if (raced) return raced;
      await idbRequest(store.put(fresh, KEY_ID));
      return fresh;
    } finally {
      db.close();
    }
  };
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Secrets sealed with AES-GCM under the installation's key and kept in the device's store under
 * their own key (the key name is bound to the sealed value, so a value moved to another key does
 * not open). A plain value found under a secret key (written before sealing existed) is read once
 * and sealed in place.
 */
export class WebCryptoSecureStorage extends SecureStorage {
  constructor(
    private readonly store: KeyValueStore,
    private readonly sealingKey: SealingKeyProvider = indexedDbSealingKey(),
  ) {
    super();
  }

  async read(key: string): Promise<string | null> {
    const stored = await this.store.get(key);
    if (stored === null) return null;
    if (!stored.startsWith(SEALED_PREFIX)) {
      await this.write(key, stored);
      return stored;
    }
    const [iv, data] = stored.slice(SEALED_PREFIX.length).split('.');
    if (!iv || !data) throw new Error(`The sealed value under ${key} is malformed`);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
      await this.sealingKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.sealingKey(),
      new TextEncoder().encode(value),
    );
    await this.store.set(key, `${SEALED_PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  }

  async delete(key: string): Promise<void> {
    await this.store.remove(key);
  }
}

/** Secrets kept in memory, for tests. */
export class MemorySecureStorage extends SecureStorage {
  readonly values = new Map<string, string>();
  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
