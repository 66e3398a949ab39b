import type { DevApiModule } from '../context';
import { fail } from '../envelope';
import { readJson } from '../body';
import { accountsOf } from '../accounts';

/** The settings calls of start-up: the customer's information and the version check. */
export const settingModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const accounts = accountsOf(state);
  // The answer is the record itself, without an envelope.
  routes.app.post('/user/me', requireAuth, (c) => {
    const { userId } = c.get('user');
    const user = accounts.byId(userId);
    if (!user) return fail(c, 404, 'Không tìm thấy khách hàng', 'NOT_FOUND');
    return c.json({
      userId: user.id,
      userName: user.userName,
      fullName: user.fullName,
      phoneNumber: user.phone,
      prefix: user.phone.slice(0, 3),
      userCode: `KH${user.id}`,
      unionGroupCode: null,
      unionGroupId: null,
      unionCode: null,
    });
  });

  // Every version is current here.
  routes.app.post('/app_param/checkVersion', async (c) => {
    const body = await readJson<{ version?: unknown }>(c);
    if (typeof body.version !== 'string') return fail(c, 400, 'Thiếu phiên bản ứng dụng', 'BAD_REQUEST');
    return c.json({ status: 200, message: 'Phiên bản đang dùng là mới nhất', data: null });
  });
};
