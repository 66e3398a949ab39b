/*
 * Runs the dev API in-process: each test builds an instance with createDevApi and hands Request
 * objects straight to its fetch, so no port is opened. Requests pass through the same logging,
 * fault, compression and error steps as served ones. The tests that arm faults, read the log or
 * change token lifetimes do it through the routes that testRoutes mounts, and depend on the order
 * of their calls within that one instance.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createDevApi } from './app';

const base = 'http://dev.test';
const post = (path: string, body?: string, headers: Record<string, string> = {}) =>
  new Request(base + path, {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/json', ...headers },
  });

describe('dev API', () => {
  it('answers in the envelope, with 404 for unknown paths and 400 for a malformed body', async () => {
    const api = createDevApi({ testRoutes: true });
    const config = await api.fetch(post('/dev-api/app/app_param/getAppConfig', '{}'));
    expect(await config.json()).toMatchObject({ status: 200, data: { hotline: '1900 6868' } });

    const missing = await api.fetch(post('/dev-api/app/khong-co', '{}'));
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ status: 404, code: 'NOT_FOUND' });

    // The fault route reads its body through readJson, which throws a 400 before any field is
    // checked; the app's error handler turns that into the envelope, so nothing gets armed.
    const bad = await api.fetch(post('/dev-api/__test__/fault', '{not json'));
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ status: 400 });
  });

  it.each([
    ['no token', undefined],
    ['a malformed token', 'Bearer abc.def.ghi'],
    ['a refresh token in place of an access token', 'refresh'],
    ['an expired token', 'expired'],
  ])('refuses a protected path with %s', async (_, kind) => {
    // The negative lifetime makes an access token that ran out 10 seconds before it was issued, so
    // no waiting is needed. The refresh lifetime keeps its 7-day default, so the refresh token is
    // not refused for its age.
    const api = createDevApi({ testRoutes: true, tokens: { accessTtlSeconds: -10 } });
    const pair = await api.tokens.issuePair(1001, '0912345678');
    // The kinds "refresh" and "expired" pick a token from the pair; other values are sent as the
    // header itself, and undefined leaves the header out.
    const header =
      kind === 'refresh'
        ? `Bearer ${pair.refreshToken}`
        : kind === 'expired'
          ? `Bearer ${pair.accessToken}`
          : kind;
    const answer = await api.fetch(
      new Request(base + '/dev-api/app/dev/whoami', { headers: header ? { authorization: header } : {} }),
    );
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ status: 401 });
  });

  it('accepts a valid access token', async () => {
    const api = createDevApi({ testRoutes: true });
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    const answer = await api.fetch(
      new Request(base + '/dev-api/app/dev/whoami', { headers: { authorization: `Bearer ${accessToken}` } }),
    );
    expect(await answer.json()).toMatchObject({
      status: 200,
      data: { userId: 1001, fullName: 'Nguyễn Thị Lan' },
    });
  });

  it('applies an armed fault to the next matching request only, and logs requests', async () => {
    const api = createDevApi({ testRoutes: true });
    await api.fetch(
      post(
        '/dev-api/__test__/fault',
        JSON.stringify({ path: 'app_param/getAppConfig', kind: 'status', status: 500 }),
      ),
    );
    // The body is logged before the fault is taken, so it can be checked below although this
    // request ends in a 500 without reaching its handler.
    const first = await api.fetch(post('/dev-api/app/app_param/getAppConfig', '{"a":1}'));
    const second = await api.fetch(post('/dev-api/app/app_param/getAppConfig', '{}'));
    expect([first.status, second.status]).toEqual([500, 200]);

    await api.fetch(
      post('/dev-api/__test__/fault', JSON.stringify({ path: 'app_param/getAppConfig', kind: 'drop' })),
    );
    // There is no Node socket behind an in-process request to destroy, so the drop shows only as
    // the Response.error() it returns.
    const dropped = await api.fetch(post('/dev-api/app/app_param/getAppConfig', '{}'));
    expect(dropped.type).toBe('error');

    const log = await (await api.fetch(new Request(base + '/dev-api/__test__/requests'))).json();
    // Calls under the test prefix are not recorded, so the two that armed faults are absent; 0 is
    // the status logged for the dropped request.
    expect(log.data.map((r: { status: number }) => r.status)).toEqual([500, 200, 0]);
    expect(log.data[0].body).toEqual({ a: 1 });
  });

  it('sends a long answer compressed to a client that takes it, and whole to one that does not', async () => {
    const api = createDevApi();
    const ask = (headers: Record<string, string> = {}) =>
      api.fetch(post('/dev-api/app/product/findListSale', '{"pageRequest":{"page":0,"size":20}}', headers));
    const zipped = await ask({ 'accept-encoding': 'gzip' });
    const plain = await ask();
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(plain.headers.get('content-encoding')).toBeNull();
    const text = await plain.text();
    expect(JSON.parse(text)).toMatchObject({ status: 200 });
    expect(gunzipSync(Buffer.from(await zipped.arrayBuffer())).toString('utf8')).toBe(text);
  });

  it('has no test routes unless enabled', async () => {
    const api = createDevApi();
    const answer = await api.fetch(post('/dev-api/__test__/reset'));
    expect(answer.status).toBe(404);
  });

  it("restores the tokens' lifetimes a test set when it is reset", async () => {
    const api = createDevApi({ testRoutes: true });
    const settings = async (path: string, body?: object) =>
      ((await (await api.fetch(post(path, body && JSON.stringify(body)))).json()) as { data: unknown }).data;
    // An empty object changes no setting, so this call only reads the current lifetimes.
    const before = await settings('/dev-api/__test__/tokens', {});
    expect(await settings('/dev-api/__test__/tokens', { accessTtlSeconds: 86_400 })).toMatchObject({
      accessTtlSeconds: 86_400,
    });
    await api.fetch(post('/dev-api/__test__/reset'));
    expect(await settings('/dev-api/__test__/tokens', {})).toEqual(before);
  });
});
