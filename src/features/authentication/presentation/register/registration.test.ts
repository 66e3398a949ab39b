/*
 * Runs the registration steps through their view models, without the pages, against the dev API:
 * the phone check, the code check, the customer-record lookup and the account creation. Each
 * step's outcome is read from the view model's state, and what was sent is read from the dev API's
 * request log. Where a test needs an answer the dev API would not give, a one-time handler
 * replaces it for a single request. The account creation needs the key of an accepted code, so its
 * tests first run the two checks through a shared helper.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppRegistry } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import {
  CIM_CUSTOMER_PHONE,
  CIM_PARTIAL_PHONE,
  sentCode,
  UNREGISTERED_PHONE,
} from '../../../../../dev-api/src';
import { GlobalData } from '../../../../common/global-data';
import { AppStrings } from '../../../../common/string/app-strings';
import { CimUserModel } from '../../data/records/cim/cim-user-model';
import { LoginViewModel } from '../login/login-view-model';
import { userInfoControllerProvider } from '../user-info-controller';
import { CheckUserAndSendOtpViewModel } from './check-user-and-send-otp-view-model';
import { GetCimUserViewModel } from './get-cim-user-view-model';
import { RegisterViewModel } from './register-view-model';
import { VerifyOtpViewModel } from './verify-otp-view-model';

/**
 * Filters the log afresh on each call, so a later call also sees requests made in between.
 * Matching on the end of the path leaves the API's prefix out of the tests.
 */
const requestsTo = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
/**
 * Takes the newest matching request, which relies on the log being in order of arrival. Without a
 * match it gives undefined, so a matcher on the body fails instead of the helper throwing.
 */
const lastBody = (suffix: string) => requestsTo(suffix).at(-1)?.body as Record<string, unknown> | undefined;
/**
 * The failing expect makes waitFor try again, so this polls until the check holds or waitFor times
 * out. It is for requests that may still be on their way after the awaited call has returned.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

beforeAll(() => AppStrings.load());

// The exact request counts below, such as one createCart, hold only if no entries are left from
// the test before.
beforeEach(async () => {
  devApi.reset();
  await startAppRegistry();
  await userInfoControllerProvider.getUserInfo();
  // GlobalData is a single shared object that outlives a test, and the account creation test
  // writes a referral code into it.
  GlobalData.instance.referralCode = undefined;
});

/** The phone check and the code check, as the first two pages run them; the code check's key. */
async function verifiedKey(phone: string): Promise<string> {
  // This step must come first: it makes the server issue the code that sentCode looks up below.
  expect((await new CheckUserAndSendOtpViewModel().checkUserAndSendOtp(phone)).status).toBe('success');
  const verify = new VerifyOtpViewModel();
  const state = await verify.doVerifyOtp(sentCode(devApi.state, phone)!.code, phone, { userName: phone });
  expect(state.status).toBe('authenticated');
  return state.user!.keyVerified!;
}

