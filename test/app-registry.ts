import {
  MemoryKeyValueStore,
  MemorySecureStorage,
  PersistentStorage,
  PersistentStorageCore,
  StorageKeys,
  persistentStorageLocator,
} from '@customer-app/persistent-storage';
import { CoreNetwork } from '@customer-app/core-network';
import { injectorApp } from '../src/main/injector-app';
import { appLocator } from '../src/di/locator';
import { UserModel, userInfoControllerProvider } from '../src/features/authentication';

/** The registry as start-up fills it, over an in-memory store; `appLocator.reset()` empties it. */
export async function startAppRegistry(store = new MemoryKeyValueStore()): Promise<MemoryKeyValueStore> {
  appLocator.reset();
  await CoreNetwork.init();
  await PersistentStorageCore.init({ open: async () => store, secure: () => new MemorySecureStorage() });
  injectorApp();
  return store;
}

/** Stores a signed-in record of a sample customer, with fresh tokens from the test's dev API. */
export async function storeSampleSession(
  devApi: {
    tokens: { issuePair(id: number, name: string): Promise<{ accessToken: string; refreshToken: string }> };
  },
  user: { userId: number; userName: string } = { userId: 1001, userName: '0912345678' },
): Promise<{ accessToken: string }> {
  const pair = await devApi.tokens.issuePair(user.userId, user.userName);
  await persistentStorageLocator
    .get(PersistentStorage)
    .write(
      StorageKeys.user,
      UserModel.toStoredText({ ...user, token: pair.accessToken, refreshToken: pair.refreshToken }),
    );
  return pair;
}

/** The registry, a dev API without faults, and the first sample customer signed in and read. */
export async function startSignedInSample(
  devApi: Parameters<typeof storeSampleSession>[0] & {
    control: { reset(): void };
  },
): Promise<void> {
  await startAppRegistry();
  devApi.control.reset();
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
}
