/*
 * Checks that one controller reads the stored customer a single time, however many callers wait
 * for it. A row of the table writes or deletes the stored record, then a new controller is asked
 * twice at once and once more after both have settled. The unreadable record must settle like the
 * missing one, with no token and no rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistentStorage, StorageKeys, persistentStorageLocator } from '@customer-app/persistent-storage';
import { startAppRegistry } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { GetUserUseCase } from '../domain/use-cases/get-user-use-case';
import { UserInfoController } from './user-info-controller';

const storage = () => persistentStorageLocator.get(PersistentStorage);

beforeEach(async () => {
  await startAppRegistry();
});

describe('the first read of the stored customer', () => {
  it.each([
    ['a signed-in record', JSON.stringify({ userId: 1001, userName: '0912345678', token: 'tok' }), 'tok'],
    ['a record that cannot be read', '{"userId": ', undefined],
    ['no record', null, undefined],
  ])('is shared by every caller and settles for %s', async (_, record, token) => {
    if (record === null) await storage().delete(StorageKeys.user);
    else await storage().write(StorageKeys.user, record);
    // Spying on the prototype counts the call whichever instance the controller later gets from
    // the locator.
    const read = vi.spyOn(appLocator.get(GetUserUseCase).constructor.prototype as GetUserUseCase, 'call');
    const controller = new UserInfoController();
    await Promise.all([controller.storedUserKnown(), controller.storedUserKnown()]);
    await controller.storedUserKnown();
    expect(read).toHaveBeenCalledTimes(1);
    expect(controller.user.token ?? undefined).toBe(token);
  });
});
