/*
 * Runs the sealing storage over an in-memory store, then inspects or alters the raw text in
 * `store.values` behind its back. Each test has its own store, while the sealing key sits in an
 * IndexedDB database that nothing here clears. A test must therefore not count on a fresh key.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from './key-value-store';
import { WebCryptoSecureStorage, indexedDbSealingKey } from './secure-storage';

const record = '{"userId":7,"userName":"0912345678","token":"eyJ.a.b","refreshToken":"r-1"}';

describe('WebCryptoSecureStorage', () => {
  it('keeps only a sealed value in the store and reads back the text', async () => {
    const store = new MemoryKeyValueStore();
    const secure = new WebCryptoSecureStorage(store, indexedDbSealingKey());
    await secure.write('__user_storage_key__', record);
    const atRest = store.values.get('__user_storage_key__')!;
    expect(atRest).toMatch(/^enc:v1:/);
    expect(atRest).not.toContain('eyJ');
    // Standard base64 has no hyphen, so this text cannot turn up in the sealed value by chance.
    expect(atRest).not.toContain('r-1');
    expect(await secure.read('__user_storage_key__')).toBe(record);
  });

  it('uses one key per installation, shared by every keeper', async () => {
    const store = new MemoryKeyValueStore();
    await new WebCryptoSecureStorage(store, indexedDbSealingKey()).write('s', 'bí mật');
    // The second provider has its own cached promise, so it must find the first one's key in
    // IndexedDB.
    expect(await new WebCryptoSecureStorage(store, indexedDbSealingKey()).read('s')).toBe('bí mật');
  });

  it('refuses a sealed value moved to another key', async () => {
    const store = new MemoryKeyValueStore();
    const secure = new WebCryptoSecureStorage(store, indexedDbSealingKey());
    await secure.write('a', 'bí mật');
    // The key name is authenticated with the ciphertext: sealed under 'a', the value fails
    // decryption under 'b'.
    store.values.set('b', store.values.get('a')!);
    await expect(secure.read('b')).rejects.toThrow();
  });

  it('seals in place a plain value written before sealing existed', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set('__user_storage_key__', record);
    const secure = new WebCryptoSecureStorage(store, indexedDbSealingKey());
    expect(await secure.read('__user_storage_key__')).toBe(record);
    expect(store.values.get('__user_storage_key__')).toMatch(/^enc:v1:/);
    // The first read took the plain path and rewrote the value; this one has to decrypt it.
    expect(await secure.read('__user_storage_key__')).toBe(record);
  });

  it('reads null for nothing stored and deletes', async () => {
    const store = new MemoryKeyValueStore();
    const secure = new WebCryptoSecureStorage(store, indexedDbSealingKey());
    expect(await secure.read('x')).toBeNull();
    await secure.write('x', 'y');
    await secure.delete('x');
    expect(await secure.read('x')).toBeNull();
  });
});
