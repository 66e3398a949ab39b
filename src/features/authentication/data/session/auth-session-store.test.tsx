/*
 * Drives requests through a development repository and checks how an expired or refused access
 * token is renewed, stored and, when renewal is refused, turned into a log-out dialog. Each test
 * signs a sample customer in by writing a record straight to storage, sends one or more requests,
 * then compares the request log, the stored record and the dialogs shown. Renewal is shared by
 * simultaneous requests, and the stored token takes the place of the one a caller passes. Refusals
 * end the session, while passing failures keep it for another try.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, closeAllOverlays, closeTopOverlay } from '@customer-app/core-ui';
import {
  PersistentStorage,
  StorageException,
  StorageKeys,
  persistentStorageLocator,
} from '@customer-app/persistent-storage';
import { startAppRegistry } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { AppCoordinator } from '../../../../router/navigator/app-coordinator';
import { GlobalData } from '../../../../common/global-data';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { ServerError, Success } from '../../../../common';
import { DevSessionRepository } from '../../presentation/dev/dev-session-repository';
import { UserModel } from '../records/user-model';

const storage = () => persistentStorageLocator.get(PersistentStorage);
/**
 * Reads through the same parser as the app; null when no record is stored.
 */
const storedUser = async () => UserModel.fromStoredText(await storage().read(StorageKeys.user));
/**
 * Matches the end of the path and lists only requests that reached devApi. A request answered by a
 * `server.use` handler does not appear here, which several counts below depend on.
 */
const requestsTo = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

/** Signs the sample customer in on this device, with an access token that has expired or not. */
async function signIn({ expired }: { expired: boolean }) {
  // A lifetime of -10 seconds issues a token that is already expired, while its refresh token can
  // still be used.
  devApi.tokens.settings.accessTtlSeconds = expired ? -10 : 900;
  const pair = await devApi.tokens.issuePair(1001, '0912345678');
  // Set back to 900 at once, so that the token a renewal brings is valid; otherwise it would be
  // expired on arrival too.
  devApi.tokens.settings.accessTtlSeconds = 900;
  // The refresh token is stored twice, as refreshToken and refreshTokenTemp, so a test can see the
  // kept copy follow a renewal. No device id is stored.
  await storage().write(
    StorageKeys.user,
    UserModel.toStoredText({
      userId: 1001,
      userName: '0912345678',
      keycloakId: 'kc-1001',
      token: pair.accessToken,
      refreshToken: pair.refreshToken,
      isBiometric: true,
      refreshTokenTemp: pair.refreshToken,
    }),
  );
  // Gives the former token key a value, so the log-out test can see it deleted.
  await storage().write(StorageKeys.authToken, 'former');
  // The in-memory identity is filled as well, because a log-out has to clear it along with the
  // storage.
  GlobalData.instance.userId = 1001;
  GlobalData.instance.userName = '0912345678';
  return pair;
}

let navigator: AppNavigator;

beforeEach(async () => {
  await startAppRegistry();
  navigator = { go: vi.fn(), replace: vi.fn(), location: '/root' } as unknown as AppNavigator;
  AppCoordinator.navigatorKey.current = navigator;
});

afterEach(() => {
  // Closing overlays changes React state, so it runs inside act. Both steps undo shared state that
  // would otherwise reach the next test.
  act(() => closeAllOverlays());
  AppCoordinator.navigatorKey.current = null;
});

