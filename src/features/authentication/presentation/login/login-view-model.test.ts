/*
 * Runs the log-in and log-out view models against the development API and checks three things: the
 * state they report, the user left in storage and the requests that reached the server. Real use
 * cases and storage are resolved through the app registry, and single answers are overridden with
 * one-time handlers where a fault is needed. Each test starts from a reset server and a new
 * registry, then signs in for itself if it needs a session.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PersistentStorage, StorageKeys, persistentStorageLocator } from '@customer-app/persistent-storage';
import { startAppRegistry } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { sentCode, UNREGISTERED_PHONE } from '../../../../../dev-api/src';
import { GlobalData } from '../../../../common/global-data';
import { UserModel } from '../../data/records/user-model';
import { LogoutViewModel } from '../logout-view-model';
import { userInfoControllerProvider } from '../user-info-controller';
import { LoginByOtpViewModel, LoginViewModel, NO_SESSION_MESSAGE } from './login-view-model';

const storage = () => persistentStorageLocator.get(PersistentStorage);
/**
 * Reads the user back from storage instead of from a view model, so a test sees what a restarted
 * app would find; null means nobody is stored.
 */
const stored = async () => UserModel.fromStoredText(await storage().read(StorageKeys.user));
/**
 * Matches on the end of the path, so the tests do not depend on the prefix in front of it.
 */
const requestsTo = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

beforeEach(async () => {
  // The order matters: the server is reset and the registry started before the user info is
  // loaded. The controller is a module-level object that outlives a test, so without this load it
  // could still hold the previous test's user.
  devApi.reset();
  await startAppRegistry();
  await userInfoControllerProvider.getUserInfo();
});

