/*
 * Checks the unread count and the marking of notifications against mocked answers, reading the
 * outcome from the count module, the query cache and the server's request log. Counts live in a
 * module-level map that the clean-up does not empty, so each test first fetches a count of its own
 * instead of relying on a fresh 0.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { startSignedInSample } from '../../../../test/app-registry';
import { devApi, server } from '../../../../test/dev-api-server';
import { appQueryClient } from '../../../common/query-client';
import { tokenProvider, UserModel, userInfoControllerProvider } from '../../authentication';
import type { NotificationModel } from '../data/records/notification-model';
import { fetchUnreadCount, unreadCount } from './notification-count';
import { markNotification } from './notification-marking';
import { notificationKeys } from './notification-keys';

const COUNT = '*/dev-api/app/notification/totalUnmarkNotification';
const MARK = '*/dev-api/app/notification/updateStatusNotification';
/**
 * Reads the token on each call, so it follows whoever is signed in at that moment.
 */
const count = () => unreadCount(tokenProvider.read());
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
/**
 * Answers a single request and then steps aside, so a test that needs two answers installs two
 * handlers. The data is untyped so that malformed counts can be sent as well.
 */
const countAnswer = (data: unknown, ms = 0) =>
  http.post(
    COUNT,
    async () => {
      await delay(ms);
      return HttpResponse.json({ status: 200, message: 'Thành công', code: null, data });
    },
    { once: true },
  );

beforeEach(() => startSignedInSample(devApi));
afterEach(() => {
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});

describe('the unread count', () => {
  it('asks with the customer alone and no page, and reads what comes', async () => {
    await fetchUnreadCount();
    expect(asked('/notification/totalUnmarkNotification').map((e) => e.body)).toEqual([
      {
        dataRequest: {
          userReceive: 1001,
          status: null,
          type: null,
          isSeen: null,
          notificationDetailId: null,
        },
        pageRequest: null,
      },
    ]);
    expect(count()).toBeGreaterThan(0);
  });

  // Each row goes through countOf: 120 is a safe integer above 0 and stays, while null, -3 and the
  // text '4' each fail one of its checks. The text is not parsed into 4.
  it.each([
    ['a count of 120', 120, 120],
    ['no count', null, 0],
    ['a count below 0', -3, 0],
    ['a text', '4', 0],
  ])('reads %s as %s', async (_, data, shown) => {
    server.use(countAnswer(data));
    await fetchUnreadCount();
    expect(count()).toBe(shown);
  });

  it('is 0 when the server refuses it or cannot be reached', async () => {
    // Starts from a known 5, so the 0 after the refusal cannot be a leftover starting value.
    server.use(countAnswer(5));
    await fetchUnreadCount();
    server.use(
      http.post(COUNT, () => HttpResponse.json({ status: 500, message: 'Lỗi', data: null }), { once: true }),
    );
    await fetchUnreadCount();
    expect(count()).toBe(0);
    server.use(http.post(COUNT, () => HttpResponse.error(), { once: true }));
    // The count is already 0 here; what this adds is that the fetch resolves, and does not reject,
    // when the connection fails.
    await fetchUnreadCount();
    expect(count()).toBe(0);
  });

  it('keeps the newest answer when an older one comes after it', async () => {
    server.use(countAnswer(5));
    await fetchUnreadCount();
    server.use(countAnswer(9, 300));
    const slow = fetchUnreadCount();
    // Gives the slow request time to reach its 300 ms handler. Without the pause the handler
    // installed next, which takes precedence, could answer it.
    await delay(20);
    server.use(countAnswer(2));
    await fetchUnreadCount();
    await slow;
    await delay(350);
    // If the slow request is number 2, the quick one is number 3. The quick answer sets 2, and
    // when 9 arrives its number no longer matches the latest, so it is dropped.
    expect(count()).toBe(2);
  });
});

describe('marking a notification as read', () => {
  const unread = (notificationDetailId: number): NotificationModel =>
    ({ notificationDetailId, isSeen: 0, title: 'Một' }) as NotificationModel;
  const lists = () => ({
    all: appQueryClient.getQueryData<NotificationModel[]>(
      notificationKeys.list(tokenProvider.read(), 'all', 1),
    ),
    promotion: appQueryClient.getQueryData<NotificationModel[]>(
      notificationKeys.list(tokenProvider.read(), 'promotion', 1),
    ),
  });

  // Puts 1001000 in both tabs under visit 1, so one mark has to reach two cache entries through
  // their shared key prefix. The second entry of the first list is there to stay unread.
  beforeEach(() => {
    const token = tokenProvider.read();
    appQueryClient.setQueryData(notificationKeys.list(token, 'all', 1), [unread(1001000), unread(1001001)]);
    appQueryClient.setQueryData(notificationKeys.list(token, 'promotion', 1), [unread(1001000)]);
  });

  it('names the notification alone, then lowers the count and shows it read in both lists', async () => {
    server.use(countAnswer(3));
    await fetchUnreadCount();
    await markNotification(1001000);
    expect(asked('/notification/updateStatusNotification').map((e) => e.body)).toEqual([
      {
        dataRequest: {
          userReceive: null,
          status: null,
          type: null,
          isSeen: 1,
          notificationDetailId: 1001000,
        },
        pageRequest: null,
      },
    ]);
    expect(count()).toBe(2);
    expect(lists().all!.map((n) => n.isSeen)).toEqual([1, 0]);
    expect(lists().promotion!.map((n) => n.isSeen)).toEqual([1]);
  });

  // Lowering 0 would give -1, which Math.max lifts back to 0.
  it('never takes the count below 0', async () => {
    server.use(countAnswer(0));
    await fetchUnreadCount();
    await markNotification(1001000);
    expect(count()).toBe(0);
  });

  // One failure comes as an answer, the other as a broken connection. Both must skip the
  // mutation's onSuccess, and markNotification swallows the error, so awaiting it still resolves.
  it.each([
    ['refused', () => HttpResponse.json({ status: 403, message: 'Không được', code: 'FORBIDDEN' })],
    ['not reached', () => HttpResponse.error()],
  ])('changes nothing when %s', async (_, answer) => {
    server.use(countAnswer(3));
    await fetchUnreadCount();
    server.use(http.post(MARK, answer, { once: true }));
    await markNotification(1001000);
    expect(count()).toBe(3);
    expect(lists().all!.map((n) => n.isSeen)).toEqual([0, 0]);
  });
});
