/*
 * Declares the Dexie database of the address cache; `openAddressDatabase` hands it over only once
 * open.
 */
import Dexie, { type Table } from 'dexie';
import type { AddressEntity } from './address-entity';
import { ADDRESS_DATABASE, ADDRESS_TABLE } from './stored-address-rows';

/** The device's address table (IndexedDB through Dexie). */
export class AddressDatabase extends Dexie {
  addressEntitys!: Table<AddressEntity, number>;

  constructor() {
    super(ADDRESS_DATABASE);
    // `++id` is an auto-incremented key; `isGetFromLocal` has no index, so its rows are filtered
    // in memory.
    this.version(1).stores({ [ADDRESS_TABLE]: '++id, userAddressId' });
    this.addressEntitys = this.table(ADDRESS_TABLE);
  }
}

export async function openAddressDatabase(): Promise<AddressDatabase> {
  const db = new AddressDatabase();
  await db.open();
  return db;
}