describe('the password log-in decides', () => {
  it.each([
    ['a customer without two-factor is signed in', '0912345678', 'Matkhau@123', 'authenticated', ''],
    ['a customer with two-factor is asked for the second code', '0968123456', 'Matkhau@123', 'twoFa', ''],
    [
      'a wrong password is refused',
      '0912345678',
      'Sai@123',
      'error',
      'Số điện thoại hoặc mật khẩu không đúng',
    ],
    [
      'an unregistered number is refused',
      UNREGISTERED_PHONE,
      'Matkhau@123',
      'error',
      'Số điện thoại hoặc mật khẩu không đúng',
    ],
  ])('%s', async (_, phone, password, status, message) => {
    const vm = new LoginViewModel();
    // `checkTwoFa` is on for every row, so the account decides the outcome: 0912345678 ends as
    // `authenticated`, while 0968123456 stops at `twoFa` before `setUser` is reached and leaves
    // storage empty.
    await vm.doLogin(password, phone, { checkTwoFa: true });
    expect(vm.state.status).toBe(status);
    expect(vm.state.isLoading).toBe(false);
    if (message) expect(vm.state.message).toBe(message);
    const user = await stored();
    if (status === 'authenticated') {
      // `setUser` copies the refresh token into `refreshTokenTemp`, hence the two must be equal
      // right after a log-in.
      expect(user).toMatchObject({ userName: phone, password: null, refreshTokenTemp: user?.refreshToken });
      expect(userInfoControllerProvider.user.token).toBe(user?.token);
    } else expect(user).toBeNull();
  });

  it.each([
    ['no user', { status: 200, data: null, message: 'Thành công' }],
    ['a user without a token', { status: 200, data: { userId: 1 }, message: 'Thành công' }],
  ])('takes a "done" answer with %s for a failed log-in, never the success text', async (_, body) => {
    server.use(http.post('*/user/login/token', () => HttpResponse.json(body), { once: true }));
    const vm = new LoginViewModel();
    // `checkTwoFa` stays at its default of false here. With it on, the user without a token would
    // be read as a request for the second code instead of a failed log-in.
    await vm.doLogin('p', '0912345678');
    expect(vm.state).toMatchObject({ status: 'error', message: NO_SESSION_MESSAGE });
    expect(await stored()).toBeNull();
  });

  it('takes no connection for its message', async () => {
    const vm = new LoginViewModel();
    // A network-level error, not an HTTP status, so the call ends without any answer from the
    // server.
    server.use(http.post('*/user/login/token', () => HttpResponse.error(), { once: true }));
    await vm.doLogin('p', '0912345678');
    expect(vm.state).toMatchObject({ status: 'error', message: 'Không có kết nối Internet!' });
    expect(await stored()).toBeNull();
  });

  it('signs in with the second code: a wrong one is refused and changes nothing', async () => {
    const vm = new LoginViewModel();
    await vm.doLogin('Matkhau@123', '0968123456', { checkTwoFa: true });
    const code = sentCode(devApi.state, '0968123456')!.code;
    // The wrong code must differ from the real one, which may itself be 000000; in that case
    // 111111 is sent.
    const wrong = await vm.doVerifyOtp2Fa(code === '000000' ? '111111' : '000000', '0968123456');
    expect(wrong).toMatchObject({ status: 'error', message: 'Mã xác thực không đúng hoặc đã hết hạn' });
    expect(await stored()).toBeNull();
    expect(await vm.doVerifyOtp2Fa(code, '0968123456')).toMatchObject({ status: 'authenticated' });
    expect(await stored()).toMatchObject({ userId: 1003, twoMfa: 1 });
  });

  it('signs in with a code sent to the phone, marking the session as one', async () => {
    const vm = new LoginViewModel();
    const byOtp = new LoginByOtpViewModel(vm);
    await byOtp.doSendOtp(UNREGISTERED_PHONE);
    expect(byOtp.store.getState()).toMatchObject({
      status: 'error',
      message: 'Số điện thoại chưa được đăng ký tài khoản',
    });
    await byOtp.doSendOtp('0987654321');
    expect(byOtp.store.getState().status).toBe('sentOtp');
    const code = sentCode(devApi.state, '0987654321')!.code;
    expect(await byOtp.doVerifyOtp('CALL_BOT', code, '0987654321')).toMatchObject({
      status: 'authenticated',
    });
    // `doVerifyOtp` returns before `setUser` has finished, so the shared log-in state is polled.
    // It turns `authenticated` only after the user is written, which makes the storage read below
    // reliable.
    await expect.poll(() => vm.state.status).toBe('authenticated');
    expect(await stored()).toMatchObject({ userId: 1002, isLoginOtp: true });
    expect(requestsTo('/user/login/loginByPhone')[0]?.body).toMatchObject({
      dataRequest: { authMethod: 'CALL_BOT' },
    });
  });

  it('ends a code after five wrong tries', async () => {
    const byOtp = new LoginByOtpViewModel(new LoginViewModel());
    await byOtp.doSendOtp('0987654321');
    const code = sentCode(devApi.state, '0987654321')!.code;
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong tries here and a fifth below, which is the one answered with the message about
    // too many tries.
    for (let i = 0; i < 4; i++) await byOtp.doVerifyOtp(undefined, wrong, '0987654321');
    expect(await byOtp.doVerifyOtp(undefined, wrong, '0987654321')).toMatchObject({
      message: 'Bạn đã nhập sai mã quá số lần cho phép, vui lòng yêu cầu mã mới',
    });
    // The right code is refused too, which shows that the code itself has ended and not just the
    // wrong guesses.
    expect((await byOtp.doVerifyOtp(undefined, code, '0987654321')).status).toBe('error');
  });

  it('registers the push token with the new session', async () => {
    // Must be written before the log-in: `saveFirebaseTokenWithUser` returns early, without a
    // request, when it finds no push token.
    await storage().write(StorageKeys.userFirebaseToken, 'push-1');
    const vm = new LoginViewModel();
    await vm.doLogin('Matkhau@123', '0912345678');
    const [sent] = requestsTo('/notification/saveFireBaseId');
    // The header carries the token of the session just stored, since the call is given
    // `user.token` directly.
    expect(sent?.headers.authorization).toBe(`Bearer ${(await stored())?.token}`);
    expect(sent?.body).toMatchObject({ dataRequest: { firebaseId: 'push-1', userId: 1001 } });
  });
});

