import type { DevApiModule } from '../context';
import { fail, okNoData } from '../envelope';
import { readJson } from '../body';

export interface PushRegistration {
  firebaseId: string;
  userId: number | null;
  userName: string | null;
  deviceId: string | null;
}

const MAX_REGISTRATIONS = 1000;

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

/** Push tokens: each device registers its token, signed in or not. */
export const notificationModule: DevApiModule = ({ routes, state }) => {
  const registrations = state.slice<PushRegistration[]>('pushRegistrations', () => []);

  routes.app.post('/notification/saveFireBaseId', async (c) => {
    const body = await readJson<{ dataRequest?: Record<string, unknown> }>(c);
    const request = body.dataRequest;
    const firebaseId = request?.firebaseId;
    if (typeof firebaseId !== 'string' || firebaseId.trim() === '' || firebaseId.length > 4096) {
      return fail(c, 400, 'Thiếu mã nhận thông báo của thiết bị', 'BAD_REQUEST');
    }
    const entry: PushRegistration = {
      firebaseId,
      userId: typeof request?.userId === 'number' ? request.userId : null,
      userName: textOrNull(request?.userName),
      deviceId: textOrNull(request?.deviceId),
    };
    const others = registrations.get().filter((r) => r.firebaseId !== firebaseId);
    registrations.set([...others, entry].slice(-MAX_REGISTRATIONS));
    return okNoData(c);
  });
};
