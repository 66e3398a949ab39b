import { decodeJwt } from 'jose';
import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import type { TokenIssuer } from '../tokens';
import { okNoData, refuse, fail } from '../envelope';
import { readJson } from '../body';
import type { SampleUser } from '../data/users';
import { enteredCodeOf, referralLinkOf } from '../data/referrals';
import { accountsOf } from '../accounts';
import { badToken, bearerToken, foreignCustomer } from '../customer';
import {
  CODE_MAX_WRONG,
  CODE_RESEND_MS,
  CODES_PER_HOUR,
  PASSWORD_CONFIRM_MS,
  PASSWORD_LOCK_MS,
  PASSWORD_MAX_WRONG,
  limitsOf,
} from '../limits';
import { accountState, twoFactorOf } from './account';

type Fields = Record<string, unknown> | null | undefined;

interface Wrapped {
  dataRequest?: Fields;
}

const EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
const WRONG_PASSWORD = 'Số điện thoại hoặc mật khẩu không đúng';
const NOT_REGISTERED = 'Số điện thoại chưa được đăng ký tài khoản';
const WRONG_CODE = 'Mã xác thực không đúng hoặc đã hết hạn';
const TOO_MANY = 'Bạn đã nhập sai mã quá số lần cho phép, vui lòng yêu cầu mã mới';
// short enough for the two lines of the app's snack bar
const lockedText = (ms: number) =>
  `Sai mật khẩu ${PASSWORD_MAX_WRONG} lần, tài khoản tạm khóa. Thử lại sau ${Math.ceil(ms / 60_000)} phút.`;
const waitText = (ms: number) => `Vui lòng đợi ${Math.ceil(ms / 1000)} giây để nhận mã xác thực mới`;
const HOURLY_TEXT = `Đã gửi ${CODES_PER_HOUR} mã trong một giờ qua. Vui lòng thử lại sau.`;

/** How long a code is good for. */
export const CODE_TTL_MS = 120_000;

/** A one-time code sent to a phone ("SMS" or a call), as the tests read it. */
export interface SentCode {
  phone: string;
  code: string;
  purpose: 'login' | 'twoFa' | 'register' | 'reset' | 'delete';
  sentAt: number;
  wrong: number;
}

type CodeSlice = { get: () => Record<string, SentCode>; set: (v: Record<string, SentCode>) => void };
const codeSlices = new WeakMap<DevState, CodeSlice>();

/**
 * Sending and checking codes, for every page that sends one. A phone holds one code at a time:
 * a new one replaces the last.
 */