describe('the phone check', () => {
  // Each row gives a title, the part of the answer that matters, and the expected status and
  // message. The status is a field of the JSON body: the HTTP status is 200 in every row, even for
  // 409 and 500.
  it.each([
    [
      'a number without an account gets its code',
      { status: 200, data: null, message: 'Đã gửi' },
      'success',
      'Đã gửi',
    ],
    [
      'the fallback text when the server sends none',
      { status: 200, data: null },
      'success',
      'Mã xác thực đã được gửi đến số điện thoại của bạn',
    ],
    [
      'a number with an account is an error',
      { status: 200, data: { userId: 1 } },
      'error',
      'Số điện thoại đã được đăng ký tài khoản',
    ],
    ['409 counts as a code sent', { status: 409, message: 'Đã gửi trước đó' }, 'success', 'Đã gửi trước đó'],
    ['409 without a message', { status: 409 }, 'success', 'Đã có lỗi xảy ra'],
    ['any other status is an error', { status: 500, message: 'Lỗi máy chủ' }, 'error', 'Lỗi máy chủ'],
  ])('%s', async (_, answer, status, message) => {
    // The row is spread over null defaults, so a row without a message sends `message: null`, as
    // in "409 without a message". The handler serves one request only.
    server.use(
      http.post(
        '*/user/checkUserAndSendOtp',
        () => HttpResponse.json({ data: null, message: null, ...answer }),
        {
          once: true,
        },
      ),
    );
    expect(await new CheckUserAndSendOtpViewModel().checkUserAndSendOtp(UNREGISTERED_PHONE)).toEqual({
      status,
      message,
    });
  });

  it('against the server: a new number, the same again within the code time, an existing one, no connection', async () => {
    const vm = new CheckUserAndSendOtpViewModel();
    expect(await vm.checkUserAndSendOtp(UNREGISTERED_PHONE)).toMatchObject({ status: 'success' });
    // The unused fields must arrive as null: toMatchObject would fail if they were left out of the
    // body.
    expect(lastBody('user/checkUserAndSendOtp')).toMatchObject({
      dataRequest: { phoneNumber: UNREGISTERED_PHONE, userName: null, password: null },
    });
    expect(await vm.checkUserAndSendOtp(UNREGISTERED_PHONE)).toMatchObject({ status: 'success' });
    expect(await vm.checkUserAndSendOtp('0912345678')).toEqual({
      status: 'error',
      message: 'Số điện thoại đã được đăng ký tài khoản',
    });
    // A network error carries no body and so no server message, which is why the general fallback
    // text is expected.
    server.use(http.post('*/user/checkUserAndSendOtp', () => HttpResponse.error(), { once: true }));
    expect(await vm.checkUserAndSendOtp(UNREGISTERED_PHONE)).toEqual({
      status: 'error',
      message: 'Đã có lỗi xảy ra',
    });
  });

  it('a wrong code is refused with the server message, a failed check judges nothing, a right one gives the key', async () => {
    await new CheckUserAndSendOtpViewModel().checkUserAndSendOtp(UNREGISTERED_PHONE);
    const code = sentCode(devApi.state, UNREGISTERED_PHONE)!.code;
    const verify = new VerifyOtpViewModel();
    // The wrong code must differ from the one sent: a sent 000000 is answered with 111111, any
    // other code with 000000.
    const wrong = await verify.doVerifyOtp(code === '000000' ? '111111' : '000000', UNREGISTERED_PHONE);
    expect(wrong).toMatchObject({
      status: 'error',
      message: 'Mã xác thực không đúng hoặc đã hết hạn',
      isLoading: false,
    });
    // A refused code was judged, so callFailed stays unset. The page relies on this difference to
    // decide whether to show the message as a snack.
    expect(wrong.callFailed).toBeUndefined();
    // a check without an answer judged nothing
    server.use(http.post('*/user/verifyOtp', () => new HttpResponse(null, { status: 500 }), { once: true }));
    expect(await verify.doVerifyOtp(code, UNREGISTERED_PHONE)).toMatchObject({
      status: 'error',
      callFailed: true,
      message: 'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.',
    });
    // The same code is still accepted after a wrong attempt and a failed call, so neither of them
    // used it up.
    const right = await verify.doVerifyOtp(code, UNREGISTERED_PHONE, { userName: UNREGISTERED_PHONE });
    expect(right.status).toBe('authenticated');
    expect(right.user?.keyVerified).toMatch(/^[0-9a-f-]{36}$/);
    // The view model passes only userName, receivePhone and otpCode. The full comparison shows
    // that the other fields go out as null.
    expect(lastBody('user/verifyOtp')).toEqual({
      dataRequest: {
        userName: UNREGISTERED_PHONE,
        password: null,
        keycloakId: null,
        refreshToken: null,
        content: null,
        receivePhone: UNREGISTERED_PHONE,
        otpCode: code,
        newPassword: null,
        authMethod: null,
      },
    });
  });
});

describe('the customer-record lookup', () => {
  it('sends only the phone and the system, and takes a record with an identifier', async () => {
    const vm = new GetCimUserViewModel();
    await vm.getCusB2cByPhone(CIM_CUSTOMER_PHONE);
    // Compared as text, so an additional field or another key order fails too; toEqual would
    // accept any order.
    expect(JSON.stringify(lastBody('get-cusB2C-by-phone'))).toBe(
      JSON.stringify({ phone: CIM_CUSTOMER_PHONE, system: 'TOVEK' }),
    );
    expect(vm.state).toMatchObject({ customerId: 12, fullName: 'Lê Hoàng Nam', phone: CIM_CUSTOMER_PHONE });
    // a record without an identifier is kept as sent; the page then starts from a fresh one
    await vm.getCusB2cByPhone(CIM_PARTIAL_PHONE);
    // A null customerId is what sends the code page to the form instead of the confirmation.
    expect(vm.state.customerId).toBeNull();
  });

  it.each([
    ['a 404 answer', () => HttpResponse.json({ status: 404, data: null, message: 'Không thấy' })],
    ['an answer without data', () => HttpResponse.json({ status: 200, message: 'OK' })],
    ['no connection', () => HttpResponse.error()],
  ])('gives a fresh record on %s, as a new object each time', async (_, answer) => {
    const vm = new GetCimUserViewModel();
    const before = vm.state;
    server.use(http.post('*/get-cusB2C-by-phone', answer, { once: true }));
    await vm.getCusB2cByPhone(CIM_CUSTOMER_PHONE);
    expect(vm.state).toEqual(CimUserModel.fresh());
    // The identity matters, not only the content: a zustand store does not notify its subscribers
    // when it is set to the object it already holds. The code page navigates from such a
    // subscription, so reusing the old object would leave it standing there.
    expect(vm.state).not.toBe(before);
  });

  it('reads a record without "system" as TOVEK and writes only the present fields', () => {
    expect(CimUserModel.fromJson({ customerId: 3, phone: '0900000000' }).system).toBe('TOVEK');
    // The identifier must be a number: the text "3" is rejected, not converted.
    expect(() => CimUserModel.fromJson({ customerId: '3' })).toThrow();
    expect(CimUserModel.toJson({ phone: '0900000000', system: 'TOVEK', fullName: null })).toEqual({
      phone: '0900000000',
      system: 'TOVEK',
    });
  });
});

