/*
 * Checks push token registration and the notification list, unread count and read mark, all
 * through api.fetch. The thread through the cases is identity: the user comes from the bearer
 * token, and a user named in the body is ignored. Each case makes its own dev API, so
 * registrations and read marks don't carry over; within a case order matters, since a mark changes
 * the counts that follow.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';
import { pushRegistrations } from './notification';

/**
 * A missing token sends no authorization header at all, which the server takes as a guest; a token
 * it cannot verify is a different case and gets 401.
 */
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
    // The body claims user 1002 in all three requests; the first is stored under 1001 because that
    // is whose token it carries.
    expect((await api.fetch(save(claim('fcm-a'), accessToken))).status).toBe(200);
    expect((await api.fetch(save(claim('fcm-b')))).status).toBe(200);
    // A bad token is refused before the body is read, so fcm-c must be missing from the list
    // below.
    expect((await api.fetch(save(claim('fcm-c'), 'not-a-token'))).status).toBe(401);
    expect(pushRegistrations(api.state)).toEqual([
      { firebaseId: 'fcm-a', userId: 1001, userName: '0912345678', deviceId: null },
      { firebaseId: 'fcm-b', userId: null, userName: null, deviceId: null },
    ]);
  });
});

describe('the notifications a customer keeps', () => {
  const post = (path: string, body: unknown, token?: string) =>
    new Request(`http://dev.test/dev-api/app/notification/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
  // pageRequest is null here, which asks for the whole list; a case that wants a page spreads this
  // and replaces it.
  const data = (request: Record<string, unknown>) => ({
    dataRequest: {
      userReceive: null,
      status: null,
      type: null,
      isSeen: null,
      notificationDetailId: null,
      ...request,
    },
    pageRequest: null,
  });
  const signIn = async (api: ReturnType<typeof createDevApi>, id = 1001) =>
    (await api.tokens.issuePair(id, String(id))).accessToken;
  const json = async (answer: Response | Promise<Response>) =>
    (await answer).json() as Promise<Record<string, unknown>>;

  it('lists the token holder\'s first page, promotions apart, whatever "userReceive" says', async () => {
    const api = createDevApi();
    const token = await signIn(api);
    const page = { page: 0, size: 50 };
    const all = await json(
      api.fetch(
        post('findListNotificationByUser', { ...data({ userReceive: 1002 }), pageRequest: page }, token),
      ),
    );
    const rows = all.data as Record<string, unknown>[];
    // Page 0 of size 50 slices rows 0 to 49, so a full page also shows that the sample list holds
    // at least 50.
    expect(rows).toHaveLength(50);
    expect(rows.every((n) => n.userReceive === 1001)).toBe(true);
    // Key order counts in this comparison, so adding, dropping or moving a field in the sample
    // rows fails it.
    expect(Object.keys(rows[0]!)).toEqual([
      'notificationId',
      'title',
      'shortContent',
      'content',
      'type',
      'status',
      'userReceive',
      'imgLink',
      'createdDate',
      'businessField',
      'referralId',
      'linkWebsite',
      'notificationDetailId',
      'isSeen',
    ]);
    const promotions = await json(
      api.fetch(post('findListNotificationByUser', { ...data({ type: 1 }), pageRequest: page }, token)),
    );
    const kept = promotions.data as { type: string }[];
    // every() is true on an empty array, so the check below would prove nothing without this one.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((n) => n.type === '1')).toBe(true);
    // a guest has none, and nobody's count
    expect((await json(api.fetch(post('findListNotificationByUser', data({}))))).data).toEqual([]);
    expect((await json(api.fetch(post('totalUnmarkNotification', data({}))))).data).toBe(0);
  });

  it("marks only the customer's own notification as read, and counts it no more", async () => {
    const api = createDevApi();
    const token = await signIn(api);
    const count = async () => (await json(api.fetch(post('totalUnmarkNotification', data({}), token)))).data;
    const before = (await count()) as number;
    expect(before).toBeGreaterThan(0);

    const mark = (id: unknown, as = token) =>
      json(api.fetch(post('updateStatusNotification', data({ isSeen: 1, notificationDetailId: id }), as)));
    // This has to be an entry that starts unread and belongs to 1001, or the count would not fall
    // by one.
    expect(await mark(1001000)).toMatchObject({ status: 200 });
    expect(await count()).toBe(before - 1);
    // again: already read, the count stays
    expect(await mark(1001000)).toMatchObject({ status: 200 });
    expect(await count()).toBe(before - 1);

    // The entry is looked up in its owner's list first and ownership is checked second: 1002000
    // exists for 1002 and gives 403, while 1001999 matches nothing and gives 404.
    expect(await mark(1002000)).toMatchObject({ status: 403 });
    expect(await mark(1001999)).toMatchObject({ status: 404 });
    expect(
      (
        await api.fetch(
          post('updateStatusNotification', data({ isSeen: 1, notificationDetailId: 'x' }), token),
        )
      ).status,
    ).toBe(400);
    expect(
      (await api.fetch(post('updateStatusNotification', data({ isSeen: 1, notificationDetailId: 1001001 }))))
        .status,
    ).toBe(401);
    const other = await signIn(api, 1002);
    // Customer 1002's count equals the one 1001 began with, so neither 1001's own mark nor the
    // refused one on 1002000 touched this list.
    expect((await json(api.fetch(post('totalUnmarkNotification', data({}), other)))).data).toBe(before);
  });
});
