/*
 * Registers a new customer in three calls that must come in order: the number check sends a code,
 * the code check trades it for a key, and the account creation spends that key. The keys live in a
 * slice of the dev state, each with its phone and time of issue, while the codes are handled by
 * the service from the auth module. `verifiedPhone` lets code outside the routes look up a key in
 * the same slice without spending it.
 */
import type { DevApiModule } from '../context';
import { fail, refuse } from '../envelope';
import { readJson } from '../body';
import type { DevState } from '../state';
import { accountsOf } from '../accounts';
import { CODE_TTL_MS, codeService, sentCode } from './auth';

/**
 * Request fields are untyped, so each is passed through `text` or compared before use.
 */
type Fields = Record<string, unknown> | null | undefined;

/** How long the key of a checked code may be used to register. */
const KEY_TTL_MS = 10 * 60_000;
/**
 * Ten digits: 0, then 3, 5, 7, 8 or 9, then eight more. 0912345678 passes and 0212345678 does not.
 */
const MOBILE = /^0(3|5|7|8|9)\d{8}$/;
/**
 * 8 to 16 characters with at least one capital, one small letter, one digit and one of the listed
 * signs. Matkhau@123 passes.
 */
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?\d)(?=.*?[!@#$&*~%()_+=;:,/-]).{8,16}$/;

/**
 * A value of another type counts as missing, so the checks for missing fields cover it too.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

type Issued = Record<string, { phone: string; at: number }>;
/**
 * Holds the getter and not the keys themselves, because each change replaces the whole record. The
 * weak map does not keep a discarded state alive.
 */
const issuedKeys = new WeakMap<DevState, () => Issued>();

/** The phone a registration key was given for while it may still register; null otherwise. */
export function verifiedPhone(state: DevState, key: unknown): string | null {
  // A state whose registration module was never set up has no getter and gives null as well.
  const issued = typeof key === 'string' ? issuedKeys.get(state)?.()[key] : undefined;
  return issued && Date.now() - issued.at <= KEY_TTL_MS ? issued.phone : null;
}

/**
 * Registration: the number check that sends a code (409 when a code sent earlier is still
 * good), the code check, which answers a one-time key, and the account creation, which
 * needs that key for the same number.
 */
export const registerModule: DevApiModule = ({ routes, state }) => {
  const accounts = accountsOf(state);
  const codes = codeService(state);
  const keys = state.slice<Issued>('register.keys', () => ({}));
  issuedKeys.set(state, keys.get);

  routes.app.post('/user/checkUserAndSendOtp', async (c) => {
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    const phone = text(request?.phoneNumber);
    if (!phone || !MOBILE.test(phone)) return refuse(c, 400, 'Số điện thoại không hợp lệ');
    const user = accounts.byPhone(phone);
    if (user) {
      // Both this answer and that of a newly sent code have status 200; the filled `data` is what
      // marks a number that already has an account.
      return c.json({
        status: 200,
        data: { userName: user.userName, phoneNumber: user.phone },
        message: 'Số điện thoại đã được đăng ký tài khoản',
      });
    }
    const pending = sentCode(state, phone);
    // Only a registration code younger than half its lifetime blocks a new one; after that a fresh
    // code is requested.
    if (pending?.purpose === 'register' && Date.now() - pending.sentAt < CODE_TTL_MS / 2) {
      return c.json({
        status: 409,
        data: null,
        message: 'Mã xác thực đã được gửi trước đó, vui lòng kiểm tra tin nhắn',
      });
    }
    // `sendCode` gives back an answer only when it has one of its own, which then takes the place
    // of the success.
    return (
      codes.sendCode(c, phone, 'register') ??
      c.json({ status: 200, data: null, message: 'Mã xác thực đã được gửi đến số điện thoại của bạn' })
    );
  });

  routes.app.post('/user/verifyOtp', async (c) => {
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    const phone = text(request?.receivePhone);
    const wrong = codes.checkCode(c, phone, request?.otpCode, 'register');
    if (wrong || !phone) return wrong ?? refuse(c, 400, 'Thiếu số điện thoại');
    const keyVerified = crypto.randomUUID();
    keys.set({ ...keys.get(), [keyVerified]: { phone, at: Date.now() } });
    return c.json({
      status: 200,
      data: { userName: phone, phoneNumber: phone, keyVerified },
      message: 'Xác thực thành công',
    });
  });

  routes.app.post('/user/login/createUser', async (c) => {
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    const phone = text(request?.phoneNumber);
    const key = text(request?.keyVerified);
    const password = text(request?.password);
    const fullName = text(request?.fullName)?.trim();
    // The user name must equal the phone number, and a full name of spaces is empty after
    // trimming.
    if (!phone || !password || !fullName || request?.userName !== phone) {
      return fail(c, 400, 'Thiếu thông tin đăng ký', 'BAD_REQUEST');
    }
    const issued = key ? keys.get()[key] : undefined;
    if (!issued || issued.phone !== phone || Date.now() - issued.at > KEY_TTL_MS) {
      return refuse(c, 400, 'Số điện thoại chưa được xác thực, vui lòng thực hiện lại');
    }
    // Checked again here, as the number may have been registered since its key was issued.
    if (accounts.byPhone(phone)) return refuse(c, 400, 'Số điện thoại đã được đăng ký tài khoản');
    // Comes before the key is removed, so a customer can retry with a better password under the
    // same key.
    if (!PASSWORD.test(password)) return refuse(c, 400, 'Mật khẩu không đúng định dạng');
    // Removes the key from a copy and stores that, so one key creates one account.
    const rest = { ...keys.get() };
    delete rest[key!];
    keys.set(rest);
    const account = accounts.add({
      userName: phone,
      password,
      fullName,
      phone,
      email: '',
      address: '',
      avatar: text(request?.avatar) || null,
    });
    return c.json({
      status: 200,
      data: {
        userId: account.id,
        userName: account.userName,
        phoneNumber: account.phone,
        fullName: account.fullName,
        firstName: text(request?.firstName) ?? null,
        lastName: text(request?.lastName) ?? null,
        avatar: account.avatar,
        referralCode: text(request?.referralCode) || null,
      },
      message: 'Đăng ký tài khoản thành công',
    });
  });
};
