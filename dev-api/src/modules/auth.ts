import { decodeJwt } from 'jose';
import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import type { TokenIssuer } from '../tokens';
import { okNoData, refuse, fail } from '../envelope';
import { readJson } from '../body';
import type { SampleUser } from '../data/users';
import { accountsOf } from '../accounts';

type Fields = Record<string, unknown> | null | undefined;

interface Wrapped {
  dataRequest?: Fields;
}

const EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
const WRONG_PASSWORD = 'Số điện thoại hoặc mật khẩu không đúng';
const NOT_REGISTERED = 'Số điện thoại chưa được đăng ký tài khoản';
const WRONG_CODE = 'Mã xác thực không đúng hoặc đã hết hạn';
const TOO_MANY = 'Bạn đã nhập sai mã quá số lần cho phép, vui lòng yêu cầu mã mới';

/** How long a code is good for, and how many wrong tries end it. */
export const CODE_TTL_MS = 120_000;
export const CODE_MAX_WRONG = 5;

/** A one-time code sent to a phone ("SMS" or a call), as the tests read it. */
export interface SentCode {
  phone: string;
  code: string;
  purpose: 'login' | 'twoFa' | 'register';
  sentAt: number;
  wrong: number;
}

type CodeSlice = { get: () => Record<string, SentCode>; set: (v: Record<string, SentCode>) => void };
const codeSlices = new WeakMap<DevState, CodeSlice>();

/** Sending and checking codes, for the modules of other code pages (registration). */
export interface CodeService {
  sendCode(phone: string, purpose: SentCode['purpose']): void;
  /** The answer to send when the code is wrong, or null when it is right (and spent). */
  checkCode(c: Context, phone: unknown, code: unknown, purpose: SentCode['purpose']): Response | null;
}
const codeServices = new WeakMap<DevState, CodeService>();

/** The code service of a dev API; the auth module sets it up. */
export function codeService(state: DevState): CodeService {
  const service = codeServices.get(state);
  if (!service) throw new Error('the auth module is not registered');
  return service;
}

