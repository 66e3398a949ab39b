import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DialogHelper } from '@customer-app/core-ui';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { userInfoControllerProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { toggleFavourite } from '../../construction-common';
import { addNewsFavorite, removeNewsFavorite } from './construction-news-queries';

const ADD = '*/life-tips/lifeTipsFavorite/create';
const DELETE = '*/life-tips/lifeTipsFavorite/delete';
/**
 * The beginning of each article list key, whatever the token, type and size, so it stands for all
 * those lists.
 */
const LIST_KEY = ['constructionNews', 'lifeTips'];

/**
 * Read at the moment of a tap, not when the heart is made, so a test can sign out by emptying it.
 */
let token = '';
let snacks: string[] = [];
const navigator = { push: vi.fn(async () => undefined), pop: vi.fn() };
const sent = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

/** A heart over article 3001 whose state the test reads. */
function heart(marked: boolean) {
  // Each mark in the order drawn: [true] is a change that held, [true, false] one drawn at once
  // and then taken back.
  const drawn: boolean[] = [];
  // `marked` stays as first given, so a second tap asks for the same change again and not for its
  // opposite.
  const tap = () =>
    toggleFavourite({
      navigator: navigator as unknown as AppNavigator,
      token,
      id: 3001,
      kind: 'news',
      marked,
      setMarked: (m) => drawn.push(m),
      add: (id) => addNewsFavorite(id, token),
      remove: (id) => removeNewsFavorite(id, token),
      changed: [LIST_KEY],
    });
  return { drawn, tap };
}

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  // Issued anew after the registry has started, so each test begins signed in.
  token = (await devApi.tokens.issuePair(1001, '0912345678')).accessToken;
  snacks = [];
  vi.spyOn(DialogHelper, 'showSnackMessage').mockImplementation((message: string) => {
    snacks.push(message);
    return undefined as never;
  });
  // The navigator is one object for all tests, so its recorded calls are cleared; otherwise the
  // first call read in the log-in test could be an older one.
  navigator.push.mockClear();
  navigator.pop.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  appQueryClient.clear();
  appLocator.reset();
});

describe('a heart', () => {
  // Each row gives the mark before the tap, the replaced answer (null lets the development API
  // answer), the message expected and the marks drawn. A 200 without data counts as a failure, and
  // a failure without a message of its own gets a general one.
  it.each([
    ['an add answered with data', false, null, 'Đã thêm vào danh sách yêu thích', [true]],
    ['a removal answered with data', true, null, 'Đã xóa khỏi danh sách yêu thích', [false]],
    [
      'an add answered 200 without data',
      false,
      () => HttpResponse.json({ status: 200, message: 'Chưa lưu được', data: null }),
      'Chưa lưu được',
      [true, false],
    ],
    [
      'a removal answered 200 without data',
      true,
      () => HttpResponse.json({ status: 200, message: null, data: null }),
      'Xảy ra lỗi, hãy thử lại!',
      [false, true],
    ],
    [
      'an add refused with 500 and a message',
      false,
      () => HttpResponse.json({ status: 500, message: 'Máy chủ bận' }),
      'Máy chủ bận',
      [true, false],
    ],
    [
      'a removal refused with 500 and a message',
      true,
      () => HttpResponse.json({ status: 500, message: 'Máy chủ bận' }),
      'Máy chủ bận',
      [false, true],
    ],
    [
      'an add without a connection',
      false,
      () => HttpResponse.error(),
      'Không có kết nối Internet!',
      [true, false],
    ],
    [
      'a removal without a connection',
      true,
      () => HttpResponse.error(),
      'Không có kết nối Internet!',
      [false, true],
    ],
  ])('%s: the heart at once, then the outcome and its message', async (_, marked, answer, message, drawn) => {
    if (answer) server.use(http.post(marked ? DELETE : ADD, answer));
    const listRead = vi.fn(async () => [] as unknown[]);
    // `build` returns the cached query itself, so its state can be looked at after the tap. No
    // screen observes it, so an invalidation only marks it and starts no new read that would clear
    // the mark.
    const observer = appQueryClient
      .getQueryCache()
      .build(appQueryClient, { queryKey: LIST_KEY, queryFn: listRead });
    await appQueryClient.fetchQuery({ queryKey: LIST_KEY, queryFn: listRead });
    const h = heart(marked);
    await h.tap();
    expect(h.drawn).toEqual(drawn);
    expect(snacks).toEqual([message]);
    // only a change made reads the lists again
    expect(observer.state.isInvalidated).toBe(drawn.length === 1);
    // Requests are counted only where the development API answered by itself.
    if (!answer)
      expect(sent(marked ? '/lifeTipsFavorite/delete' : '/lifeTipsFavorite/create')).toHaveLength(1);
  });

  it('sends one change of an item at a time, and none for an item without id', async () => {
    const h = heart(false);
    // The second tap starts while the first is still under way, so it must neither send nor draw
    // anything.
    await Promise.all([h.tap(), h.tap()]);
    expect(sent('/lifeTipsFavorite/create')).toHaveLength(1);
    expect(h.drawn).toEqual([true]);

    const drawn: boolean[] = [];
    await toggleFavourite({
      ...({} as Parameters<typeof toggleFavourite>[0]),
      navigator: navigator as unknown as AppNavigator,
      token,
      id: undefined,
      kind: 'news',
      marked: false,
      setMarked: (m) => drawn.push(m),
      // Both calls would reject if made, and the empty list of marks shows that the toggle stops
      // before drawing.
      add: () => Promise.reject(new Error('not sent')),
      remove: () => Promise.reject(new Error('not sent')),
      changed: [],
    });
    expect(drawn).toEqual([]);
  });

  it('signed out, says why and opens the log-in, whose success closes it and reloads the customer', async () => {
    token = '';
    // Replaced so that the reload is only counted and asks the API for nothing.
    const reload = vi.spyOn(userInfoControllerProvider, 'getUserInfo').mockResolvedValue();
    const h = heart(false);
    await h.tap();
    expect(snacks).toEqual(['Vui lòng đăng nhập để tiếp tục']);
    expect(h.drawn).toEqual([]);
    expect(navigator.push).toHaveBeenCalledWith('/login', expect.any(Function));
    // The mock is declared without parameters, so its recorded arguments need a cast. The second
    // one is run by hand, in place of a log-in that succeeds.
    const afterLogin = (navigator.push.mock.calls[0] as unknown as [string, () => void])[1];
    afterLogin();
    expect(navigator.pop).toHaveBeenCalledWith(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(devApi.control.entries().filter((e) => e.path.includes('lifeTipsFavorite'))).toEqual([]);
  });
});
