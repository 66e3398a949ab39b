import type { DevApiModule } from '../context';
import { fail } from '../envelope';
import { readJson } from '../body';
import { accountsOf } from '../accounts';
import type { DevState } from '../state';
import { profileChange } from './account';

/** What the version check answers: no update, an optional one or a required one. */
export type VersionCheck = 'none' | 'optional' | 'required';

const versionChecks = new WeakMap<DevState, (v: VersionCheck) => void>();

/** Sets what a dev API's version check answers, for tests. */
export function setVersionCheck(state: DevState, value: VersionCheck): void {
  versionChecks.get(state)?.(value);
}

/** The settings calls of start-up: the customer's information and the version check. */
export const settingModule: DevApiModule = ({ routes, state, requireAuth }) => {
  const versionCheck = state.slice<VersionCheck>('setting.versionCheck', () => 'none');
  versionChecks.set(state, versionCheck.set);
  const accounts = accountsOf(state);

  // The answer is the record itself, without an envelope.
  routes.app.post('/user/me', requireAuth, (c) => {
    const { userId } = c.get('user');
    const user = accounts.byId(userId);
    if (!user) return fail(c, 404, 'Không tìm thấy khách hàng', 'NOT_FOUND');
    return c.json({
      userId: user.id,
      userName: user.userName,
      fullName: profileChange(state, user.id)?.fullName ?? user.fullName,
      phoneNumber: user.phone,
      prefix: user.phone.slice(0, 3),
      userCode: `KH${user.id}`,
      unionGroupCode: null,
      unionGroupId: null,
      unionCode: profileChange(state, user.id)?.unionCode ?? null,
    });
  });

  // Every version is current unless a test asks for an optional or a required update.
  routes.app.post('/app_param/checkVersion', async (c) => {
    const body = await readJson<{ version?: unknown }>(c);
    if (typeof body.version !== 'string') return fail(c, 400, 'Thiếu phiên bản ứng dụng', 'BAD_REQUEST');
    const check = versionCheck.get();
    if (check === 'none')
      return c.json({ status: 200, message: 'Phiên bản đang dùng là mới nhất', data: null });
    return c.json({
      status: 200,
      message: 'Đã có phiên bản mới',
      data: { required: check === 'required', version: '9.9.9' },
    });
  });
};