describe('session renewal on the request road', () => {
  it('renews an expired token once for three requests, which all leave with the new token', async () => {
    const pair = await signIn({ expired: true });
    const old = pair.accessToken;
    const repository = new DevSessionRepository();
    // All three requests start before any answer is in, so they meet the same expired token and
    // have to share one renewal.
    const results = await Promise.all([1, 2, 3].map(() => repository.whoAmI(old)));

    for (const r of results) expect(r).toBeInstanceOf(Success);
    expect(requestsTo('/user/login/getAccessToken')).toHaveLength(1);
    const stored = await storedUser();
    expect(stored?.token).not.toBe(old);
    // The header is compared with the stored token, which shows that the requests waited for the
    // renewal and that what was sent is also what was saved.
    expect(requestsTo('/dev/whoami').map((e) => e.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${stored?.token}`),
    );
    // what the device had put into the record survives the renewal; the kept refresh token is the new one
    expect(stored).toMatchObject({ userId: 1001, isBiometric: true, refreshTokenTemp: stored?.refreshToken });
    // The renewal replaces the refresh token too, so the former one must not be used again.
    expect(stored?.refreshToken).not.toBe(pair.refreshToken);
  });

  it('sends the stored token, not the one a screen read before a renewal', async () => {
    const { accessToken } = await signIn({ expired: false });
    // The argument is deliberately not a real token: success is possible only because the stored
    // one replaces it.
    expect(await new DevSessionRepository().whoAmI('token-read-long-ago')).toBeInstanceOf(Success);
    expect(requestsTo('/dev/whoami')[0]?.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('leaves a signed-out request as the caller made it', async () => {
    // No signIn here, so there is no session to take a token from. The caller's header goes out
    // untouched, and the 401 that follows starts no renewal.
    const result = await new DevSessionRepository().whoAmI('some-token');
    expect(result).toMatchObject({ code: 401 });
    expect(requestsTo('/dev/whoami')[0]?.headers.authorization).toBe('Bearer some-token');
    expect(requestsTo('/user/login/getAccessToken')).toHaveLength(0);
  });

  it('renews once after a plain 401 and still reports it, without sending the request again', async () => {
    const { accessToken } = await signIn({ expired: false });
    const refused = vi.fn(() => HttpResponse.json({ status: 401, data: null }, { status: 401 }));
    // Refuses one request although the token has not expired, so the renewal is caused by the
    // answer and not by the expiry time.
    server.use(http.get('*/dev-api/app/dev/whoami', refused, { once: true }));

    const result = await new DevSessionRepository().whoAmI(accessToken);
    expect(result).toBeInstanceOf(ServerError);
    // The answer holds no message, so the text is a general one that names the code.
    expect(result).toMatchObject({
      code: 401,
      message: 'Yêu cầu chưa thực hiện được (mã lỗi 401). Vui lòng thử lại sau.',
    });
    expect(refused).toHaveBeenCalledTimes(1);
    // A repeated request would have passed the used-up handler and reached devApi, so zero entries
    // here prove that nothing was sent again.
    expect(requestsTo('/dev/whoami')).toHaveLength(0);
    expect(requestsTo('/user/login/getAccessToken')).toHaveLength(1);
    // The renewal succeeded and its token is stored, ready for the next request, even though this
    // one is reported as failed.
    expect((await storedUser())?.token).not.toBe(accessToken);
  });

  it('asks once to log out when the renewal is refused, and the log-out ends the session', async () => {
    const { accessToken: old, refreshToken } = await signIn({ expired: true });
    // the refresh token is spent elsewhere, so the server refuses it
    await devApi.fetch(
      new Request('http://dev.test/dev-api/app/user/login/getAccessToken', {
        method: 'POST',
        body: JSON.stringify({ dataRequest: { refreshToken } }),
      }),
    );
    // Clears the log, so the request that spent the refresh token is not counted with those below.
    devApi.control.reset();
    render(<OverlayHost />);

    const repository = new DevSessionRepository();
    const results = await Promise.all([1, 2, 3].map(() => repository.whoAmI(old)));
    // The three requests share one refused renewal, and each caller gets 401 without its request
    // leaving the device.
    for (const r of results) expect(r).toMatchObject({ type: 'server', code: 401 });
    expect(requestsTo('/dev/whoami')).toHaveLength(0);
    expect(requestsTo('/user/login/getAccessToken')).toHaveLength(1);

    const dialog = await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog).toHaveTextContent('Hết phiên đăng nhập');
    expect(dialog).toHaveTextContent(
      'Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng xuất để tiếp tục sử dụng!',
    );

    // closed by back, it comes again with the next request of the ended session, alone
    act(() => {
      closeTopOverlay();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The session is known to have ended, so this request fails directly: the dialog returns, but
    // the count of token requests stays at 1.
    expect(await repository.whoAmI(old)).toMatchObject({ code: 401 });
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(requestsTo('/user/login/getAccessToken')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Đăng xuất' }));
    // The move to "/" comes at the end of the log-out, so waiting for it lets the checks below see
    // the finished state.
    await waitFor(() => expect(navigator.go).toHaveBeenCalledWith('/'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const [logout] = requestsTo('/user/logout');
    // The log-out goes out with the expired token as it is; the count further down confirms that
    // no renewal was tried for it.
    expect(logout?.headers.authorization).toBe(`Bearer ${old}`);
    expect(logout?.body).toMatchObject({ dataRequest: { userId: 1001, keycloakId: 'kc-1001' } });
    // The stored record has no device id, so this string is added during the log-out. Any string
    // is accepted, since its value depends on the device.
    expect((logout?.body as { dataRequest: { deviceId: unknown } }).dataRequest.deviceId).toEqual(
      expect.any(String),
    );
    expect(requestsTo('/user/login/getAccessToken')).toHaveLength(1);
    // The whole record goes although isBiometric was true: this is the full log-out, not the
    // temporary one that keeps a reduced record.
    expect(await storage().read(StorageKeys.user)).toBeNull();
    expect(await storage().read(StorageKeys.authToken)).toBeNull();
    expect(GlobalData.instance.userId).toBeUndefined();
    expect(GlobalData.instance.userName).toBeUndefined();
  });

  describe('what each answer to the token request leaves', () => {
    const TOKEN_PATH = '*/dev-api/app/user/login/getAccessToken';
    // `ends` tells whether the answer finishes the session. A 401 or 403 does, and so does an HTTP
    // 200 whose envelope says 401. Codes 408, 429, 500 and a broken connection say nothing about
    // the refresh token, so the session stays.
    const answers = [
      { answer: '401', reply: () => HttpResponse.json({ status: 401 }, { status: 401 }), ends: true },
      { answer: '403', reply: () => HttpResponse.json({ status: 403 }, { status: 403 }), ends: true },
      { answer: 'envelope refusal', reply: () => HttpResponse.json({ status: 401, data: null }), ends: true },
      { answer: '408', reply: () => HttpResponse.json({}, { status: 408 }), ends: false, code: 408 },
      { answer: '429', reply: () => HttpResponse.json({}, { status: 429 }), ends: false, code: 429 },
      { answer: '500', reply: () => HttpResponse.json({}, { status: 500 }), ends: false, code: 500 },
      { answer: 'network', reply: () => HttpResponse.error(), ends: false, type: 'noNetwork' },
    ];

    it.each(answers)('$answer', async ({ reply, ends, code, type }) => {
      const { accessToken: old } = await signIn({ expired: true });
      render(<OverlayHost />);
      const answered = vi.fn(reply);
      // Answers the first token request only; a later renewal reaches devApi and can succeed.
      server.use(http.post(TOKEN_PATH, answered, { once: true }));

      const repository = new DevSessionRepository();
      // a refusal opens the log-out dialog on its own, not on a tap
      const results = await act(() => Promise.all([1, 2, 3].map(() => repository.whoAmI(old))));
      // One answer serves all three requests, whether it is a refusal or a failure.
      expect(answered).toHaveBeenCalledTimes(1);
      expect(requestsTo('/dev/whoami')).toHaveLength(0);
      // the stored session is untouched either way: only the dialog's log-out removes it
      expect((await storedUser())?.token).toBe(old);

      if (ends) {
        for (const r of results) expect(r).toMatchObject({ type: 'server', code: 401 });
        expect(await screen.findByRole('dialog')).toHaveTextContent('Hết phiên đăng nhập');
        return;
      }
      // The network row is matched by its type alone, since it has no code. The others must report
      // the code of the token request, for example 429, not a 401.
      for (const r of results) expect(r).toMatchObject(type ? { type } : { type: 'server', code });
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // the session is kept: the next request renews it and goes through
      expect(await repository.whoAmI(old)).toBeInstanceOf(Success);
      expect((await storedUser())?.token).not.toBe(old);
    });
  });

  it('holds a renewed session the store failed to keep, and saves it with the next request', async () => {
    const { accessToken: old } = await signIn({ expired: true });
    // Set after signIn, so the sample record is written normally. Only the next write fails; later
    // ones reach the real store.
    const write = vi
      .spyOn(PersistentStorage.prototype, 'write')
      .mockRejectedValueOnce(new StorageException(new Error('quota exceeded')));

    const repository = new DevSessionRepository();
    const results = await Promise.all([1, 2].map(() => repository.whoAmI(old)));
    // The renewal itself was answered, but saving it failed, so both requests report a generic
    // error and neither is sent.
    for (const r of results) expect(r).toMatchObject({ type: 'generic' });
    expect((await storedUser())?.token).toBe(old);
    expect(requestsTo('/dev/whoami')).toHaveLength(0);

    // the refresh tokens are single-use: sending the spent one again would end the session
    expect(await repository.whoAmI(old)).toBeInstanceOf(Success);
    // Still one token request over both rounds: the second round used the pair held in memory from
    // the first.
    expect(requestsTo('/user/login/getAccessToken')).toHaveLength(1);
    // One failed write and one repeated write, which stores the held session before the request
    // leaves.
    expect(write).toHaveBeenCalledTimes(2);
    const stored = await storedUser();
    expect(stored?.token).not.toBe(old);
    expect(requestsTo('/dev/whoami')[0]?.headers.authorization).toBe(`Bearer ${stored?.token}`);
  });
});
