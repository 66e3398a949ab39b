/*
 * Checks that the address cache can be read through plain IndexedDB without loading Dexie, and
 * that both ways of reading agree. The database is deleted before each test, and the modules that
 * lead to Dexie are imported inside the tests so that the moment of loading can be observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressEntity } from './address-entity';
import { ADDRESS_DATABASE, readStoredAddressRows } from './stored-address-rows';

const libraryLoads = vi.fn();
// The factory runs at the first import of the module, so the spy marks when the library loads
// while the real code is still used.
vi.mock('./address-database', async (original) => {
  libraryLoads();
  return original();
});

const row = (areaId: number, isGetFromLocal: boolean): AddressEntity => ({
  areaId,
  address: `Khu vực ${areaId}`,
  isGetFromLocal,
});

const databaseNames = async () => (await indexedDB.databases()).map((d) => d.name);

// Deleting, rather than clearing, brings back the state of a device that never had the database.
beforeEach(async () => {
  await new Promise((done) => {
    const request = indexedDB.deleteDatabase(ADDRESS_DATABASE);
    request.onsuccess = request.onerror = done;
  });
});

// First in the file: nothing has loaded the library yet.
describe('the address cache at start-up', () => {
  it('reads a row before the library is loaded, and loads it for the first write', async () => {
    const { IsarStorageUtil } = await import('./isar-storage-util');
    const cache = new IsarStorageUtil();

    // No database is open yet, so this takes the plain IndexedDB path; after the save below, reads
    // go through Dexie.
    expect(await cache.getAddress(true)).toBeUndefined();
    expect(libraryLoads).not.toHaveBeenCalled();

    expect(await cache.checkAndSaveAddress(row(401, true))).toBe(true);
    expect(libraryLoads).toHaveBeenCalledOnce();
    expect((await cache.getAddress(true))?.areaId).toBe(401);
    expect(await cache.getAddress(false)).toBeUndefined();
    // the next test deletes the database: an open connection would be told to give way
    (await cache.database).close();
  });
});

describe('reading the address cache without the database library', () => {
  it('finds no rows on a device that never kept one, and leaves no database behind', async () => {
    expect(await readStoredAddressRows()).toEqual([]);
    expect(await databaseNames()).not.toContain(ADDRESS_DATABASE);
  });

  it('reads the rows the library wrote, as it wrote them', async () => {
    const { openAddressDatabase } = await import('./address-database');
    const db = await openAddressDatabase();
    await db.addressEntitys.bulkAdd([row(101, false), row(201, true)]);
    const written = await db.addressEntitys.toArray();

    // The comparison covers the generated ids too, which `deleteAddress` needs to remove a row
    // read this way.
    expect(await readStoredAddressRows()).toEqual(written);
    // the library's own connection is still usable after the read
    await db.addressEntitys.add(row(301, true));
    expect(await readStoredAddressRows()).toHaveLength(3);
    db.close();
  });
});
