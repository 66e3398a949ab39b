/*
 * Checks the three answers of the token hook: undefined while the stored customer is being read,
 * their token once known, and an empty string when nobody is stored. The user store is shared by
 * the module, so it is emptied before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { devApi } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { UserModel } from '../data/records/user-model';
import { userInfoControllerProvider } from './user-info-controller';
import { useStoredToken } from './use-stored-token';

beforeEach(async () => {
  await startAppRegistry();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});
afterEach(() => {
  cleanup();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe('the token of a page drawn first', () => {
  it('is unknown while the stored customer is read, then theirs', async () => {
    const { accessToken } = await storeSampleSession(devApi);
    const { result } = renderHook(() => useStoredToken());
    // Checked right after the first render, with no await in between, so the read cannot have
    // finished yet.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(accessToken));
  });

  it('is empty once the store holds nobody', async () => {
    const { result } = renderHook(() => useStoredToken());
    await waitFor(() => expect(result.current).toBe(''));
  });
});
