/*
 * Exercises the entry of a friend's code against the dev API, first through sendReferralCode alone
 * and then through the rendered page. An entry is judged by its outcome, by the request bodies the
 * dev API logged, and by the user record both in storage and in the live store. The tests share
 * one query client, one tap clock and one navigator spy, so the hooks sign a sample customer in
 * before each test and empty the shared state after it. The request key and time kept inside the
 * view model are module state that these hooks do not touch.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PersistentStorage, StorageKeys, persistentStorageLocator } from '@customer-app/persistent-storage';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { SaveUserUseCase, UserModel, userInfoControllerProvider } from '../../authentication';
import { EnterReferralPage } from './enter-referral-page';
import { localInstallDate, sendReferralCode } from './enter-referral-view-model';

const ADD = '*/dev-api/app/user/addReferralCode';
const clock = installTapClock();
/**
 * Only pop matters to the page, which calls it when the success dialog closes. The spy outlives a
 * test, hence the mockClear before each one.
 */
const nav = { push: vi.fn(), pop: vi.fn() };

beforeAll(() => AppStrings.load());
// The reset follows the sign-in so that the log and the account's one allowed entry start afresh
// for the test itself.
beforeEach(async () => {
  await startSignedInSample(devApi);
  devApi.reset();
  nav.pop.mockClear();
});
// The page is unmounted before the overlays, caches and user store under it are emptied. Clearing
// the query client also drops its mutations, which the busy check in sendReferralCode counts.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

/**
 * Reads the saved text rather than the live store, so a record changed only in memory would not
 * pass.
 */
const stored = async () =>
  UserModel.fromStoredText(await persistentStorageLocator.get(PersistentStorage).read(StorageKeys.user));
/**
 * One item per request that reached the dev API, so a tap sent twice shows up twice.
 */
const sent = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/user/addReferralCode'))
    .map((e) => (e.body as { dataRequest: unknown }).dataRequest);

