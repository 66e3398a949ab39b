import { loadModule } from '@customer-app/core-network';
import type { AddressEntity } from './address-entity';
import type { AddressDatabase } from './address-database';
import { logger } from '../../utils/my-logger';
import { readStoredAddressRows } from './stored-address-rows';

let database: Promise<AddressDatabase> | undefined;

/**
 * The local address cache: at most two rows, the signed-in customer's area (`isGetFromLocal`
 * false) and the area chosen while signed out (true). Every instance shares one open database;
 * one that failed to open (or to load) is opened anew by the next instance.
 */
export class IsarStorageUtil {
  /** The open database; the library loads with the first write (or the first use of it). */
  get database(): Promise<AddressDatabase> {
    return IsarStorageUtil.openIsar();
  }

  static openIsar(): Promise<AddressDatabase> {
    if (!database) {
      const opening = loadModule(() => import('./address-database')).then((m) => m.openAddressDatabase());
      database = opening;
      opening.catch(() => {
        if (database === opening) database = undefined;
      });
    }
    return database;
  }

  /** The row of `isGetFromLocal` = `key`; undefined when there is none. */
  async getAddress(key: boolean): Promise<AddressEntity | undefined> {
    // Until the library is in, rows are read without it (a start reads one and writes none).
    const rows = database
      ? await (await database).addressEntitys.toArray()
      : await readStoredAddressRows().catch(async () => (await this.database).addressEntitys.toArray());
    return rows.find((row) => row.isGetFromLocal === key);
  }

  async saveAddress(entity: AddressEntity): Promise<boolean> {
    try {
      const id = await (await this.database).addressEntitys.put(entity);
      entity.id = id;
      return true;
    } catch (error) {
      logger.e(error);
      return false;
    }
  }

  async deleteAddress(entity: AddressEntity): Promise<boolean> {
    if (entity.id === undefined) return false;
    await (await this.database).addressEntitys.delete(entity.id);
    return true;
  }

  /** Forgets the signed-in customer's area (at every log-out); failures are left quiet. */
  async clearSignedInAddress(): Promise<void> {
    const row = await this.getAddress(false).catch(() => undefined);
    if (row) await this.deleteAddress(row).catch(() => false);
  }

  /**
   * Saves `entity` in place of the row of its key, so that each key keeps one row. The look-up,
   * the removal and the save run in one transaction: two overlapping saves of one key leave one row.
   */
  async checkAndSaveAddress(entity: AddressEntity): Promise<boolean> {
    const key = entity.isGetFromLocal ?? false;
    const db = await this.database;
    try {
      const id = await db.transaction('rw', db.addressEntitys, async () => {
        const rows = await db.addressEntitys.toArray();
        const stale = rows.filter((row) => row.isGetFromLocal === key).map((row) => row.id!);
        await db.addressEntitys.bulkDelete(stale);
        const row: AddressEntity = { ...entity, isGetFromLocal: key };
        delete row.id;
        return db.addressEntitys.add(row);
      });
      entity.id = id;
      return true;
    } catch (error) {
      logger.e(error);
      return false;
    }
  }
}
