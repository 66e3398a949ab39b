/*
 * Checks the rule of one row per `isGetFromLocal` value against a real table, reading the rows
 * back past the cache's own look-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AddressEntity } from './address-entity';
import { IsarStorageUtil } from './isar-storage-util';

const row = (areaId: number, isGetFromLocal: boolean): AddressEntity => ({
  areaId,
  address: `Khu vực ${areaId}`,
  isGetFromLocal,
});

const all = async () => (await IsarStorageUtil.openIsar()).addressEntitys.toArray();

// All instances share one open database, so rows would leak into the next test; clearing the table
// keeps the connection usable.
beforeEach(async () => (await IsarStorageUtil.openIsar()).addressEntitys.clear());

describe('the local address cache', () => {
  it('starts empty for both keys', async () => {
    const cache = new IsarStorageUtil();
    expect(await cache.getAddress(true)).toBeUndefined();
    expect(await cache.getAddress(false)).toBeUndefined();
  });

  it('keeps one row per key: a save replaces that key’s row with a new one and leaves the other', async () => {
    const cache = new IsarStorageUtil();
    await cache.checkAndSaveAddress(row(101, false));
    const first = row(201, true);
    await cache.checkAndSaveAddress(first);
    const second = row(301, true);
    expect(await cache.checkAndSaveAddress(second)).toBe(true);

    // The save writes the new id back into the entity passed in, so the two objects can be
    // compared.
    expect(second.id).not.toBe(first.id);
    expect((await all()).map((r) => [r.areaId, r.isGetFromLocal])).toEqual([
      [101, false],
      [301, true],
    ]);
  });

  it('leaves one row of a key when two saves of it overlap', async () => {
    const cache = new IsarStorageUtil();
    // One save goes through another instance: the transaction keeps them apart, each deleting its
    // key's row before adding its own.
    await Promise.all([
      cache.checkAndSaveAddress(row(101, true)),
      new IsarStorageUtil().checkAndSaveAddress(row(102, true)),
      cache.checkAndSaveAddress(row(103, true)),
    ]);
    expect(await all()).toHaveLength(1);
  });
});
