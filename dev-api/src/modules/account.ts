import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import { fail, okNoData, refuse } from '../envelope';
import { readJson } from '../body';
import { sampleUsers } from '../data/users';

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

/** The union member codes the sample server knows. */
export const UNION_MEMBER_CODES = ['CDV2024001', 'CDV2024002'];

const text = (v: unknown) => (typeof v === 'string' ? v : null);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The signed-in customer's account changes: the profile, the two-factor switch and the union
 * member's promotion code. Each belongs to the user of the access token, never to an id the
 * body names.
 */
export const accountModule: DevApiModule = ({ routes, state, requireAuth }) => {
  const changes = state.slice<Record<number, ProfileChange>>('account.profile', () => ({}));
  slices.set(state, changes.get);
  const change = (userId: number, fields: ProfileChange) =>
    changes.set({ ...changes.get(), [userId]: { ...changes.get()[userId], ...fields } });

  routes.app.post('/user/changePersonalInformation', requireAuth, async (c) => {
    const { userId } = c.get('user');
    const user = sampleUsers.find((u) => u.id === userId);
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
    const twoMfa = request?.twoMfa;
    if (twoMfa !== 0 && twoMfa !== 1) return fail(c, 400, 'Thiếu trạng thái xác thực hai lớp', 'BAD_REQUEST');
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

/** What a customer of a dev API changed in the account; undefined when nothing. */
export function profileChange(state: DevState, userId: number): ProfileChange | undefined {
  return slices.get(state)?.()[userId];
}
