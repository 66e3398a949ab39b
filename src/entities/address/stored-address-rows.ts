import type { AddressEntity } from './address-entity';

/** The address cache's database and table, as the database library names them in IndexedDB. */
export const ADDRESS_DATABASE = 'address_entity';
export const ADDRESS_TABLE = 'AddressEntity';

/**
 * The address cache's rows, read straight from IndexedDB: reading one row at start-up needs
 * no database library. A device that never kept an address has no database, and none is made
 * here: the open is called off before it would create one. Rejects when IndexedDB cannot be
 * read.
 */
export function readStoredAddressRows(): Promise<AddressEntity[]> {
  return new Promise((resolve, reject) => {
    let absent = false;
    const request = indexedDB.open(ADDRESS_DATABASE);
    request.onupgradeneeded = () => {
      absent = true;
      request.transaction?.abort();
    };
    request.onerror = (event) => {
      event.preventDefault();
      if (absent) resolve([]);
      else reject(request.error ?? new Error('IndexedDB open failed'));
    };
    request.onsuccess = () => {
      const db = request.result;
      // never stand in the way of the library opening a newer version
      db.onversionchange = () => db.close();
      if (!db.objectStoreNames.contains(ADDRESS_TABLE)) {
        db.close();
        resolve([]);
        return;
      }
      try {
        const read = db.transaction(ADDRESS_TABLE, 'readonly').objectStore(ADDRESS_TABLE).getAll();
        read.onsuccess = () => resolve(read.result as AddressEntity[]);
        read.onerror = (event) => {
          event.preventDefault();
          reject(read.error ?? new Error('IndexedDB read failed'));
        };
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        db.close();
      }
    };
  });
}