describe('the biometric log-in', () => {
  it('renews the kept session, and reports a refused one', async () => {
    // The token pair is issued directly by the server, so nothing is stored on the device before
    // the renewal.
    const { refreshToken } = await devApi.tokens.issuePair(1001, '0912345678');
    const kept = UserModel.toJson({
      userName: '0912345678',
      isBiometric: true,
      refreshTokenTemp: refreshToken,
    });
    const vm = new LoginViewModel();
    expect(await vm.doLoginOtpBiometric(kept)).toEqual({ kind: 'authenticated' });
    // `isBiometric` is set by the renewal itself; from the kept user it takes only the refresh
    // token and `isLoginOtp`.
    expect(await stored()).toMatchObject({ userId: 1001, isBiometric: true });
    // the kept refresh token was spent by that renewal
    expect(await vm.doLoginOtpBiometric(kept)).toEqual({ kind: 'refused' });
  });
});

describe('the log-outs leave stored', () => {
  // Signs in by password and shapes the stored user for a log-out case. `isLoginOtp` is written
  // into storage by hand because a password log-in does not set it, and the user info is then
  // loaded again to match.
  async function signInAs(fields: { isBiometric?: boolean; isLoginOtp?: boolean }) {
    const vm = new LoginViewModel();
    await vm.doLogin('Matkhau@123', '0912345678', { isBiometric: fields.isBiometric });
    if (fields.isLoginOtp) {
      const user = (await stored())!;
      await storage().write(StorageKeys.user, UserModel.toStoredText({ ...user, isLoginOtp: true }));
      await userInfoControllerProvider.getUserInfo();
    }
    // Starts the record afresh after the sign-in, so that the checks below look at the log-out
    // alone.
    devApi.control.reset();
  }

  // The last two columns are the expected number of log-out requests and what remains stored. A
  // temporary log-out calls the server only when neither biometrics nor a code log-in applies;
  // `null` means the stored user is gone.
  it.each([
    ['full', {}, () => LogoutViewModel.doLogout(), 1, null],
    ['temporary, biometric on', { isBiometric: true }, () => LogoutViewModel.doLogoutTemp(), 0, 'kept'],
    ['temporary, after a code log-in', { isLoginOtp: true }, () => LogoutViewModel.doLogoutTemp(), 0, 'kept'],
    ['temporary, biometric off', {}, () => LogoutViewModel.doLogoutTemp(), 1, 'kept'],
    ['local clean-up', { isBiometric: true }, () => LogoutViewModel.doCleanUser(), 0, null],
  ] as const)('%s', async (_, fields, logOut, serverCalls, left) => {
    await signInAs(fields);
    // Read before the log-out, because the tokens compared below are cleared or removed by it.
    const before = (await stored())!;
    expect(await logOut()).toBe(true);
    expect(requestsTo('/user/logout')).toHaveLength(serverCalls);
    if (serverCalls) {
      expect(
        Object.keys((requestsTo('/user/logout')[0]!.body as { dataRequest: object }).dataRequest),
      ).toEqual(expect.arrayContaining(['userId', 'keycloakId', 'deviceId']));
      expect(JSON.stringify(requestsTo('/user/logout')[0]!.body)).not.toContain(before.refreshToken!);
    }
    const after = await stored();
    if (left === null) expect(after).toBeNull();
    else {
      // The session fields are emptied, but the phone number and `refreshTokenTemp` survive; the
      // latter is what `doLoginOtpBiometric` needs to renew the session.
      expect(after).toMatchObject({ userId: null, token: null, refreshToken: null, twoMfa: null });
      expect(after).toMatchObject({ userName: '0912345678', refreshTokenTemp: before.refreshTokenTemp });
    }
    expect(GlobalData.instance.userId).toBeUndefined();
  });

  it('clears the device even when the server cannot be reached', async () => {
    await signInAs({});
    // The log-out request fails on the network, yet the result must still be true and the storage
    // empty.
    server.use(http.post('*/user/logout', () => HttpResponse.error(), { once: true }));
    expect(await LogoutViewModel.doLogout()).toBe(true);
    expect(await stored()).toBeNull();
  });
});