/** The last code sent to `phone` by a dev API, for tests; undefined when none is pending. */
export function sentCode(state: DevState, phone: string): SentCode | undefined {
  return codeSlices.get(state)?.get()[phone];
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The user record the server sends with every session: the sample customer and its tokens. */
function userRecord(
  user: SampleUser,
  pair: { accessToken: string; refreshToken: string } | null,
  deviceId: unknown,
) {
  const words = user.fullName.split(' ');
  return {
    userId: user.id,
    userName: user.userName,
    userCode: `KH${user.id}`,
    emailAddress: user.email,
    phoneNumber: user.phone,
    userAddress: user.address,
    firstName: words.at(-1) ?? null,
    lastName: words.slice(0, -1).join(' ') || null,
    fullName: user.fullName,
    keycloakId: `8f0c6a52-4d1e-4b7a-9c3e-00000000${user.id}`,
    token: pair?.accessToken ?? null,
    refreshToken: pair?.refreshToken ?? null,
    twoMfa: user.twoMfa ?? 0,
    deviceId: text(deviceId) ?? null,
  };
}

async function session(c: Context, tokens: TokenIssuer, user: SampleUser, deviceId: unknown) {
  const pair = await tokens.issuePair(user.id, user.userName);
  return c.json({ status: 200, data: userRecord(user, pair, deviceId), message: 'Đăng nhập thành công' });
}

/**
 * Sessions: password log-in (with a second code for customers who asked for one), log-in by a
 * code sent to the phone, the call that reads a code out, the token renewals and the log-out.
 * A refresh token is good for one renewal (the answer carries the next one), and a log-out ends
 * every refresh token issued in an earlier second. A code lasts 120 s and ends after five wrong tries.
 */
export const authModule: DevApiModule = ({ routes, state, tokens }) => {
  const used = state.slice<string[]>('auth.usedRefreshTokens', () => []);
  const loggedOutAt = state.slice<Record<number, number>>('auth.loggedOutAt', () => ({}));
  const codes = state.slice<Record<string, SentCode>>('auth.codes', () => ({}));
  codeSlices.set(state, codes);
  const { byPhone, byId } = accountsOf(state);

  const sendCode = (phone: string, purpose: SentCode['purpose']) => {
    const code = String(crypto.getRandomValues(new Uint32Array(1))[0]! % 1_000_000).padStart(6, '0');
    codes.set({ ...codes.get(), [phone]: { phone, code, purpose, sentAt: Date.now(), wrong: 0 } });
  };

  /** Checks a code; the answer to send when it is wrong, or null when it is right (and spent). */
  const checkCode = (c: Context, phone: unknown, code: unknown, purpose: SentCode['purpose']) => {
    const sent = typeof phone === 'string' ? codes.get()[phone] : undefined;
    const rest = { ...codes.get() };
    if (!sent || sent.purpose !== purpose || Date.now() - sent.sentAt > CODE_TTL_MS) {
      return refuse(c, 400, WRONG_CODE);
    }
    if (sent.code !== code) {
      const wrong = sent.wrong + 1;
      if (wrong >= CODE_MAX_WRONG) {
        delete rest[sent.phone];
        codes.set(rest);
        return refuse(c, 400, TOO_MANY);
      }
      codes.set({ ...rest, [sent.phone]: { ...sent, wrong } });
      return refuse(c, 400, WRONG_CODE);
    }
    delete rest[sent.phone];
    codes.set(rest);
    return null;
  };
  codeServices.set(state, { sendCode, checkCode });

  const renew = async (c: Context) => {
    const body = await readJson<Wrapped>(c);
    const refreshToken = body.dataRequest?.refreshToken;
    if (typeof refreshToken !== 'string' || refreshToken === '') return refuse(c, 401, EXPIRED);
    const claims = await tokens.verify(refreshToken, 'refresh');
    const { jti, iat } = claims ? decodeJwt(refreshToken) : {};
    const user = byId(claims?.userId);
    const endedAt = user ? loggedOutAt.get()[user.id] : undefined;
    if (!user || !jti || used.get().includes(jti) || (endedAt !== undefined && (iat ?? 0) < endedAt)) {
      return refuse(c, 401, EXPIRED);
    }
    used.set([...used.get(), jti]);
    const pair = await tokens.issuePair(user.id, user.userName);
    return c.json({
      status: 200,
      data: userRecord(user, pair, body.dataRequest?.deviceId),
      message: 'Thành công',
    });
  };

  routes.app.post('/user/login/getAccessToken', renew);
  routes.app.post('/user/login/v2/getAccessToken', renew);

  routes.app.post('/user/login/token', async (c) => {
    const request = (await readJson<Wrapped>(c)).dataRequest;
    const user = byPhone(request?.userName);
    if (!user || typeof request?.password !== 'string' || request.password !== user.password) {
      return refuse(c, 400, WRONG_PASSWORD);
    }
    if (user.twoMfa === 1 && request.twoMfa === 1) {
      sendCode(user.userName, 'twoFa');
      return c.json({
        status: 200,
        data: userRecord(user, null, request.deviceId),
        message: 'Vui lòng nhập mã xác thực',
      });
    }
    return session(c, tokens, user, request.deviceId);
  });

  routes.app.post('/user/login/verifyOtp2Fa', async (c) => {
    const request = (await readJson<Wrapped>(c)).dataRequest;
    const user = byPhone(request?.receivePhone);
    const wrong = checkCode(c, user?.userName, request?.otpCode, 'twoFa');
    if (wrong || !user) return wrong ?? refuse(c, 400, WRONG_CODE);
    return session(c, tokens, user, request?.deviceId);
  });

  routes.app.post('/user/login/sendOtpLogin', async (c) => {
    const request = (await readJson<Wrapped>(c)).dataRequest;
    const user = byPhone(request?.userName);
    if (!user) return refuse(c, 400, NOT_REGISTERED);
    sendCode(user.userName, 'login');
    return c.json({ status: 200, data: null, message: 'Đã gửi mã xác thực' });
  });

  routes.app.post('/user/login/loginByPhone', async (c) => {
    const request = (await readJson<Wrapped>(c)).dataRequest;
    const user = byPhone(request?.userName);
    if (!user) return refuse(c, 400, NOT_REGISTERED);
    const wrong = checkCode(c, user.userName, request?.otpCode, 'login');
    return wrong ?? session(c, tokens, user, request?.deviceId);
  });

  // The record comes bare, without "dataRequest"; the call reads out the code already sent.
  routes.app.post('/user/callbot', async (c) => {
    const request = await readJson<Record<string, unknown>>(c);
    const phone = text(request.phoneNumber);
    const sent = phone ? codes.get()[phone] : undefined;
    if (!sent || Date.now() - sent.sentAt > CODE_TTL_MS) return refuse(c, 400, WRONG_CODE);
    return c.json({ status: 200, data: null, message: 'Tổng đài sẽ gọi cho quý khách trong giây lát' });
  });

  routes.app.post('/user/logout', async (c) => {
    const body = await readJson<Wrapped>(c);
    const userId = body.dataRequest?.userId;
    if (typeof userId !== 'number') return fail(c, 400, 'Thiếu mã khách hàng');
    loggedOutAt.set({ ...loggedOutAt.get(), [userId]: Math.floor(Date.now() / 1000) });
    return okNoData(c, 'Đăng xuất thành công');
  });
};
