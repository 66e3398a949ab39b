/*
 * Runs the password, log-in and account-deletion view models against a development server whose
 * routes single tests replace. The tests look at two places: the state a view model ends in and
 * the user record in storage, since a right state can hide a wrongly stored session. Tests that
 * need a signed-in customer store a sample session and then call getUserInfo, because the view
 * models read the user from the controller. The last group puts the same bad answers to four
 * different code checks.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PersistentStorage, StorageKeys, persistentStorageLocator } from '@customer-app/persistent-storage';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { sentCode, UNREGISTERED_PHONE } from '../../../../../dev-api/src';
import { IsarStorageUtil, type AddressEntity } from '../../../../entities/address';
import { UserModel } from '../../data/records/user-model';
import { DeleteAccountViewModel } from '../delete-account/delete-account-view-model';
import { LoginByOtpViewModel, LoginViewModel } from '../login/login-view-model';
import { userInfoControllerProvider } from '../user-info-controller';
import { ChangePasswordViewModel } from './change-password-view-model';
import { ForgotPasswordViewModel } from './forgot-password-view-model';
import { meetsPasswordRule } from './password-rule';

/**
 * Looked up on each call, because the registry is started anew before every test.
 */
const storage = () => persistentStorageLocator.get(PersistentStorage);
const stored = async () => UserModel.fromStoredText(await storage().read(StorageKeys.user));
/**
 * A success that carries another user's id and token. If a view model stored it, the record would
 * visibly change.
 */
const strangerAnswer = () =>
  HttpResponse.json({
    status: 200,
    data: { userId: 9, userName: '0900000000', token: 'other' },
    message: 'ok',
  });

// The server's state is reset first, so codes and changes from an earlier test do not reach the
// next one.
beforeEach(async () => {
  devApi.reset();
  await startAppRegistry();
});

describe('the password rule', () => {
  // The lengths sit on the limits: "Ab1@abcd" has 8 characters and "Ab1@abcdefghijkl" 16, both
  // accepted, while 7 and 17 fail. The four after them each lack one kind: the special character,
  // the capital, the small letter, the digit.
  it.each([
    ['Matkhau@123', true],
    ['Ab1@abcd', true],
    ['Ab1@abcdefghijkl', true],
    ['Ab1@abcdefghijklm', false],
    ['Ab1@abc', false],
    ['Matkhau123', false],
    ['matkhau@123', false],
    ['MATKHAU@123', false],
    ['Matkhau@abc', false],
    ['', false],
  ])('"%s" meets it: %s', (text, ok) => expect(meetsPasswordRule(text)).toBe(ok));
});

describe('the forgotten password', () => {
  // One view model sends twice, so the second check also shows that notExisted gives way to the
  // new state.
  it('tells an unregistered number apart from a sent code', async () => {
    const vm = new ForgotPasswordViewModel();
    await vm.doSendOtp(UNREGISTERED_PHONE);
    expect(vm.sending.getState()).toMatchObject({ status: 'notExisted', isLoading: false });
    await vm.doSendOtp('0912345678');
    expect(vm.sending.getState()).toMatchObject({ status: 'authenticated', isLoading: false });
  });

  // No session is stored beforehand, so any record found afterwards could only have come from the
  // answer.
  it('never stores an answer to the code request as the signed-in user', async () => {
    server.use(http.post('*/user/sendOtpForgotPassword', strangerAnswer, { once: true }));
    const vm = new ForgotPasswordViewModel();
    await vm.doSendOtp('0912345678');
    expect(vm.sending.getState().status).toBe('authenticated');
    expect(await stored()).toBeNull();
  });
});

describe('the password change', () => {
  it('keeps the biometric log-in of the stored record', async () => {
    const { accessToken } = await storeSampleSession(devApi);
    const current = UserModel.fromStoredText(await storage().read(StorageKeys.user))!;
    await storage().write(StorageKeys.user, UserModel.toStoredText({ ...current, isBiometric: true }));
    // The flag was written straight to storage, while doChangePassword takes it from the
    // controller. Without this refresh the controller would not know of it.
    await userInfoControllerProvider.getUserInfo();
    const vm = new ChangePasswordViewModel();
    await vm.doChangePassword('kc', 'Moi@2024ab', 'Matkhau@123', accessToken, '0912345678');
    expect(vm.store.getState()).toMatchObject({ status: 'authenticated', isLoading: false });
    const after = await stored();
    expect(after?.isBiometric).toBe(true);
    // A new token shows that the record was really replaced; otherwise the biometric flag could be
    // true just because nothing was written.
    expect(after?.token).not.toBe(accessToken);
  });

  it('refuses a wrong current password with the server message', async () => {
    const { accessToken } = await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const vm = new ChangePasswordViewModel();
    await vm.doChangePassword('kc', 'Moi@2024ab', 'Sai@12345', accessToken, '0912345678');
    expect(vm.store.getState()).toMatchObject({ status: 'error', message: 'Mật khẩu hiện tại không đúng' });
  });
});