describe('entering a friend’s code', () => {
  // date-fns formats in the zone of the machine, so this expectation holds only when the tests run
  // at UTC+7: 20:00 plus 7 hours is 03:00 on the 11th.
  it('writes the time as local ISO with milliseconds and no zone', () => {
    // 20:00 UTC is 03:00 the next day in Việt Nam
    expect(localInstallDate(new Date('2026-03-10T20:00:00Z'))).toBe('2026-03-11T03:00:00.000');
  });

  // Columns are the test name, the code, an answer that replaces the dev API's (null lets it
  // answer itself) and the expected outcome.
  it.each<[string, string, (() => Response) | null, Awaited<ReturnType<typeof sendReferralCode>>]>([
    ['a friend’s code', '0987654321', null, { kind: 'accepted' }],
    [
      'the customer’s own',
      '0912345678',
      null,
      { kind: 'refused', message: 'Bạn không thể nhập mã giới thiệu của chính mình' },
    ],
    [
      'a code with spaces, sent as typed',
      ' 0987654321 ',
      null,
      { kind: 'refused', message: 'Mã giới thiệu không tồn tại' },
    ],
    [
      'a refusal without a message',
      'X',
      () => HttpResponse.json({ status: 400 }),
      { kind: 'refused', message: '' },
    ],
    [
      'no connection',
      'X',
      () => HttpResponse.error(),
      { kind: 'failed', message: 'Không có kết nối Internet!' },
    ],
  ])('%s', async (_, code, answer, outcome) => {
    if (answer) server.use(http.post(ADD, answer));
    expect(await sendReferralCode(code, new Date('2026-03-10T20:00:00Z'))).toEqual(outcome);
    // The log is compared only where the dev API answered. A single item also shows that a refusal
    // is not sent again, and the key is new per entry, so just its type is checked.
    if (!answer)
      expect(sent()).toEqual([
        { referralCode: code, installAppDate: '2026-03-11T03:00:00.000', requestKey: expect.any(String) },
      ]);
    const accepted = outcome.kind === 'accepted';
    // Absent and null count alike. Anything but an acceptance must leave both the stored and the
    // live record without a code.
    expect((await stored())?.userReferral ?? null).toBe(accepted ? code : null);
    expect(userInfoControllerProvider.user.userReferral ?? null).toBe(accepted ? code : null);
  });

  it('keeps a record whose texts hold quotes, backslashes and braces whole', async () => {
    // These characters would break a record pieced together or cut up as text, where a real
    // serialiser escapes them. The doubled backslash in the source is a single one in the value.
    const fullName = 'Lan "Bé" \\ {Nguyễn}';
    const user = { ...userInfoControllerProvider.user, fullName, avatar: 'a\\b"}{.png' };
    // sendReferralCode copies the live user, not the stored one, so the record has to be read back
    // into the store before the code is sent.
    await appLocator.get(SaveUserUseCase).call({ request: UserModel.toStoredText(user) });
    await userInfoControllerProvider.getUserInfo();
    expect(await sendReferralCode('0987654321')).toEqual({ kind: 'accepted' });
    expect(await stored()).toMatchObject({
      fullName,
      avatar: 'a\\b"}{.png',
      userReferral: '0987654321',
      userId: 1001,
    });
  });

  it('is told of a code taken whose answer was lost, and a new tap of another code is a new entry', async () => {
    // One lost answer is made good within the same call: the code goes out twice under one key and
    // the caller sees only the acceptance.
    devApi.control.arm({ path: '/user/addReferralCode', kind: 'lose' });
    expect(await sendReferralCode('0987654321')).toEqual({ kind: 'accepted' });
    const [first, again] = sent() as { requestKey: string }[];
    expect(again?.requestKey).toBe(first?.requestKey);
    expect(userInfoControllerProvider.user.userReferral).toBe('0987654321');

    // both sends of a tap lost: the next tap of the same code is answered as the lost one was
    appQueryClient.clear();
    devApi.reset();
    // Two losses use up both sends of the first tap, so it fails. The log then reads: lost, lost,
    // the second tap's send, and the other code's send.
    devApi.control.arm({ path: '/user/addReferralCode', kind: 'lose', times: 2 });
    expect(await sendReferralCode('0987654321')).toMatchObject({ kind: 'failed' });
    expect(await sendReferralCode('0987654321')).toEqual({ kind: 'accepted' });
    // The customer's own code, but the answer is now that an account may enter only one, since a
    // code has been taken by this point.
    expect(await sendReferralCode('0912345678')).toEqual({
      kind: 'refused',
      message: 'Mỗi tài khoản chỉ được nhập mã giới thiệu 1 lần',
    });
    const keys = sent().map((d) => (d as { requestKey: string }).requestKey);
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    // the tap after the lost ones sent their entry again, time included
    const times = sent().map((d) => (d as { installAppDate: string }).installAppDate);
    // No time is passed to these calls, so the second tap brings its own; equal times show that
    // the kept one was sent instead.
    expect(new Set(times.slice(0, 3)).size).toBe(1);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('sends nothing while a code is on its way', async () => {
    server.use(
      http.post(ADD, async () => (await delay(50), HttpResponse.json({ status: 200 })), { once: true }),
    );
    // Left unawaited so that its mutation is still pending, held by the 50 ms delay, when the
    // second call checks for one.
    const first = sendReferralCode('0987654321');
    expect(await sendReferralCode('0987654321')).toEqual({ kind: 'busy' });
    expect(await first).toEqual({ kind: 'accepted' });
  });
});

describe('the enter-code page', () => {
  // The success dialog opens through the overlay host, not inside the page, so both have to be
  // rendered.
  const open = () =>
    render(
      <NavigatorContext.Provider value={nav as unknown as PageStack}>
        <OverlayHost />
        <EnterReferralPage />
      </NavigatorContext.Provider>,
    );
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Mã giới thiệu' }), { target: { value: text } });
  const confirm = async () => {
    clock.advance(600);
    await act(async () => screen.getByRole('button', { name: 'Xác nhận' }).click());
  };

  it('sends nothing for an empty field, shows a refusal in red, and closes with the page on success', async () => {
    open();
    await confirm();
    expect(sent()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();

    type('0900000000');
    await confirm();
    expect(await screen.findByRole('alert')).toHaveTextContent('Mã giới thiệu không tồn tại');

    type('0987654321');
    await confirm();
    const dialog = await screen.findByRole('dialog', { name: 'Thành công' });
    expect(dialog).toHaveTextContent('Chúc mừng bạn đã nhập mã giới thiệu thành công');
    expect(screen.queryByRole('alert')).toBeNull();
    clock.advance(600);
    // A string name must match in full, so this finds the lower button and not the corner one,
    // named "Đóng thông báo".
    await act(async () => screen.getByRole('button', { name: 'Đóng' }).click());
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
