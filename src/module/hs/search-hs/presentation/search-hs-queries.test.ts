/*
 * Tests the search's queries and its recent keywords through the real use cases, with the dev API
 * server answering or a handler put in its place for one case. Queries run on the app's own
 * client, without any page rendered. The checks look at both sides: what reached the server
 * (paging, filters, token) and what the caller gets when the server answers or fails. Session,
 * cache and locator are shared by the whole app, so they are emptied after each test.
 */
import { InfiniteQueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PersistentStorage } from '@customer-app/persistent-storage';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import {
  hsFavouritesQuery,
  hsPopularQuery,
  hsSearchResultsQuery,
  hsServiceNamesQuery,
  searchHsKeywordsProvider,
} from './search-hs-queries';

beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
});
afterEach(() => {
  // The `true` replaces the whole user instead of merging, so no field of a signed-in customer
  // reaches the next test.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appQueryClient.clear();
  appLocator.reset();
});

const asked = (path: string) => devApi.control.entries().filter((e) => e.path.endsWith(path));

/** A search answered with `count` services; page `failing` (when given) fails. */
function answerWith(count: number, failing?: number) {
  // Cuts the page out of `count` services: with 19, page 1 is the slice from 10 to 20, which holds
  // 9. The total stays `count` on each page.
  server.use(
    http.post('*/product/searchService', async ({ request }) => {
      const body = (await request.json()) as { pageRequest: { page: number; size: number } };
      const { page, size } = body.pageRequest;
      if (page === failing) return HttpResponse.json({ status: 500, message: 'Lỗi' });
      const content = Array.from({ length: count }, (_, i) => ({
        productId: i + 1,
        productName: `DV ${i + 1}`,
      }));
      return HttpResponse.json({
        status: 200,
        data: { content: content.slice(page * size, page * size + size), totalElements: count },
      });
    }),
  );
}

describe('the search results', () => {
  // The next page is asked while the last one came full. With 19 the pages hold 10 and 9, so it
  // stops after two; with 20 they hold 10 and 10, and only an empty third ends it. With 25 and
  // page 1 failing, the first 10 stay and two requests were made.
  it.each([
    ['19 results: two pages, nothing more', 19, undefined, 19, 2],
    ['20 results: a third page comes back empty', 20, undefined, 20, 3],
    ['a second page that fails keeps the first', 25, 1, 10, 2],
  ])('%s', async (_, count, failing, shown, requests) => {
    answerWith(count, failing);
    const pages: number[] = [];
    // The body is read from a clone, since a request body can be read once and the handler needs
    // it too.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/product/searchService'))
        pages.push(((await request.clone().json()) as { pageRequest: { page: number } }).pageRequest.page);
    });
    const results = new InfiniteQueryObserver(appQueryClient, {
      ...hsSearchResultsQuery('máy', null),
      retry: false,
    });
    // Subscribing starts the first fetch and `refetch` joins it, so page 0 appears once in the
    // expected list.
    const unsubscribe = results.subscribe(() => undefined);
    await results.refetch();
    for (let i = 0; i < 3 && results.getCurrentResult().hasNextPage; i++) {
      await results.fetchNextPage();
      // After a failure the last good page is still full, so `hasNextPage` stays true and the loop
      // would ask for page 1 again.
      if (results.getCurrentResult().isFetchNextPageError) break;
    }
    unsubscribe();
    server.events.removeAllListeners();
    expect(results.getCurrentResult().data?.pages.flatMap((p) => p.services)).toHaveLength(shown);
    expect(pages).toEqual([0, 1, 2].slice(0, requests));
  });

  it('sends userId 0 and no user name for a guest, size 10 and the keywords', async () => {
    await appQueryClient.fetchInfiniteQuery(hsSearchResultsQuery('điều hòa', 'Bảo dưỡng'));
    expect(asked('/product/searchService')[0]?.body).toMatchObject({
      pageRequest: { page: 0, size: 10 },
      dataRequest: {
        userId: 0,
        userName: null,
        keyWord: 'điều hòa',
        serviceKeyword: 'Bảo dưỡng',
        isCreateOrder: 1,
      },
    });
    // The search use case passes no token on, so the header must be missing.
    expect(asked('/product/searchService')[0]?.headers).not.toHaveProperty('authorization');
  });
});

describe('suggestions, popular and favourite services', () => {
  it('asks eight names of type "2" for the typed text with the customer’s token', async () => {
    const { accessToken } = await storeSampleSession(devApi);
    // The user must be loaded before the query is built: `hsServiceNamesQuery` reads the token at
    // that moment, not when it fetches.
    await userInfoControllerProvider.getUserInfo();
    const names = await appQueryClient.fetchQuery(hsServiceNamesQuery('điều'));
    const request = asked('/product/getListProductName')[0];
    expect(request?.body).toMatchObject({
      pageRequest: { page: 0, size: 8 },
      dataRequest: { type: '2', productName: 'điều' },
    });
    // `toMatchObject` lets extra fields pass, so this checks that no other filter was sent with a
    // value.
    expect(
      Object.entries((request?.body as { dataRequest: object }).dataRequest).filter(([, v]) => v !== null),
    ).toEqual([
      ['type', '2'],
      ['productName', 'điều'],
    ]);
    expect(request?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(names.length).toBeGreaterThan(0);
  });

  // the popular section says why it is empty; the favourites under "nothing found" leave it out
  it.each([
    ['popular', '/product/searchService', hsPopularQuery, { tab: 'POPULAR', isCreateOrder: 1 }, 'fails'],
    ['favourites', '/product/getListProductBy', hsFavouritesQuery, { type: '2', isHot: 1 }, 'none'],
  ])('%s: three services, and when the server fails: %s', async (_, path, query, dataRequest, failing) => {
    const list: unknown[] = await appQueryClient.fetchQuery(query() as ReturnType<typeof hsPopularQuery>);
    expect(asked(path)[0]?.body).toMatchObject({ pageRequest: { page: 0, size: 3 }, dataRequest });
    expect(list.length).toBeGreaterThan(0);
    // Empties the cache, so the second fetch cannot be answered with the list just received.
    appQueryClient.clear();
    server.use(http.post(`*${path}`, () => HttpResponse.json({ status: 500, message: 'Lỗi' })));
    const again = appQueryClient.fetchQuery(query() as ReturnType<typeof hsPopularQuery>);
    // The popular query lets the error through to its caller; the favourites query catches it and
    // gives an empty list.
    if (failing === 'fails') await expect(again).rejects.toMatchObject({ message: 'Lỗi' });
    else expect(await again).toEqual([]);
  });
});

describe('the recent keywords', () => {
  const KEY = '__search_home_service_recently__';
  // The list runs from oldest to newest and holds five: adding F to A–E pushes A out at the front.
  // C, already there, does not move to the end.
  it.each([
    ['a sixth keyword drops the oldest', ['A', 'B', 'C', 'D', 'E'], 'F', ['B', 'C', 'D', 'E', 'F']],
    ['one searched again keeps its place', ['A', 'B', 'C', 'D', 'E'], 'C', ['A', 'B', 'C', 'D', 'E']],
    ['the first one', null, 'X', ['X']],
  ])('%s', async (_, before, keyword, after) => {
    if (before) await appLocator.get(PersistentStorage).writeList(KEY, before);
    const history = searchHsKeywordsProvider();
    await history.setKeyword(keyword);
    expect(history.keywords).toEqual(after);
    expect(await appLocator.get(PersistentStorage).readList(KEY)).toEqual(after);
    // The provider hands the same history to each case, so it is cleared before the next one
    // begins.
    await history.clear();
  });
});
