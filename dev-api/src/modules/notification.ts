import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import { fail, okNoData } from '../envelope';
import { readJson } from '../body';
import { bearerClaims } from '../customer';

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

/**
 * Push tokens: each device registers its token, signed in or not. A registration is bound to
 * the user of the access token it carries, never to a user the body names; without a token it
 * belongs to nobody.
 */
export const notificationModule: DevApiModule = ({ routes, state, tokens }) => {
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
};
