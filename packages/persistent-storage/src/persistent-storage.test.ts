/*
 * Tests the storage wrapper over in-memory stores, then the start-up that registers it. The first
 * group builds PersistentStorage by hand, so a test can also look into the stores beneath it. The
 * second group goes through init and the process-wide locator, which has to be emptied after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from './key-value-store';
import { PersistentStorage } from './persistent-storage';
import { PersistentStorageCore } from './persistent-storage-core';
import { MemorySecureStorage } from './secure-storage';
import { persistentStorageLocator } from './service-locator';
import { StorageException } from './storage-exception';
import { StorageKeys } from './storage-keys';

/**
 * Hands back both stores with the wrapper, since reading through the wrapper cannot show which of
 * the two holds a value.
 */
function storage() {
  const store = new MemoryKeyValueStore();
  const secure = new MemorySecureStorage();
  return { store, secure, storage: new PersistentStorage(store, secure) };
}

class BrokenStore extends KeyValueStore {
  /**
   * One shared instance, so a test can check by identity that the cause is this very error.
   */
  readonly failure = new Error('disk full');
  get = () => Promise.reject(this.failure);
  set = () => Promise.reject(this.failure);
  remove = () => Promise.reject(this.failure);
}

describe('PersistentStorage', () => {
  it.each([
    ['a text', 'xin chào'],
    ['the empty text', ''],
    ['a text that looks like a list marker', '\u0001list:["a"]'],
    ['JSON text', '{"a":[1,2]}'],
  ])('reads back %s unchanged', async (_name, value) => {
    // The list look-alike starts with the marker character, so write puts the text tag before it
    // and read cuts the tag off. Stored bare, it would be taken for a list and read would fail.
    const { storage: s } = storage();
    await s.write('k', value);
    expect(await s.read('k')).toBe(value);
  });

  it.each([
    ['an empty list', []],
    ['a list of texts', ['máy giặt', 'tủ lạnh', '']],
  ])('reads back %s unchanged', async (_name, value) => {
    // An empty list is stored as the list tag followed by [], which keeps it distinct from a key
    // never written.
    const { storage: s } = storage();
    await s.writeList('k', value);
    expect(await s.readList('k')).toEqual(value);
  });

  it('gives null, not the empty text, for keys never written', async () => {
    const { storage: s } = storage();
    expect(await s.read('never')).toBeNull();
    expect(await s.readList('never')).toBeNull();
  });

  it.each([
    ['read of a list', (s: PersistentStorage) => s.writeList('k', ['a']).then(() => s.read('k'))],
    ['readList of a text', (s: PersistentStorage) => s.write('k', 'a').then(() => s.readList('k'))],
    ['readList of the user record', (s: PersistentStorage) => s.readList(StorageKeys.user)],
    ['writeList to the user record', (s: PersistentStorage) => s.writeList(StorageKeys.user, ['a'])],
  ])('raises StorageException on %s', async (_name, op) => {
    // The first two operations fail on the kind of the stored value; the two on the user record
    // are refused before the plain store is touched.
    const { storage: s } = storage();
    await expect(op(s)).rejects.toBeInstanceOf(StorageException);
  });

  it('deletes, and deleting a missing key is no failure', async () => {
    const { storage: s } = storage();
    await s.write('k', 'v');
    await s.delete('k');
    expect(await s.read('k')).toBeNull();
    await expect(s.delete('k')).resolves.toBeUndefined();
  });

  it.each(['read', 'write', 'delete', 'readList', 'writeList'] as const)(
    'turns a store failure in %s into StorageException carrying its cause',
    async (op) => {
      const broken = new BrokenStore();
      const s = new PersistentStorage(broken, new MemorySecureStorage());
      // The key is not a secret one, so each operation reaches the broken store and not the
      // working secure one. Read, delete and readList need nothing but the key and share the last
      // branch.
      const call =
        op === 'write' ? s.write('k', 'v') : op === 'writeList' ? s.writeList('k', []) : s[op]('k');
      // Turns the rejection into a value to inspect; a call that wrongly succeeded would fail the
      // instance check below.
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(StorageException);
      expect((error as StorageException).message).toBe('');
      expect((error as StorageException).cause).toBe(broken.failure);
    },
  );

  it('keeps the user record and the former token key out of the plain store', async () => {
    const { store, secure, storage: s } = storage();
    const record = '{"userId":7,"token":"abc","refreshToken":"def"}';
    await s.write(StorageKeys.user, record);
    await s.write(StorageKeys.authToken, 'old');
    // Zero entries after two writes shows that both keys were sent to the secure store.
    expect(store.values.size).toBe(0);
    expect(secure.values.get(StorageKeys.user)).toBe(record);
    expect(await s.read(StorageKeys.user)).toBe(record);
    await s.delete(StorageKeys.user);
    expect(await s.read(StorageKeys.user)).toBeNull();
  });
});

describe('PersistentStorageCore.init', () => {
  // The locator is shared by the whole process, so registrations left behind would make the check
  // that nothing is registered fail.
  afterEach(() => persistentStorageLocator.reset());

  it('registers one opened store behind a new wrapper per look-up', async () => {
    await PersistentStorageCore.init({
      open: async () => new MemoryKeyValueStore(),
      secure: () => new MemorySecureStorage(),
    });
    const a = persistentStorageLocator.get(PersistentStorage);
    const b = persistentStorageLocator.get(PersistentStorage);
    // Two separate wrappers, yet what a writes b can read, for plain and secret keys alike,
    // because both stores are registered as single instances.
    expect(a).not.toBe(b);
    await a.write('k', 'một');
    await a.write(StorageKeys.user, '{}');
    expect(await b.read('k')).toBe('một');
    expect(await b.read(StorageKeys.user)).toBe('{}');
  });

  it('fails, registering nothing, when the store cannot be opened', async () => {
    await expect(
      PersistentStorageCore.init({ open: () => Promise.reject(new Error('blocked')) }),
    ).rejects.toThrow('blocked');
    // Holds because init awaits the opening of the store before it registers anything.
    expect(persistentStorageLocator.isRegistered(PersistentStorage)).toBe(false);
  });

  it('opens the Preferences store by default and keeps values in it', async () => {
    await PersistentStorageCore.init();
    const s = persistentStorageLocator.get(PersistentStorage);
    await s.write('k', 'giá trị');
    // In the browser the Preferences plugin keeps its values in localStorage, with its group name
    // before the key.
    expect(localStorage.getItem('CapacitorStorage.k')).toBe('giá trị');
  });
});
