import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import { fail, okNoData, refuse } from '../envelope';
import { readJson } from '../body';
import { accountsOf } from '../accounts';
import { foreignCustomer } from '../customer';
import type { SampleUser } from '../data/users';
import { codeService, passwordService, sentCode } from './auth';

type Fields = Record<string, unknown> | null | undefined;

/** What a customer changed in the profile, on top of the sample record. */
export interface ProfileChange {
  fullName?: string | null;
  emailAddress?: string | null;
  dateOfBirth?: string | null;
  gender?: number | null;
  avatar?: string | null;
  twoMfa?: number;
  unionCode?: string;
}

/** What the account keeps per customer besides the profile: a new password. */
export interface AccountState {
  password?: string;
}

const NOT_REGISTERED = 'Số điện thoại chưa được đăng ký tài khoản';
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?\d)(?=.*?[!@#$&*~%()_+=;:,/-]).{8,16}$/;

/** The union member codes the sample server knows. */
export const UNION_MEMBER_CODES = ['CDV2024001', 'CDV2024002'];

const text = (v: unknown) => (typeof v === 'string' ? v : null);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The signed-in customer's account changes: the password, the deletion, the profile, the
 * two-factor switch and the union member's promotion code. Each belongs to the user of the
 * access token, never to an id the body names. The two-factor switch is the customer's stored
 * setting, which every log-in reads; switching it off needs the password confirmed by a log-in
 * request a few minutes before. A wrong current password at the change counts as a wrong
 * password at the log-in.
 */
export const accountModule: DevApiModule = ({ routes, state, requireAuth, tokens }) => {
  const accounts = state.slice<Record<number, AccountState>>('account.state', () => ({}));
  accountSlices.set(state, accounts.get);
  const setAccount = (userId: number, fields: AccountState) =>
    accounts.set({ ...accounts.get(), [userId]: { ...accounts.get()[userId], ...fields } });
  const known = accountsOf(state);
  const codes = codeService(state);
  const passwords = passwordService(state);
  /** Keys that prove a reset code was checked, by phone; each is spent by one reset. */
  const resetKeys = state.slice<Record<string, string>>('account.resetKeys', () => ({}));

  routes.app.post('/user/sendOtpForgotPassword', async (c) => {
    const phone = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest?.phoneNumber;
    const user = known.byPhone(phone);
    if (!user) return refuse(c, 405, NOT_REGISTERED);
    return (
      codes.sendCode(c, user.userName, 'reset') ??
      c.json({ status: 200, data: null, message: 'Đã gửi mã xác thực' })
    );
  });

  // A code of the registration's phone check is left to the registration's own route.
  routes.app.post('/user/verifyOtp', async (c, next) => {
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    const phone = text(request?.receivePhone) ?? '';
    if (sentCode(state, phone)?.purpose !== 'reset') return next();
    const wrong = codes.checkCode(c, phone, request?.otpCode, 'reset');
    if (wrong) return wrong;
    const key = crypto.randomUUID();
    resetKeys.set({ ...resetKeys.get(), [phone]: key });
    return c.json({
      status: 200,
      data: { userName: phone, keyVerified: key },
      message: 'Xác thực thành công',
    });
  });

  routes.app.post('/user/login/resetPasswordV2', async (c) => {
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    const phone = text(request?.receivePhone) ?? '';
    const user = known.byPhone(phone);
    const key = resetKeys.get()[phone];
    if (!user || !key || request?.otpCode !== key)
      return refuse(c, 400, 'Phiên đặt lại mật khẩu đã hết hạn, vui lòng thử lại');
    const password = text(request?.password) ?? '';
    if (!PASSWORD_RULE.test(password)) return refuse(c, 400, 'Mật khẩu không đúng định dạng');
    const rest = { ...resetKeys.get() };
    delete rest[phone];
    resetKeys.set(rest);
    setAccount(user.id, { password });
    // whoever knew the old password is signed out everywhere
    tokens.endAllOf(user.id);
    return c.json({ status: 200, data: null, message: 'Đặt lại mật khẩu thành công' });
  });

  routes.app.post('/user/changePassword', requireAuth, async (c) => {
    const { userId, sid } = c.get('user');
    const user = known.byId(userId);
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    if (!user || text(request?.userName) !== user.userName)
      return fail(c, 400, 'Thiếu tên đăng nhập', 'BAD_REQUEST');
    // the password is compared as it is sent; a wrong one is a guess like one at the log-in
    const wrong = passwords.check(c, user.userName, user, request?.password, 'Mật khẩu hiện tại không đúng');
    if (wrong) return wrong;
    const newPassword = text(request?.newPassword) ?? '';
    if (!PASSWORD_RULE.test(newPassword)) return refuse(c, 400, 'Mật khẩu mới không đúng định dạng');
    setAccount(user.id, { password: newPassword });
    // this session goes on; every other one ends
    tokens.endAllOf(user.id, sid);
    const pair = await tokens.issuePair(user.id, user.userName, sid);
    return c.json({
      status: 200,
      message: 'Đổi mật khẩu thành công',
      data: {
        userId: user.id,
        userName: user.userName,
        fullName: user.fullName,
        phoneNumber: user.phone,
        token: pair.accessToken,
        refreshToken: pair.refreshToken,
      },
    });
  });

  routes.app.post('/user/sendOtp', async (c) => {
    const phone = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest?.phoneNumber;
    const user = known.byPhone(phone);
    if (!user) return refuse(c, 400, NOT_REGISTERED);
    return (
      codes.sendCode(c, user.userName, 'delete') ??
      c.json({ status: 200, data: null, message: 'Đã gửi mã xác thực' })
    );
  });

  // The credential record comes bare; the account is the token's.
  routes.app.post('/user/disable/request', requireAuth, async (c) => {
    const { userId } = c.get('user');
    const user = known.byId(userId);
    const request = await readJson(c);
    if (!user) return fail(c, 404, 'Không tìm thấy khách hàng', 'NOT_FOUND');
    const wrong = codes.checkCode(c, user.userName, request?.otpCode, 'delete');
    if (wrong) return wrong;
    known.remove(user.id);
    tokens.endAllOf(user.id);
    return c.json({ status: 200, data: null, message: 'Tài khoản đã được xóa' });
  });

  const notificationSettings = state.slice<Record<number, Record<string, number>>>(
    'account.notifications',
    () => ({}),
  );
  routes.app.post('/notification/getSetting', requireAuth, (c) => {
    const { userId } = c.get('user');
    const mine = notificationSettings.get()[userId] ?? {};
    return c.json({
      status: 200,
      message: null,
      code: null,
      data: Object.entries(mine).map(([feature, status], i) => ({
        notificationSettingId: userId * 10 + i,
        userId,
        feature,
        status,
        type: 1,
        createdDate: null,
        updatedDate: null,
      })),
    });
  });
  routes.app.post('/notification/updateUserNotificationSetting', requireAuth, async (c) => {
    const { userId } = c.get('user');
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    const feature = text(request?.feature);
    const status = request?.status;
    if (!feature || (status !== 0 && status !== 1))
      return fail(c, 400, 'Thiếu nhóm thông báo hoặc trạng thái', 'BAD_REQUEST');
    notificationSettings.set({
      ...notificationSettings.get(),
      [userId]: { ...notificationSettings.get()[userId], [feature]: status },
    });
    return okNoData(c);
  });

  const changes = state.slice<Record<number, ProfileChange>>('account.profile', () => ({}));
  slices.set(state, changes.get);
  const change = (userId: number, fields: ProfileChange) =>
    changes.set({ ...changes.get(), [userId]: { ...changes.get()[userId], ...fields } });

  routes.app.post('/user/changePersonalInformation', requireAuth, async (c) => {
    const { userId } = c.get('user');
    const user = known.byId(userId);
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    if (!user || !request) return fail(c, 400, 'Thiếu thông tin khách hàng', 'BAD_REQUEST');
    const fullName = text(request.fullName)?.trim() ?? '';
    const emailAddress = text(request.emailAddress)?.trim() ?? '';
    const dob = text(request.dob);
    const gender = request.gender;
    if (fullName.length < 2) return refuse(c, 400, 'Họ và tên không hợp lệ');
    if (!EMAIL.test(emailAddress)) return refuse(c, 400, 'Email không hợp lệ');
    if (dob !== null && !DATE.test(dob)) return refuse(c, 400, 'Ngày sinh không hợp lệ');
    if (gender !== null && gender !== undefined && gender !== 0 && gender !== 1 && gender !== 2) {
      return refuse(c, 400, 'Giới tính không hợp lệ');
    }
    const before = changes.get()[user.id] ?? {};
    change(user.id, {
      fullName,
      emailAddress,
      dateOfBirth: dob ?? before.dateOfBirth ?? null,
      gender: typeof gender === 'number' ? gender : (before.gender ?? null),
      avatar: text(request.avatar) ?? '',
    });
    const now = changes.get()[user.id]!;
    return c.json({
      status: 200,
      message: 'Cập nhật thông tin thành công',
      data: {
        userId: user.id,
        userName: user.userName,
        phoneNumber: user.phone,
        fullName: now.fullName,
        emailAddress: now.emailAddress,
        dateOfBirth: now.dateOfBirth ? `${now.dateOfBirth}T00:00:00` : null,
        gender: now.gender,
        avatar: now.avatar,
      },
    });
  });

  routes.app.post('/user/changeTwoMfaOfUser', requireAuth, async (c) => {
    const { userId } = c.get('user');
    const request = (await readJson<{ dataRequest?: Fields }>(c)).dataRequest;
    const foreign = foreignCustomer(c, userId, request?.userId);
    if (foreign) return foreign;
    const twoMfa = request?.twoMfa;
    if (twoMfa !== 0 && twoMfa !== 1) return fail(c, 400, 'Thiếu trạng thái xác thực hai lớp', 'BAD_REQUEST');
    if (twoMfa === 0 && !passwords.takeConfirmation(userId))
      return refuse(c, 403, 'Vui lòng xác nhận lại mật khẩu để tắt xác thực hai lớp');
    change(userId, { twoMfa });
    return okNoData(c, twoMfa === 1 ? 'Đã bật xác thực hai lớp' : 'Đã tắt xác thực hai lớp');
  });

  routes.app.post('/union/member/verify', requireAuth, async (c) => {
    const { userId } = c.get('user');
    const code = text((await readJson<{ memberCode?: unknown }>(c)).memberCode)?.trim() ?? '';
    if (code === '') return refuse(c, 400, 'Vui lòng nhập mã ưu đãi');
    if (!UNION_MEMBER_CODES.includes(code))
      return refuse(c, 400, 'Mã ưu đãi không đúng hoặc đã được sử dụng');
    change(userId, { unionCode: code });
    return okNoData(c, 'Định danh công đoàn viên thành công');
  });
};

const slices = new WeakMap<DevState, () => Record<number, ProfileChange>>();
const accountSlices = new WeakMap<DevState, () => Record<number, AccountState>>();

/** A customer's account state on a dev API: a changed password. */
export function accountState(state: DevState, userId: number): AccountState | undefined {
  return accountSlices.get(state)?.()[userId];
}

/** What a customer of a dev API changed in the account; undefined when nothing. */
export function profileChange(state: DevState, userId: number): ProfileChange | undefined {
  return slices.get(state)?.()[userId];
}

/** The customer's two-factor setting: 1 when every log-in asks for the second code, else 0. */
export function twoFactorOf(state: DevState, user: SampleUser): number {
  return profileChange(state, user.id)?.twoMfa ?? user.twoMfa ?? 0;
}
