/*
 * Runs the account routes end to end by handing requests straight to a dev API that each test
 * builds for itself, so no state passes from one test to the next. Codes are read from the API's
 * state with `sentCode`, which has to follow the request that sends them. The first group covers
 * the password reset, the deletion and the version check; the second deletes a sample customer and
 * registers the same phone again to see what the new account inherits.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';
import { call as callFor, testDevApi, type Answer } from '../test-calls';
import { sentCode } from './auth';

type Api = ReturnType<typeof createDevApi>;

/**
 * Returns the body's envelope, so the `status` tested is the envelope's: `refuse` answers HTTP 200
 * with, say, 400 in the body. The body goes out as given, because some routes read `dataRequest`
 * and others, such as `disable/request`, read bare fields.
 */
const call = async (api: Api, path: string, body: unknown, token?: string) => {
  const answer = await api.fetch(
    new Request(`http://dev.test/dev-api/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    }),
  );
  return (await answer.json()) as { status: number; data: Record<string, unknown> | null; message: string };
};
const logIn = (api: Api, password: string) =>
  call(api, 'app/user/login/token', { dataRequest: { userName: '0912345678', password } });

describe('the account paths of the dev API', () => {
  it('resets a password with the key of a checked code, after which only the new one signs in', async () => {
    const api = createDevApi();
    await call(api, 'app/user/sendOtpForgotPassword', { dataRequest: { phoneNumber: '0912345678' } });
    const code = sentCode(api.state, '0912345678')!.code;
    const checked = await call(api, 'app/user/verifyOtp', {
      dataRequest: { receivePhone: '0912345678', otpCode: code },
    });
    // The key is a random UUID kept per phone; the reset route expects it in the `otpCode` field.
    const key = String(checked.data?.keyVerified);
    // the six digits do not prove the check
    expect(
      (
        await call(api, 'app/user/login/resetPasswordV2', {
          dataRequest: { receivePhone: '0912345678', otpCode: code, password: 'Moi@2024ab' },
        })
      ).status,
    ).toBe(400);
    // The refused attempt returned before the key was deleted, so the key still works here; this
    // success spends it.
    expect(
      (
        await call(api, 'app/user/login/resetPasswordV2', {
          dataRequest: { receivePhone: '0912345678', otpCode: key, password: 'Moi@2024ab' },
        })
      ).status,
    ).toBe(200);
    expect((await logIn(api, 'Matkhau@123')).status).toBe(400);
    expect((await logIn(api, 'Moi@2024ab')).status).toBe(200);
  });

  it('disables an account with the code sent to its phone; its log-in and renewal are refused', async () => {
    const api = createDevApi();
    // The pair is issued before the deletion so that the renewal at the end tries a session the
    // deletion should have ended.
    const { accessToken, refreshToken } = await api.tokens.issuePair(1001, '0912345678');
    await call(api, 'app/user/sendOtp', { dataRequest: { phoneNumber: '0912345678' } });
    const code = sentCode(api.state, '0912345678')!.code;
    // A wrong code returns before the account is removed, and one wrong guess is below the five
    // that end a code, so the right code still works next.
    expect((await call(api, 'app/user/disable/request', { otpCode: '999999' }, accessToken)).status).toBe(
      400,
    );
    expect((await call(api, 'app/user/disable/request', { otpCode: code }, accessToken)).status).toBe(200);
    // Nothing in this test changes the password, so this refusal comes from the deletion.
    expect((await logIn(api, 'Matkhau@123')).status).toBe(400);
    expect((await call(api, 'app/user/login/getAccessToken', { dataRequest: { refreshToken } })).status).toBe(
      401,
    );
  });

  it.each([
    ['none', null],
    ['optional', { required: false }],
    ['required', { required: true }],
  ])('answers the version check as set: %s', async (value, data) => {
    const api = createDevApi({ testRoutes: true });
    await call(api, '__test__/version-check', { value });
    const answer = await call(api, 'app/app_param/checkVersion', { required: null, version: '1.0.0' });
    expect(answer.status).toBe(200);
    // The `none` row has null data and takes the other branch; the other rows compare `required`
    // alone and tolerate further fields.
    if (data) expect(answer.data).toMatchObject(data);
    else expect(answer.data).toBeNull();
  });
});

describe('a deleted account', () => {
  const LAN = '0912345678';
  /** Deletes the first sample customer's account with the code sent to its phone. */
  const deleteLan = async (api: Api) => {
    const { accessToken } = await api.tokens.issuePair(1001, LAN);
    await callFor(api, 'app/user/sendOtp', { dataRequest: { phoneNumber: LAN } });
    const code = sentCode(api.state, LAN)!.code;
    expect(await callFor(api, 'app/user/disable/request', { otpCode: code }, accessToken)).toMatchObject({
      status: 200,
    });
  };
  /** How many of the customer's own records each read answers. */
  const records = async (api: Api, token: string, userId: number) => {
    // Counts a list by its length and takes a number as it is; null data counts as 0. A missing
    // field becomes NaN, which fails both the above-zero check and the comparison with 0.
    const size = (answer: Answer, list: (data: Record<string, unknown>) => unknown) => {
      const found = answer.data ? list(answer.data) : [];
      return Array.isArray(found) ? found.length : Number(found);
    };
    return {
      addresses: size(await callFor(api, 'app/user/findAddressByUserId', {}, token), (d) => d),
      orders: size(
        await callFor(
          api,
          'app/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
          { dataRequest: { type: 1 } },
          token,
        ),
        (d) => d.totalElements,
      ),
      contracts: size(await callFor(api, 'app/product/qenmyhome/getLstHopDong', { userId }, token), (d) => d),
      points: size(await callFor(api, 'app/loyalty/getCustomerLoyaltyInfo', {}, token), (d) => d.totalPoint),
    };
  };

  it('frees its phone: the phone check sends a code and the code log-in says it has no account', async () => {
    const api = testDevApi();
    expect(
      await callFor(api, 'app/user/checkUserAndSendOtp', { dataRequest: { phoneNumber: LAN } }),
    ).toMatchObject({ status: 200, message: 'Số điện thoại đã được đăng ký tài khoản' });
    await deleteLan(api);
    // The deletion has just sent this phone a code, and the one-minute limit between codes would
    // otherwise hold back the registration code.
    await callFor(api, '__test__/limits', { codeResend: false });
    expect(
      await callFor(api, 'app/user/login/sendOtpLogin', { dataRequest: { userName: LAN } }),
    ).toMatchObject({ status: 400, message: 'Số điện thoại chưa được đăng ký tài khoản' });
    expect(
      await callFor(api, 'app/user/checkUserAndSendOtp', { dataRequest: { phoneNumber: LAN } }),
    ).toMatchObject({ status: 200, data: null });
    // The purpose decides who checks the code: the account module's `verifyOtp` handles only
    // `reset` and passes others on to the next handler.
    expect(sentCode(api.state, LAN)).toMatchObject({ purpose: 'register' });
  });

  it('registers anew as a new customer who sees none of the old records, with a password of its own', async () => {
    const api = testDevApi();
    const { accessToken: old } = await api.tokens.issuePair(1001, LAN);
    const before = await records(api, old, 1001);
    // Each count must start above zero, or the zeros expected after registering anew would prove
    // nothing.
    expect(Object.values(before).every((n) => n > 0)).toBe(true);
    await deleteLan(api);
    await callFor(api, '__test__/limits', { codeResend: false });

    await callFor(api, 'app/user/checkUserAndSendOtp', { dataRequest: { phoneNumber: LAN } });
    const checked = await callFor(api, 'app/user/verifyOtp', {
      dataRequest: { receivePhone: LAN, userName: LAN, otpCode: sentCode(api.state, LAN)!.code },
    });
    const created = await callFor(api, 'app/user/login/createUser', {
      dataRequest: {
        userName: LAN,
        phoneNumber: LAN,
        password: 'Moi@2024ab',
        fullName: 'Lê Thị Mới',
        keyVerified: checked.data!.keyVerified,
      },
    });
    expect(created).toMatchObject({ status: 200, data: { userName: LAN, fullName: 'Lê Thị Mới' } });
    const id = Number(created.data!.userId);
    // Changed passwords and profile edits are stored by user id, so reusing 1001 would hand the
    // new customer the old one's.
    expect(id).not.toBe(1001);

    // the old password is the old account's; the new one signs in, as the new customer
    expect(
      (
        await callFor(api, 'app/user/login/token', {
          dataRequest: { userName: LAN, password: 'Matkhau@123' },
        })
      ).status,
    ).toBe(400);
    const session = await callFor(api, 'app/user/login/token', {
      dataRequest: { userName: LAN, password: 'Moi@2024ab' },
    });
    expect(session.data).toMatchObject({ userId: id, fullName: 'Lê Thị Mới', twoMfa: 0 });
    const token = String(session.data!.token);
    expect(await records(api, token, id)).toEqual({ addresses: 0, orders: 0, contracts: 0, points: 0 });
    // The body names the old customer while the token is the new one's; the HTTP status is checked
    // here, not the envelope's.
    expect((await callFor(api, 'app/product/qenmyhome/getLstHopDong', { userId: 1001 }, token)).http).toBe(
      403,
    );
    // This route's fields are matched at the top level of the answer, not under `data`.
    expect(await callFor(api, 'app/user/me', {}, token)).toMatchObject({
      userId: id,
      fullName: 'Lê Thị Mới',
    });
    // The same request is refused with 400 after a deletion alone, so 200 shows the phone has an
    // account again.
    expect(
      await callFor(api, 'app/user/login/sendOtpLogin', { dataRequest: { userName: LAN } }),
    ).toMatchObject({
      status: 200,
    });
  });
});