describe('the account creation', () => {
  const password = 'Matkhau@2025';

  // The identifier decides the request: null goes to the create path, while 12 goes to the lookup
  // path, this time with the name as well.
  it.each([
    ['a fresh record creates the customer record', UNREGISTERED_PHONE, null, 'create-cusB2C-from-system'],
    ['a found record is sent again', CIM_CUSTOMER_PHONE, 12, 'get-cusB2C-by-phone'],
  ])('%s; the session, then the cart with its token, follow', async (_, phone, customerId, cimPath) => {
    const keyVerified = await verifiedKey(phone);
    // Counted before the registration, so that the check below measures only the request
    // doRegister adds.
    const cimBefore = requestsTo(cimPath).length;
    GlobalData.instance.referralCode = 'GT2025';
    const login = new LoginViewModel();
    const register = new RegisterViewModel(login);
    await register.doRegister({
      avatar: '/upload/account_user/anh.jpg',
      customerId,
      fullName: 'Nguyễn Văn An',
      keyVerified,
      password,
      referralCode: 'GT2025',
      phoneNumber: phone,
    });
    expect(register.state.status).toBe('registed');
    // The name is split at its ends: from "Nguyễn Văn An" the first word becomes firstName and the
    // last becomes lastName, while "Văn" appears only in fullName.
    expect(lastBody('user/login/createUser')).toMatchObject({
      dataRequest: {
        userName: phone,
        password,
        phoneNumber: phone,
        firstName: 'Nguyễn',
        lastName: 'An',
        fullName: 'Nguyễn Văn An',
        keyVerified,
        avatar: '/upload/account_user/anh.jpg',
        referralCode: 'GT2025',
        installAppDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/),
        token: null,
      },
    });
    // The used referral code is cleared to an empty string, which differs from the undefined set
    // before each test.
    expect(GlobalData.instance.referralCode).toBe('');
    // The cart request comes last, so waiting for it lets the login state and the customer-record
    // request be checked without waits of their own.
    await until(() => requestsTo('cart/createCart').length === 1);
    expect(login.state.status).toBe('authenticated');
    expect(requestsTo(cimPath).length).toBe(cimBefore + 1);
    // For a fresh record the customerId key must be absent, not null, hence the conditional
    // spread.
    expect(lastBody(cimPath)).toEqual({
      ...(customerId ? { customerId } : {}),
      phone,
      fullName: 'Nguyễn Văn An',
      system: 'TOVEK',
    });
    const cart = requestsTo('cart/createCart')[0]!;
    expect(cart.headers.authorization).toBe(`Bearer ${userInfoControllerProvider.user.token}`);
    // The cart belongs to the new account's userId, not to the customer record's identifier, which
    // is 12 in the second row.
    expect((cart.body as { dataRequest: { customerId: number } }).dataRequest.customerId).toBe(
      userInfoControllerProvider.user.userId,
    );
  });

  it('without a referral code sends an empty one and no install date; a one-word name is both names', async () => {
    const keyVerified = await verifiedKey(UNREGISTERED_PHONE);
    const register = new RegisterViewModel(new LoginViewModel());
    await register.doRegister({
      avatar: '',
      fullName: 'An',
      keyVerified,
      password,
      referralCode: '',
      phoneNumber: UNREGISTERED_PHONE,
    });
    // The empty referral code also decides the install date: null here, a timestamp in the test
    // with GT2025. With a single word, the first and the last word of the name are the same.
    expect(lastBody('user/login/createUser')).toMatchObject({
      dataRequest: { referralCode: '', installAppDate: null, firstName: 'An', lastName: 'An', avatar: '' },
    });
  });

  // The code page passes an empty key when its check state holds none, so this is the value an
  // unverified registration would carry. Even an existing customerId does not replace the key.
  it('is refused without the key of a code check, and nothing follows', async () => {
    const register = new RegisterViewModel(new LoginViewModel());
    await register.doRegister({
      avatar: '',
      customerId: 12,
      fullName: 'Lê Hoàng Nam',
      keyVerified: '',
      password,
      referralCode: '',
      phoneNumber: CIM_CUSTOMER_PHONE,
    });
    expect(register.state).toMatchObject({
      status: 'error',
      message: 'Số điện thoại chưa được xác thực, vui lòng thực hiện lại',
      isLoading: false,
    });
    expect(requestsTo('user/login/token')).toHaveLength(0);
    expect(requestsTo('cart/createCart')).toHaveLength(0);
  });
});