describe('the account deletion', () => {
  // Here a customer is signed in, so the whole record is compared before and after instead of
  // being expected empty.
  it('keeps the signed-in customer whatever the code request answers', async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const before = await stored();
    server.use(http.post('*/user/sendOtp', strangerAnswer, { once: true }));
    const vm = new DeleteAccountViewModel();
    await vm.doSendOtp('0912345678');
    expect(vm.sending.getState().status).toBe('authenticated');
    expect(await stored()).toEqual(before);
  });

  it('refuses a wrong code and keeps the account', async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const vm = new DeleteAccountViewModel();
    await vm.doSendOtp('0912345678');
    const state = await vm.doVerifyOtp('000000x');
    expect(state).toMatchObject({ status: 'error', message: 'Mã xác thực không đúng hoặc đã hết hạn' });
  });

  // The flag tells the device's own area (true) from the one that came with the customer (false).
  const area = (areaId: number, isGetFromLocal: boolean): AddressEntity => ({
    areaId,
    address: `Khu vực ${areaId}`,
    isGetFromLocal,
  });
  // Each row gives the areas stored before the deletion and the id expected as the device's own
  // afterwards. With 7 from the customer alone, 7 is taken over; with 3 already the device's own,
  // 3 stays and 7 is dropped.
  it.each([
    ['takes the deleted customer’s area for its own', [area(7, false)], 7],
    ['keeps the area it had of its own', [area(7, false), area(3, true)], 3],
    ['has none when nobody chose one', [], undefined],
  ])('signs out after the deletion, and the device %s', async (_, rows, kept) => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const cache = new IsarStorageUtil();
    // Areas left by an earlier row would change which one is kept, so each case starts from an
    // empty table.
    await (await cache.database).addressEntitys.clear();
    for (const row of rows) await cache.checkAndSaveAddress(row);
    const vm = new DeleteAccountViewModel();
    await vm.doSendOtp('0912345678');
    // Read after doSendOtp, since the code exists on the server only once it has been requested.
    const code = sentCode(devApi.state, '0912345678')!.code;
    expect(await vm.doVerifyOtp(code)).toMatchObject({ status: 'authenticated' });

    await vm.leaveDeletedAccount();
    expect(await stored()).toBeNull();
    // A missing token and an empty one both count as signed out.
    expect(userInfoControllerProvider.user.token ?? '').toBe('');
    expect((await cache.getAddress(true))?.areaId).toBe(kept);
    // the next customer to sign in here finds no area of another
    expect(await cache.getAddress(false)).toBeUndefined();
  });
});

describe('a code check that gets no usable answer', () => {
  // Each row holds a page name, the route its check posts to and a function that runs the check on
  // a new view model, so no state passes between cases.
  const checks = [
    [
      'the log-in by a code',
      'user/login/loginByPhone',
      () => new LoginByOtpViewModel(new LoginViewModel()).doVerifyOtp(undefined, '123456', '0912345678'),
    ],
    [
      'the log-in',
      'user/login/verifyOtp2Fa',
      () => new LoginViewModel().doVerifyOtp2Fa('123456', '0912345678'),
    ],
    [
      'the forgotten password',
      'user/verifyOtp',
      () => new ForgotPasswordViewModel().doVerifyOtp('123456', '0912345678'),
    ],
    [
      'the account deletion',
      'user/disable/request',
      () => new DeleteAccountViewModel().doVerifyOtp('123456'),
    ],
  ] as const;
  // The third entry is the exact message expected; undefined means the test asks only for some
  // text.
  const answers = [
    ['no connection', () => HttpResponse.error(), 'Không có kết nối Internet!'],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.',
    ],
    ['an unreadable answer', () => new HttpResponse('{"status":200,', { status: 200 }), undefined],
  ] as const;
  // Four checks times three answers give 12 cases. Page and answer name come first in each row
  // because the two placeholders of the title take them in that order.
  it.each(checks.flatMap(([page, path, check]) => answers.map((a) => [page, ...a, path, check] as const)))(
    '%s: %s judges nothing and says why',
    async (_, __, answer, message, path, check) => {
      await storeSampleSession(devApi);
      server.use(http.post(`*/${path}`, answer, { once: true }));
      const state = await check();
      expect(state).toMatchObject({ status: 'error', callFailed: true });
      if (message) expect(state.message).toBe(message);
      else expect(state.message).not.toBe('');
    },
  );

  // The counterpart of the cases above: the server did answer, so the state is an error with the
  // server's words and callFailed stays unset. The forgotten-password page relies on this
  // difference to choose between a dialog and the text under the boxes.
  it.each(checks)('%s: a refused code is a wrong code', async (_, path, check) => {
    await storeSampleSession(devApi);
    // The 400 stands in the body while the HTTP status stays 200, so the refusal has to be
    // recognised from the body.
    server.use(
      http.post(`*/${path}`, () => HttpResponse.json({ status: 400, message: 'Mã sai' }), { once: true }),
    );
    const state = await check();
    expect(state).toMatchObject({ status: 'error', message: 'Mã sai' });
    expect(state.callFailed).toBeUndefined();
  });
});