export interface CodeService {
  /** Sends a code; the refusal to answer when the phone may not have another yet, else null. */
  sendCode(c: Context, phone: string, purpose: SentCode['purpose']): Response | null;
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

/**
 * Password checks, for every path that takes the customer's password: one count of wrong
 * guesses per log-in name, so that the log-in and the password change lock together.
 */
export interface PasswordService {
  /**
   * The refusal to answer (`wrongText` for a wrong password, the lock's text after five), or
   * null when the password is right (the count starts again).
   */
  check(
    c: Context,
    name: unknown,
    user: SampleUser | undefined,
    password: unknown,
    wrongText?: string,
  ): Response | null;
  /**
   * Whether the customer's password was confirmed by a log-in request in the last few minutes;
   * a confirmation is spent by the change it allows.
   */
  takeConfirmation(userId: number): boolean;
}
const passwordServices = new WeakMap<DevState, PasswordService>();

/** The password service of a dev API; the auth module sets it up. */
export function passwordService(state: DevState): PasswordService {
  const service = passwordServices.get(state);
  if (!service) throw new Error('the auth module is not registered');
  return service;
}

/** The last code sent to `phone` by a dev API, for tests; undefined when none is pending. */
export function sentCode(state: DevState, phone: string): SentCode | undefined {
  return codeSlices.get(state)?.get()[phone];
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * The user record the server sends with every session: the sample customer and its tokens, with
 * the customer's personal referral link and the code the customer entered (none yet: null).
 */
function userRecord(
  state: DevState,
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
    twoMfa: twoFactorOf(state, user),
    deviceId: text(deviceId) ?? null,
    userReferral: enteredCodeOf(state, user.id),
    referralLink: referralLinkOf(user.userName),
  };
}

async function session(
  c: Context,
  state: DevState,
  tokens: TokenIssuer,
  user: SampleUser,
  deviceId: unknown,
) {
  const pair = await tokens.issuePair(user.id, user.userName);
  return c.json({
    status: 200,
    data: userRecord(state, user, pair, deviceId),
    message: 'Đăng nhập thành công',
  });
}

const HOUR_MS = 3_600_000;

/**
 * Sessions: password log-in (with a second code for customers who switched it on), log-in by a
 * code sent to the phone, the call that reads a code out, the token renewals and the log-out.
 * Whether a log-in needs the second code is the customer's stored setting, never what the app
 * sends: until the code is checked the answer carries no token. A right password also confirms
 * the customer's password for a few minutes (the switch-off of the second code asks for it).
 * A refresh token is good for one renewal (the answer carries the next one, of the same
 * session); a log-out ends the session of its token. Five wrong passwords in a row (at the
 * log-in or the password change) lock the account for a while; a phone gets a code at most once
 * a minute and five an hour; a code lasts 120 s and ends after five wrong tries.
 */
export const authModule: DevApiModule = ({ routes, state, tokens }) => {
  const used = state.slice<string[]>('auth.usedRefreshTokens', () => []);
  const codes = state.slice<Record<string, SentCode>>('auth.codes', () => ({}));
  /** The times codes were sent to each phone in the last hour. */
  const sends = state.slice<Record<string, number[]>>('auth.codeSends', () => ({}));
  /** Wrong passwords in a row, and the end of a lock, by log-in name. */
  const failures = state.slice<Record<string, { wrong: number; lockedUntil: number }>>(
    'auth.passwordFailures',
    () => ({}),
  );
  /** Until when each customer's password counts as confirmed, by customer. */
  const confirmed = state.slice<Record<number, number>>('auth.passwordConfirmed', () => ({}));
  const limits = limitsOf(state);
  codeSlices.set(state, codes);
  // a deleted account is found no more
  const accounts = accountsOf(state);
  // a changed password replaces the sample one
  const passwordOf = (user: SampleUser) => accountState(state, user.id)?.password ?? user.password;

  const sendCode = (c: Context, phone: string, purpose: SentCode['purpose']) => {
    const now = Date.now();
    const recent = (sends.get()[phone] ?? []).filter((at) => now - at < HOUR_MS);
    if (limits.get().codeResend) {
      const last = recent.at(-1);
      if (last !== undefined && now - last < CODE_RESEND_MS)
        return refuse(c, 429, waitText(CODE_RESEND_MS - (now - last)));
      if (recent.length >= CODES_PER_HOUR) return refuse(c, 429, HOURLY_TEXT);
    }
    sends.set({ ...sends.get(), [phone]: [...recent, now] });
    const code = String(crypto.getRandomValues(new Uint32Array(1))[0]! % 1_000_000).padStart(6, '0');
    codes.set({ ...codes.get(), [phone]: { phone, code, purpose, sentAt: now, wrong: 0 } });
    return null;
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
      if (wrong >= CODE_MAX_WRONG && limits.get().codeGuesses) {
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

  const checkPassword = (
    c: Context,
    name: unknown,
    user: SampleUser | undefined,
    password: unknown,
    wrongText = WRONG_PASSWORD,
  ) => {
    const key = user?.userName ?? String(name ?? '');
    const now = Date.now();
    const record = failures.get()[key] ?? { wrong: 0, lockedUntil: 0 };
    const locking = limits.get().passwordLock;
    if (locking && record.lockedUntil > now) return refuse(c, 423, lockedText(record.lockedUntil - now));
    const rest = { ...failures.get() };
    if (user && typeof password === 'string' && password === passwordOf(user)) {
      delete rest[key];
      failures.set(rest);
      return null;
    }
    // a lock that has run out starts the count again
    const wrong = (record.lockedUntil > 0 ? 0 : record.wrong) + 1;
    if (locking && wrong >= PASSWORD_MAX_WRONG) {
      failures.set({ ...rest, [key]: { wrong, lockedUntil: now + PASSWORD_LOCK_MS } });
      return refuse(c, 423, lockedText(PASSWORD_LOCK_MS));
    }
    failures.set({ ...rest, [key]: { wrong, lockedUntil: 0 } });
    return refuse(c, 400, wrongText);
  };
  const takeConfirmation = (userId: number) => {
    const until = confirmed.get()[userId] ?? 0;
    if (until <= Date.now()) return false;
    const rest = { ...confirmed.get() };
    delete rest[userId];
    confirmed.set(rest);
    return true;
  };
  passwordServices.set(state, { check: checkPassword, takeConfirmation });

  /**
   * Sends the second code of a log-in; the code sent by a log-in less than a minute ago stands
   * instead of a new one (a log-in tapped again). The refusal to answer when none may be sent.
   */
  const sendTwoFaCode = (c: Context, phone: string) => {
    const pending = codes.get()[phone];
    if (pending?.purpose === 'twoFa' && Date.now() - pending.sentAt < CODE_RESEND_MS) return null;
    return sendCode(c, phone, 'twoFa');
  };

  const renew = async (c: Context) => {
    const body = await readJson<Wrapped>(c);
    const refreshToken = body.dataRequest?.refreshToken;
    if (typeof refreshToken !== 'string' || refreshToken === '') return refuse(c, 401, EXPIRED);
    const claims = await tokens.verify(refreshToken, 'refresh');
    const { jti } = claims ? decodeJwt(refreshToken) : {};
    const user = accounts.byId(claims?.userId);
    if (!claims || !user || !jti || used.get().includes(jti)) return refuse(c, 401, EXPIRED);
    used.set([...used.get(), jti]);
    const pair = await tokens.issuePair(user.id, user.userName, claims.sid);
    return c.json({
      status: 200,
      data: userRecord(state, user, pair, body.dataRequest?.deviceId),
      message: 'Thành công',
    });
  };

  routes.app.post('/user/login/getAccessToken', renew);
  routes.app.post('/user/login/v2/getAccessToken', renew);

  routes.app.post('/user/login/token', async (c) => {
    const request = (await readJson<Wrapped>(c)).dataRequest;
    const user = accounts.byPhone(request?.userName);
    const refused = checkPassword(c, request?.userName, user, request?.password);
    if (refused || !user) return refused ?? refuse(c, 400, WRONG_PASSWORD);
    confirmed.set({ ...confirmed.get(), [user.id]: Date.now() + PASSWORD_CONFIRM_MS });
    // the customer's own setting, whatever "twoMfa" the app sends: no token before the code;
    // the code goes out when the app goes on to ask for it, not for a check of the password
    if (twoFactorOf(state, user) === 1) {
      const limited = request?.twoMfa === 1 ? sendTwoFaCode(c, user.userName) : null;
      if (limited) return limited;
      return c.json({
        status: 200,
        data: userRecord(state, user, null, request?.deviceId),
        message: 'Vui lòng nhập mã xác thực',
      });
    }
    return session(c, state, tokens, user, request?.deviceId);
  });

  routes.app.post('/user/login/verifyOtp2Fa', async (c) => {
    const request = (await readJson<Wrapped>(c)).dataRequest;
    const user = accounts.byPhone(request?.receivePhone);
    const wrong = checkCode(c, user?.userName, request?.otpCode, 'twoFa');
    if (wrong || !user) return wrong ?? refuse(c, 400, WRONG_CODE);
    return session(c, state, tokens, user, request?.deviceId);
  });

  routes.app.post('/user/login/sendOtpLogin', async (c) => {
    const request = (await readJson<Wrapped>(c)).dataRequest;
    const user = accounts.byPhone(request?.userName);
    if (!user) return refuse(c, 400, NOT_REGISTERED);
    return (
      sendCode(c, user.userName, 'login') ??
      c.json({ status: 200, data: null, message: 'Đã gửi mã xác thực' })
    );
  });

  routes.app.post('/user/login/loginByPhone', async (c) => {
    const request = (await readJson<Wrapped>(c)).dataRequest;
    const user = accounts.byPhone(request?.userName);
    if (!user) return refuse(c, 400, NOT_REGISTERED);
    const wrong = checkCode(c, user.userName, request?.otpCode, 'login');
    return wrong ?? session(c, state, tokens, user, request?.deviceId);
  });

  // The record comes bare, without "dataRequest"; the call reads out the code already sent.
  routes.app.post('/user/callbot', async (c) => {
    const request = await readJson<Record<string, unknown>>(c);
    const phone = text(request.phoneNumber);
    const sent = phone ? codes.get()[phone] : undefined;
    if (!sent || Date.now() - sent.sentAt > CODE_TTL_MS) return refuse(c, 400, WRONG_CODE);
    return c.json({ status: 200, data: null, message: 'Tổng đài sẽ gọi cho quý khách trong giây lát' });
  });

  // Ends the session of the token sent, also one past its lifetime; the body names its customer.
  routes.app.post('/user/logout', async (c) => {
    const token = bearerToken(c);
    const claims = token ? await tokens.verify(token, 'access', { expired: true }) : null;
    if (!claims) return badToken(c);
    const userId = (await readJson<Wrapped>(c)).dataRequest?.userId;
    if (typeof userId !== 'number') return fail(c, 400, 'Thiếu mã khách hàng');
    const foreign = foreignCustomer(c, claims.userId, userId);
    if (foreign) return foreign;
    tokens.end(claims.sid);
    return okNoData(c, 'Đăng xuất thành công');
  });
};
