import type { DevApiModule } from '../context';
import { ok } from '../envelope';
import { sampleUsers } from '../data/users';

/** A protected path for checking the bearer-token handling end to end. */
export const sampleModule: DevApiModule = ({ routes, requireAuth }) => {
  routes.app.get('/dev/whoami', requireAuth, (c) => {
    const claims = c.get('user');
    const user = sampleUsers.find((u) => u.id === claims.userId);
    return ok(c, { userId: claims.userId, userName: claims.userName, fullName: user?.fullName ?? null });
  });
};
