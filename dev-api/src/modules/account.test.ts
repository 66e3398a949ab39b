import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';
import { sentCode } from './auth';

type Api = ReturnType<typeof createDevApi>;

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
    const key = String(checked.data?.keyVerified);
    // the six digits do not prove the check
    expect(
      (
        await call(api, 'app/user/login/resetPasswordV2', {
          dataRequest: { receivePhone: '0912345678', otpCode: code, password: 'Moi@2024ab' },
        })
      ).status,
    ).toBe(400);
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
    const { accessToken, refreshToken } = await api.tokens.issuePair(1001, '0912345678');
    await call(api, 'app/user/sendOtp', { dataRequest: { phoneNumber: '0912345678' } });
    const code = sentCode(api.state, '0912345678')!.code;
    expect((await call(api, 'app/user/disable/request', { otpCode: '999999' }, accessToken)).status).toBe(
      400,
    );
    expect((await call(api, 'app/user/disable/request', { otpCode: code }, accessToken)).status).toBe(200);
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
    if (data) expect(answer.data).toMatchObject(data);
    else expect(answer.data).toBeNull();
  });
});
