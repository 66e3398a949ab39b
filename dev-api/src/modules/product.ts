import type { DevApiModule } from '../context';
import { ok } from '../envelope';

/** The product paths the shell uses: whether the signed-in customer may use the chat assistant. */
export const productModule: DevApiModule = ({ routes, requireAuth }) => {
  // Every sample customer may.
  routes.app.post('/user/sysUser/feature-ai-enable', requireAuth, (c) => ok(c, true));
};
