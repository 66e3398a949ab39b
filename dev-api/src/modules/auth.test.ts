import { describe, expect, it, vi } from 'vitest';
import { createDevApi } from '../app';

const post = (path: string, body: unknown) =>
  new Request(`http://dev.test/dev-api/app/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

async function renew(api: ReturnType<typeof createDevApi>, refreshToken: unknown) {
  const answer = await api.fetch(post('user/login/getAccessToken', { dataRequest: { refreshToken } }));
  expect(answer.status).toBe(200);
  return (await answer.json()) as { status: number; data: Record<string, unknown> | null; message: string };
}

describe('session paths', () => {
  it('renews with a refresh token once, answering the user record with a new pair', async () => {
    const api = createDevApi();
    const { refreshToken } = await api.tokens.issuePair(1001, '0912345678');
    const first = await renew(api, refreshToken);
    expect(first).toMatchObject({ status: 200, data: { userId: 1001, fullName: 'Nguyễn Thị Lan' } });
    expect(await api.tokens.verify(String(first.data?.token), 'access')).not.toBeNull();
    expect(first.data?.refreshToken).not.toBe(refreshToken);

    expect(await renew(api, refreshToken)).toMatchObject({ status: 401, data: null });
    expect((await renew(api, first.data?.refreshToken)).status).toBe(200);
  });

  it.each([
    ['no refresh token', async () => undefined],
    [
      'an access token',
      async (api: ReturnType<typeof createDevApi>) => (await api.tokens.issuePair(1001, 'x')).accessToken,
    ],
    ['a malformed token', async () => 'abc.def.ghi'],
  ])('refuses a renewal with %s', async (_, token) => {
    const api = createDevApi();
    expect(await renew(api, await token(api))).toMatchObject({ status: 401, data: null });
  });

  it('ends the refresh tokens issued before a log-out', async () => {
    const api = createDevApi();
    const { refreshToken } = await api.tokens.issuePair(1002, '0987654321');
    // the log-out comes a second later (tokens count whole seconds)
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 1100 });
    const out = await Promise.resolve(
      api.fetch(post('user/logout', { dataRequest: { userId: 1002, keycloakId: 'k', deviceId: 'd' } })),
    ).finally(() => vi.useRealTimers());
    expect(await out.json()).toMatchObject({ status: 200 });
    expect((await renew(api, refreshToken)).status).toBe(401);
  });
});
