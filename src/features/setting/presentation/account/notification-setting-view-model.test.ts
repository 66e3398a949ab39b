/*
 * Runs the two notification hooks together against the development API, with a stored session and
 * the real query client. The tests cover an accepted switch, a refused switch and a failed load.
 * Besides the values shown, they count the reads that reached the server, which proves when the
 * settings are loaded again and when they are not.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import {
  isSwitchedOn,
  useChangeNotificationSetting,
  useNotificationSettings,
} from './notification-setting-view-model';

/**
 * Picks the loads of the settings out of the request log, which is reset before each test so that
 * the counts start from zero.
 */
const reads = () => devApi.control.entries().filter((e) => e.path.endsWith('/notification/getSetting'));
// every field read, so that each change of the query draws the hook again
const page = () =>
  renderHook(() => ({
    settings: { ...useNotificationSettings(1001) },
    change: useChangeNotificationSetting(1001),
  }));

// The registry is started first because the session and the user record are then set up through
// the app's own parts. Each step is awaited so that a hook mounted by a test finds a token.
beforeEach(async () => {
  devApi.reset();
  await startAppRegistry();
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
});
afterEach(() => {
  // unmounted first: the resets below would otherwise draw the mounted hooks outside act
  cleanup();
  // The user store and the query cache belong to modules and outlive a test. Left filled, the
  // cache would hand one test's settings to the next.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appQueryClient.clear();
});

describe('the notification groups', () => {
  it('switches a group off, then shows what the server holds after one reload', async () => {
    const { result } = page();
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    expect(isSwitchedOn(result.current.settings.data!, 'PROMOTION')).toBe(true);
    // The promise settles after `onSuccess`, which itself waits for the reload.
    await act(() => result.current.change.mutateAsync({ feature: 'PROMOTION', status: 0 }));
    await waitFor(() => expect(isSwitchedOn(result.current.settings.data!, 'PROMOTION')).toBe(false));
    // One read on mount and one after the switch; a third would mean a needless reload.
    expect(reads()).toHaveLength(2);
  });

  it('keeps the groups shown when the server refuses a switch, and loads them no more', async () => {
    const { result } = page();
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    // The refusal arrives as HTTP 200 with status 500 in the body, so it is the body's status that
    // has to become an error.
    server.use(
      http.post('*/dev-api/app/notification/updateUserNotificationSetting', () =>
        HttpResponse.json({ status: 500, message: 'Không lưu được cài đặt', data: null }),
      ),
    );
    // `mutateAsync` rejects on a refusal. The rejection is swallowed so that the test can go on to
    // read the error from the hook's state.
    await act(() =>
      result.current.change.mutateAsync({ feature: 'OTHER', status: 0 }).catch(() => undefined),
    );
    expect(result.current.change.error?.message).toBe('Không lưu được cài đặt');
    expect(isSwitchedOn(result.current.settings.data!, 'OTHER')).toBe(true);
    // Still the read from the mount alone, since a refused change must not invalidate the
    // settings.
    expect(reads()).toHaveLength(1);
  });

  it('shows a failed load with its message until a retry succeeds', async () => {
    // With `once` the override answers a single request and the refetch below reaches the normal
    // handler. An automatic retry by the client would reach it too, and the error state would not
    // be seen.
    server.use(
      http.post(
        '*/dev-api/app/notification/getSetting',
        () => HttpResponse.json({ status: 500, message: 'Không tải được cài đặt', data: null }),
        { once: true },
      ),
    );
    const { result } = page();
    await waitFor(() => expect(result.current.settings.isError).toBe(true));
    expect(result.current.settings.error?.message).toBe('Không tải được cài đặt');
    await act(() => result.current.settings.refetch());
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
  });
});
