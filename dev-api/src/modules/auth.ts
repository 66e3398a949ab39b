import { decodeJwt } from 'jose';
import type { DevApiModule } from '../context';
import { okNoData, refuse, fail } from '../envelope';
import { readJson } from '../body';
import { sampleUsers, type SampleUser } from '../data/users';

interface UserBody {
  dataRequest?: { userId?: unknown; refreshToken?: unknown; deviceId?: unknown } | null;
}

const EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

/** The user record the server sends with every session: the sample customer and its tokens. */
function userRecord(
  user: SampleUser,
  pair: { accessToken: string; refreshToken: string },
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
    token: pair.accessToken,
    refreshToken: pair.refreshToken,
    twoMfa: 0,
    deviceId: typeof deviceId === 'string' ? deviceId : null,
  };
}

/**
 * Sessions: the token renewal and the log-out. A refresh token is good for one renewal (the
 * answer carries the next one), and a log-out ends every refresh token issued in an earlier second.
 */
export const authModule: DevApiModule = ({ routes, state, tokens }) => {
  const used = state.slice<string[]>('auth.usedRefreshTokens', () => []);
  const loggedOutAt = state.slice<Record<number, number>>('auth.loggedOutAt', () => ({}));

  routes.app.post('/user/login/getAccessToken', async (c) => {
    const body = await readJson<UserBody>(c);
    const refreshToken = body.dataRequest?.refreshToken;
    if (typeof refreshToken !== 'string' || refreshToken === '') return refuse(c, 401, EXPIRED);
    const claims = await tokens.verify(refreshToken, 'refresh');
    const { jti, iat } = claims ? decodeJwt(refreshToken) : {};
    const user = sampleUsers.find((u) => u.id === claims?.userId);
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
  });

  routes.app.post('/user/logout', async (c) => {
    const body = await readJson<UserBody>(c);
    const userId = body.dataRequest?.userId;
    if (typeof userId !== 'number') return fail(c, 400, 'Thiếu mã khách hàng');
    loggedOutAt.set({ ...loggedOutAt.get(), [userId]: Math.floor(Date.now() / 1000) });
    return okNoData(c, 'Đăng xuất thành công');
  });
};
