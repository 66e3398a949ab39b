/*
 * Runs the built projects' queries and the favourite save against the dev API server, without
 * drawing any view. Most tests sign in where a token matters, run a query through appQueryClient,
 * and then check either the result or the server's log of requests. Where the dev API would not
 * give the wanted answer, a handler put in front of it does. The signed-in user, the query cache
 * and the locator are shared module state, so they are set up before each test and emptied after
 * it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { ConstructionBuildItemModel } from '../data/records/construction-build-records';
import { constructionBuildKeys } from './construction-build-keys';
import {
  buildDetailQuery,
  buildListQuery,
  buildSuggestionQuery,
  reloadBuildSuggestions,
  saveBuildFavourite,
} from './construction-build-queries';

/**
 * The list and the suggestions post to this same path, so a handler set on it answers both.
 */
const LIST = '*/product/qenprojectbuilted/listqenproject';
const DETAIL = '*/product/qenprojectbuilted/getdetailqenproject';
const SAVE = '*/product/qenfavourite/saveFavoriteProjectBuilt';
/**
 * Picks the logged requests by the end of their path, in the order they are logged.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

async function signIn(userCode: string | null = 'KH1001') {
  // The token is issued for customer 1001 whatever userCode says, which lets a test pair it with
  // another customer's code.
  const { accessToken } = await devApi.tokens.issuePair(1001, '0912345678');
  // The save takes the customer's code from this store and not from its arguments. The last
  // argument replaces the whole state instead of merging into it.
  userInfoControllerProvider.store.setState(
    UserModel.toJson({ userId: 1001, userCode, token: accessToken }),
    true,
  );
  return accessToken;
}

beforeAll(() => AppStrings.load());
beforeEach(() => startAppRegistry());
afterEach(() => {
  // Clears mutations as well as queries, so a save left pending cannot make the next test's save
  // return "unchanged".
  appQueryClient.clear();
  appLocator.reset();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});

describe('the built projects calls', () => {
  it('sends the list without a token even when signed in, the detail and the save with it', async () => {
    const token = await signIn();
    // The calls are awaited one by one, which fixes the order of the log entries compared below.
    await appQueryClient.fetchQuery(buildListQuery('15'));
    await appQueryClient.fetchQuery(buildListQuery(null));
    await appQueryClient.fetchQuery(buildDetailQuery(token, 703));
    await appQueryClient.fetchQuery(buildDetailQuery('', 703));
    await saveBuildFavourite(701, token, []);
    expect(asked('/listqenproject').map((e) => [e.body, e.headers.authorization])).toEqual([
      [{ typeConstruction: '15' }, undefined],
      [{ typeConstruction: null }, undefined],
    ]);
    // An empty token sends no authorization header at all.
    expect(asked('/getdetailqenproject').map((e) => [e.body, e.headers.authorization])).toEqual([
      [{ id: 703 }, `Bearer ${token}`],
      [{ id: 703 }, undefined],
    ]);
    // The customer in the body comes from the user store filled by the sign-in; the caller passed
    // only the project and the token.
    expect(asked('/saveFavoriteProjectBuilt').map((e) => [e.body, e.headers.authorization])).toEqual([
      [{ idFavourite: 701, customer: 'KH1001' }, `Bearer ${token}`],
    ]);
  });

  it("gives a category's projects, and the customer's favourite only with the customer's token", async () => {
    const list = await appQueryClient.fetchQuery(buildListQuery('15'));
    expect(list.map((p) => p.id)).toEqual([703, 704]);
    const token = await signIn();
    // The token is part of the detail's key, so the read without one cannot be served from the
    // customer's cached project.
    expect((await appQueryClient.fetchQuery(buildDetailQuery(token, 704))).favoriteId).toBe(97041);
    expect((await appQueryClient.fetchQuery(buildDetailQuery('', 704))).favoriteId).toBeNull();
  });

  // Each row holds a title, the server's answer and the outcome, where "empty" marks a read that
  // resolves to no projects and other text is the message of the expected error.
  it.each([
    ['200 with an empty list', () => HttpResponse.json({ status: 200, data: [] }), 'empty'],
    ['200 without data', () => HttpResponse.json({ status: 200 }), 'empty'],
    [
      'a refusal in the envelope',
      () => HttpResponse.json({ status: 500, message: 'Lỗi máy chủ' }),
      'Lỗi máy chủ',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'Không có kết nối Internet!'],
  ])('a list answered with %s', async (_, answer, outcome) => {
    server.use(http.post(LIST, answer));
    // Retries are turned off so that a failing row rejects on its first answer.
    const read = appQueryClient.fetchQuery({ ...buildListQuery('12'), retry: false });
    if (outcome === 'empty') await expect(read).resolves.toEqual([]);
    else await expect(read).rejects.toMatchObject({ message: outcome });
    // the suggestions never fail: any of these is an empty row
    await expect(appQueryClient.fetchQuery({ ...buildSuggestionQuery('12'), retry: false })).resolves.toEqual(
      [],
    );
  });

  it('reads a detail answered without data as the empty project, and a malformed one as a failure', async () => {
    server.use(http.post(DETAIL, () => HttpResponse.json({ status: 200, message: 'OK' })));
    const project = await appQueryClient.fetchQuery(buildDetailQuery('', 9));
    // The empty project may hold null or undefined in its fields, so both are accepted.
    expect(Object.values(project).every((v) => v === null || v === undefined)).toBe(true);
    // A number inside imgLstStr does not fit the record, so parsing fails although the envelope
    // says 200. The read below uses id 10, a key that the first half of the test has not filled.
    server.use(http.post(DETAIL, () => HttpResponse.json({ status: 200, data: { id: 9, imgLstStr: [1] } })));
    await expect(
      appQueryClient.fetchQuery({ ...buildDetailQuery('', 10), retry: false }),
    ).rejects.toBeTruthy();
  });

  it('keeps the answer of the suggestion load asked last', async () => {
    let call = 0;
    server.use(
      http.post(LIST, async () => {
        // The number is taken before the delay, so each answer tells which request it belongs to
        // even when the answers come out of order.
        const mine = ++call;
        // the second load answers after the third
        await new Promise((r) => setTimeout(r, mine === 2 ? 60 : 5));
        return HttpResponse.json({ status: 200, data: [{ id: mine }] });
      }),
    );
    // Fills the cache entry first, because a reload cancels a running load only when the entry
    // exists; without one it merely prefetches.
    await appQueryClient.fetchQuery(buildSuggestionQuery('12'));
    reloadBuildSuggestions('12');
    // Waits till the second request has reached the server, so that the next reload really
    // interrupts a load on its way.
    await vi.waitFor(() => expect(call).toBe(2));
    reloadBuildSuggestions('12');
    // Outlasts the second answer's 60 ms, giving the late answer its chance to overwrite the third
    // one, which takes 5 ms.
    await new Promise((r) => setTimeout(r, 120));
    expect(call).toBe(3);
    expect(appQueryClient.getQueryData(constructionBuildKeys.suggest('12'))).toEqual([
      ConstructionBuildItemModel.fromJson({ id: 3 }),
    ]);
  });
});

describe('a favourite save', () => {
  const record = { id: 5, idFavourite: 701, customer: 'KH1001', createdDate: 1, type: 'X', tableName: 'Y' };
  // The number in each row counts all detail requests: 2 is the first load plus the read after a
  // save that returned its record, 1 is the first load alone.
  it.each([
    ['200 with the record', 'saved', 2, () => HttpResponse.json({ status: 200, data: record })],
    ['200 without data', 'unchanged', 1, () => HttpResponse.json({ status: 200, message: 'OK' })],
    ['a 500', 'failed', 1, () => HttpResponse.json({ status: 500, message: 'Máy chủ bận' }, { status: 500 })],
    [
      'a refusal in the envelope',
      'failed',
      1,
      () => HttpResponse.json({ status: 403, message: 'Không được' }),
    ],
    ['a dropped connection', 'failed', 1, () => HttpResponse.error()],
  ])('answered with %s is %s and reads the project %i time(s)', async (_, kind, reads, answer) => {
    const token = await signIn();
    // the detail is on screen while the save runs
    const stop = new QueryObserver(appQueryClient, buildDetailQuery(token, 701)).subscribe(() => undefined);
    // The first load must be in the log before the save starts, or it could be mistaken for the
    // read that follows a save.
    await vi.waitFor(() => expect(asked('/getdetailqenproject')).toHaveLength(1));
    server.use(http.post(SAVE, answer));
    expect((await saveBuildFavourite(701, token, [])).kind).toBe(kind);
    // Gives an unwanted read time to reach the log; without the pause, the rows expecting 1 could
    // pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(asked('/getdetailqenproject')).toHaveLength(reads);
    // Ends the subscription that made the query active. Invalidating refetches active queries
    // only, so it had to last until the count was taken.
    stop();
  });

  it('sends one save at a time, and the dev API turns the favourite on and off', async () => {
    const token = await signIn();
    // Both calls start before either is awaited. The first has its mutation pending by the time
    // the second checks, so the second returns without sending anything.
    const [first, second] = await Promise.all([
      saveBuildFavourite(701, token, []),
      saveBuildFavourite(701, token, []),
    ]);
    expect([first.kind, second.kind]).toEqual(['saved', 'unchanged']);
    expect(asked('/saveFavoriteProjectBuilt')).toHaveLength(1);
    // The detail is stale at once, so each of these reads asks the server and does not repeat the
    // cached project.
    expect((await appQueryClient.fetchQuery(buildDetailQuery(token, 701))).favoriteId).not.toBeNull();
    // The request is the same as the one that set the favourite; the server flips it, and the
    // record is gone in the next read.
    await saveBuildFavourite(701, token, []);
    expect((await appQueryClient.fetchQuery(buildDetailQuery(token, 701))).favoriteId).toBeNull();
  });

  it("is refused for another customer's code; a customer without a code sends null and is the token's", async () => {
    // The token belongs to customer 1001 while the code in the store is another one, and the dev
    // API answers that mismatch with 403.
    const token = await signIn('KH2002');
    expect(await saveBuildFavourite(701, token, [])).toEqual({ kind: 'failed', message: expect.any(String) });
    // Keeps the same token and drops only the code, so the second save differs from the refused
    // one in its customer field alone.
    userInfoControllerProvider.store.setState(
      UserModel.toJson({ userId: 1001, userCode: null, token }),
      true,
    );
    await saveBuildFavourite(701, token, []);
    expect(asked('/saveFavoriteProjectBuilt').map((e) => [e.status, e.body])).toEqual([
      [403, { idFavourite: 701, customer: 'KH2002' }],
      [200, { idFavourite: 701, customer: null }],
    ]);
  });
});
