import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';
import { pushRegistrations } from './notification';

const save = (body: string, token?: string) =>
  new Request('http://dev.test/dev-api/app/notification/saveFireBaseId', {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });

describe('notification/saveFireBaseId', () => {
  it('registers a token without a session and answers with no data', async () => {
    const api = createDevApi();
    const body = {
      dataRequest: {
        firebaseId: 'fcm-1',
        userId: null,
        userName: null,
        deviceId: 'SM-A546E:a1',
        status: null,
      },
    };
    const answer = await api.fetch(save(JSON.stringify(body)));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: 200, message: 'Thành công', code: null });
  });

  it.each([
    ['no dataRequest', '{}'],
    ['an empty token', '{"dataRequest":{"firebaseId":""}}'],
    ['a token that is not a text', '{"dataRequest":{"firebaseId":12}}'],
    ['malformed JSON', '{"dataRequest":'],
  ])('refuses %s with 400', async (_name, body) => {
    const answer = await createDevApi().fetch(save(body));
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ status: 400 });
  });

  it('binds a token to the session that sends it, never to the user the body names', async () => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    const claim = (id: string) =>
      JSON.stringify({ dataRequest: { firebaseId: id, userId: 1002, userName: 'x' } });
    expect((await api.fetch(save(claim('fcm-a'), accessToken))).status).toBe(200);
    expect((await api.fetch(save(claim('fcm-b')))).status).toBe(200);
    expect((await api.fetch(save(claim('fcm-c'), 'not-a-token'))).status).toBe(401);
    expect(pushRegistrations(api.state)).toEqual([
      { firebaseId: 'fcm-a', userId: 1001, userName: '0912345678', deviceId: null },
      { firebaseId: 'fcm-b', userId: null, userName: null, deviceId: null },
    ]);
  });
});
