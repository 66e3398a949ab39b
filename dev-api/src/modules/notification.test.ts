import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';

const save = (body: string) =>
  new Request('http://dev.test/dev-api/app/notification/saveFireBaseId', {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/json' },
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
});
