/*
 * Records taps on service cards through one authenticated POST route. The handler checks the body
 * against the signed-in user, then appends an entry to a state slice that starts as an empty list.
 */
import type { DevApiModule } from '../context';
import { fail, okNoData } from '../envelope';
import { readJson } from '../body';

export interface UtilityClick {
  userId: number;
  type: string;
  content: string;
  at: string;
}

/** "report/utility-service/click": a tap on a home-internet card, kept per signed-in customer. */
export const internetServiceModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const clicks = state.slice('internet.clicks', () => [] as UtilityClick[]);

  routes.app.post('/report/utility-service/click', requireAuth, async (c) => {
    const body = await readJson<{ content?: unknown; type?: unknown; userId?: unknown }>(c);
    const customer = c.var.user.userId;
    // A missing or null id passes; any other value must strictly equal the session's, so a numeric
    // id sent as text gets 403.
    if (body.userId != null && body.userId !== customer) {
      return fail(c, 403, 'Không được ghi nhận thay khách hàng khác', 'FORBIDDEN');
    }
    if (typeof body.content !== 'string' || typeof body.type !== 'string') {
      return fail(c, 400, 'Thiếu nội dung', 'BAD_REQUEST');
    }
    clicks.set([
      ...clicks.get(),
      { userId: customer, type: body.type, content: body.content, at: new Date().toISOString() },
    ]);
    return okNoData(c);
  });
};
