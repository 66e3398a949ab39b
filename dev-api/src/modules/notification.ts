import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import { fail, ok, okNoData, refuse } from '../envelope';
import { readJson } from '../body';
import { bearerClaims, customerOf } from '../customer';
import { ownerOfNotification, sampleNotifications, type SampleNotification } from '../data/notifications';

export interface PushRegistration {
  firebaseId: string;
  userId: number | null;
  userName: string | null;
  deviceId: string | null;
}

const MAX_REGISTRATIONS = 1000;

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

type Slice = { get: () => PushRegistration[]; set: (value: PushRegistration[]) => void };
const slices = new WeakMap<DevState, Slice>();

/** The push tokens registered with a dev API, for tests. */
export function pushRegistrations(state: DevState): PushRegistration[] {
  return slices.get(state)?.get() ?? [];
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

type Body = {
  dataRequest?: Record<string, unknown> | null;
  pageRequest?: { page?: unknown; size?: unknown } | null;
};

/**
 * Push tokens: each device registers its token, signed in or not. A registration is bound to
 * the user of the access token it carries, never to a user the body names; without a token it
 * belongs to nobody.
 *
 * The notifications the server keeps: every customer has the sample list, read and unread. The
 * customer is the token's, never the "userReceive" a body names; a guest has none. A customer
 * marks only their own notifications as read.
 */
export const notificationModule: DevApiModule = ({ routes, state, tokens, requireAuth }) => {
  const registrations = state.slice<PushRegistration[]>('pushRegistrations', () => []);
  slices.set(state, registrations);

  routes.app.post('/notification/saveFireBaseId', async (c) => {
    const claims = await bearerClaims(c, tokens);
    if (claims instanceof Response) return claims;
    const body = await readJson<{ dataRequest?: Record<string, unknown> }>(c);
    const request = body.dataRequest;
    const firebaseId = request?.firebaseId;
    if (typeof firebaseId !== 'string' || firebaseId.trim() === '' || firebaseId.length > 4096) {
      return fail(c, 400, 'Thiếu mã nhận thông báo của thiết bị', 'BAD_REQUEST');
    }
    const entry: PushRegistration = {
      firebaseId,
      userId: claims?.userId ?? null,
      userName: claims?.userName ?? null,
      deviceId: textOrNull(request?.deviceId),
    };
    const others = registrations.get().filter((r) => r.firebaseId !== firebaseId);
    registrations.set([...others, entry].slice(-MAX_REGISTRATIONS));
    return okNoData(c);
  });

  // each customer's list, made on first use and kept until a reset
  const lists = state.slice<Record<number, SampleNotification[]>>('notifications', () => ({}));
  const listOf = (userId: number) => {
    const known = lists.get()[userId];
    if (known) return known;
    const made = sampleNotifications(userId);
    lists.set({ ...lists.get(), [userId]: made });
    return made;
  };
  const badBody = (c: Context) => fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');

  routes.app.post('/notification/findListNotificationByUser', async (c) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const body = await readJson<Body>(c);
    const data = body.dataRequest;
    if (typeof data !== 'object' || data === null) return badBody(c);
    const page = body.pageRequest;
    if (page != null && (!isInt(page.page) || !isInt(page.size) || page.page < 0 || page.size < 1))
      return badBody(c);
    if (customer === null) return ok(c, []);
    const rows = listOf(customer).filter((n) => data.type !== 1 || n.type === '1');
    const size = page ? (page.size as number) : rows.length;
    const from = page ? (page.page as number) * size : 0;
    return ok(c, rows.slice(from, from + size));
  });

  routes.app.post('/notification/totalUnmarkNotification', async (c) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const body = await readJson<Body>(c);
    if (typeof body.dataRequest !== 'object' || body.dataRequest === null) return badBody(c);
    const unread = customer === null ? 0 : listOf(customer).filter((n) => n.isSeen !== 1).length;
    return c.json({ status: 200, message: 'Thành công', code: null, data: unread, shortLink: null });
  });

  routes.app.post('/notification/updateStatusNotification', requireAuth, async (c) => {
    const { userId } = c.get('user');
    const data = (await readJson<Body>(c)).dataRequest;
    const id = data?.notificationDetailId;
    if (!isInt(id) || data?.isSeen !== 1) return badBody(c);
    const owner = ownerOfNotification(id);
    const found = listOf(owner).find((n) => n.notificationDetailId === id);
    if (!found) return refuse(c, 404, 'Không tìm thấy thông báo', 'NOT_FOUND');
    if (owner !== userId) return refuse(c, 403, 'Không được sửa thông báo của khách hàng khác', 'FORBIDDEN');
    lists.set({
      ...lists.get(),
      [owner]: listOf(owner).map((n) => (n === found ? { ...n, isSeen: 1 as const } : n)),
    });
    return okNoData(c);
  });
};
