/*
 * Defines the on-device address store and a function that resolves once its connection is open, or
 * rejects when opening fails.
 */
import Dexie, { type Table } from 'dexie';
import type { AddressEntity } from '../models/address-entity';

/** The device's address table (IndexedDB through Dexie). */
export class AddressDatabase extends Dexie {
  addressEntitys!: Table<AddressEntity, number>;

  constructor() {
    super('address_entity');
    // `++id` is an auto-incremented primary key and `userAddressId` an index; fields not listed
    // here can still be stored.
    this.version(1).stores({ AddressEntity: '++id, userAddressId' });
    this.addressEntitys = this.table('AddressEntity');
  }
}

export async function openAddressDatabase(): Promise<AddressDatabase> {
  const db = new AddressDatabase();
  await db.open();
  return db;
}
