/*
 * Runs the view model, the queries and the hooks together against a mock server, checking what is
 * sent, what the cache holds and when the home section keeps its place. A load goes from
 * `findFlashSales` to the query function, which notes its outcome in the view model's store before
 * the promise settles. `findFlashSales` swallows failures, so the tests look at the cache or the
 * store instead of expecting a rejection. Cache and stores are shared module state and are reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../test/app-registry';
import { appQueryClient } from '../../../common/query-client';
import { userInfoControllerProvider } from '../../authentication';
import type { FlashSaleModel } from '../../../entities/flash-sale';
import { flashSalesViewModelProvider as vm, useFlashSalesHoldPlace } from './flash-sale-view-models';
import { findFlashSaleInfoById } from './find-flash-sale-by-id';
import { useFlashSaleInfoByProduct, useFlashSales } from './flash-sale-queries';
import { flashSaleKeys } from './flash-sale-keys';

const LIST = '*/dev-api/app/campaign/getListFlashSale';
/**
 * Bodies are compared as JSON text, so the order of keys and explicit nulls count too.
 */
const bodies = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => JSON.stringify(e.body));

// The list query has an infinite `staleTime`, so campaigns left from an earlier test would be
// served without a request. An undefined token becomes `''` in the hooks, which is the key
// `listed` reads.
beforeEach(async () => {
  await startAppRegistry();
  appQueryClient.clear();
  userInfoControllerProvider.store.setState({ token: undefined });
  vm.store.setState({ expected: false, filledFor: null, failedFor: null });
});

/** The list the signed-in customer's cache holds. */
const listed = () => appQueryClient.getQueryData<FlashSaleModel[]>(flashSaleKeys.list('')) ?? [];

describe('the campaign list', () => {
  it('sends an empty request and keeps the running and coming campaigns in the server order', async () => {
    await vm.findFlashSales();
    expect(bodies('/campaign/getListFlashSale')).toEqual(['{"dataRequest":null}']);
    // 901 has started and 902 is still coming; both stay, in that order.
    expect(listed().map((c) => [c.flashSaleId, (c.timeFromCountDown ?? 0) >= 1])).toEqual([
      [901, false],
      [902, true],
    ]);
    expect(appQueryClient.isFetching()).toBe(0);
  });

  it.each([
    ['a refusal with campaigns', { status: 400, data: [{ flashSaleId: 1 }] }],
    ['status 200 without campaigns', { status: 200, data: [] }],
    ['status 200 with no data', { status: 200, data: null }],
  ])('is empty for an answer of %s', async (_, answer) => {
    // This first load fills the cache, so the second has something to replace. A query keeps its
    // old data when a reload fails, so an empty list at the end also proves that the answer was
    // taken as "none" and not as a failure.
    await vm.findFlashSales();
    server.use(http.post(LIST, () => HttpResponse.json(answer)));
    await vm.findFlashSales();
    expect(listed()).toEqual([]);
  });

  it("keeps a failing server as the read's failure, for the list page to show", async () => {
    server.use(http.post(LIST, () => HttpResponse.json({ status: 500, message: 'Máy chủ bận', data: null })));
    await vm.findFlashSales();
    // The promise above resolved normally; the error, with the server's own message, is found on
    // the query.
    expect(appQueryClient.getQueryState(flashSaleKeys.list(''))?.error).toMatchObject({
      message: 'Máy chủ bận',
    });
    expect(listed()).toEqual([]);
  });

  it('sends one request for overlapping loads, and a load after it asks again', async () => {
    // Both calls reach `fetchQuery` under one key while the request is open, so the second joins
    // the first. The later call passes a `staleTime` of 0, so the fresh cache entry does not stop
    // it from asking.
    await Promise.all([vm.findFlashSales(), vm.findFlashSales()]);
    expect(bodies('/campaign/getListFlashSale')).toHaveLength(1);
    await vm.findFlashSales();
    expect(bodies('/campaign/getListFlashSale')).toHaveLength(2);
    expect(appQueryClient.isFetching()).toBe(0);
  });

  it('never shows a customer the list loaded for the one before, though that answer comes last', async () => {
    let asked = 0;
    server.use(
      http.post(LIST, async ({ request }) => {
        asked += 1;
        const first = request.headers.get('authorization')?.includes('token-a') ?? false;
        // Holds back the first customer's answer so that it arrives after the second customer's.
        if (first) await delay(80);
        return HttpResponse.json({ status: 200, data: [{ flashSaleId: first ? 1 : 2 }] });
      }),
    );
    userInfoControllerProvider.store.setState({ token: 'token-a' });
    const { result } = renderHook(() => useFlashSales());
    // The first request must be out before the token changes, or there would be no late answer to
    // test.
    await waitFor(() => expect(asked).toBe(1));
    act(() => userInfoControllerProvider.store.setState({ token: 'token-b' }));
    await waitFor(() => expect(result.current.map((c) => c.flashSaleId)).toEqual([2]));
    // 120 ms outlasts the 80 ms delay, so campaign 1 has come in by now. It lands under the key of
    // token-a, which the hook no longer reads.
    await delay(120);
    expect(result.current.map((c) => c.flashSaleId)).toEqual([2]);
  });

  it("is expected from the start's notice until a load has ended, answered or failed", async () => {
    vm.store.setState({ expected: false });
    // Nothing is requested yet: this only raises the flag, which the `finally` of `findFlashSales`
    // lowers even though the load below fails.
    vm.expectLoad();
    expect(vm.store.getState().expected).toBe(true);
    server.use(http.post(LIST, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    await vm.findFlashSales();
    expect(vm.store.getState()).toMatchObject({ expected: false });
    expect(listed()).toEqual([]);
  });

  // The columns are the case, the answer (null leaves the mock server's own), whether the place is
  // held afterwards, and the redraws the load may cause.
  it.each([
    // the campaigns come into the place kept for them: nothing that asks this redraws
    ['with campaigns', null, true, 0],
    ['without campaigns', { status: 200, data: [] }, false, 1],
    // the section says why where the campaigns would be
    ['by a failing server', { status: 500, message: 'Máy chủ bận', data: null }, true, 0],
  ])('keeps its place through a start answered %s', async (_case, answer, holds, redraws) => {
    vm.store.setState({ expected: false });
    if (answer) server.use(http.post(LIST, () => HttpResponse.json(answer), { once: true }));
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useFlashSalesHoldPlace();
    });
    act(() => vm.expectLoad());
    expect(result.current).toBe(true);
    // Counted after `expectLoad`, whose own redraw from false to true is not part of the load.
    const before = renders;
    await act(() => vm.findFlashSales());
    expect(result.current).toBe(holds);
    // Zero redraws depends on order: the outcome is stored in `filledFor` or `failedFor` before
    // `expected` drops, so the selector goes from true to true. An empty answer sets neither, and
    // the drop to false costs the one redraw.
    expect(renders - before).toBe(redraws);
  });

  it('gives the place up once a retry after a failure answers without campaigns', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({ status: 500, data: null }), { once: true }));
    const { result } = renderHook(() => useFlashSalesHoldPlace());
    await act(() => vm.findFlashSales());
    expect(result.current).toBe(true);
    // The answer clears `failedFor`, and an empty list leaves `filledFor` at null, so nothing
    // holds the place any more.
    server.use(http.post(LIST, () => HttpResponse.json({ status: 200, data: [] }), { once: true }));
    await act(() => vm.findFlashSales());
    expect(result.current).toBe(false);
  });
});

describe('one campaign', () => {
  it('asks by id with status 1 and every other key empty', async () => {
    const campaign = await findFlashSaleInfoById(42);
    // The mock server has no campaign 42, and that reads as null; 901 below shows that the same
    // call does return one that exists.
    expect(campaign).toBeNull();
    expect(bodies('/campaign/findByFlashSaleIdAndStatus')).toEqual([
      JSON.stringify({
        dataRequest: {
          flashSaleId: 42,
          content: null,
          timeFrom: null,
          timeTo: null,
          status: 1,
          timeCountDown: null,
          timeFromCountDown: null,
          quantity: null,
          quantityIssue: null,
          flashSaleDetails: null,
        },
      }),
    ]);
    expect((await findFlashSaleInfoById(901))?.content).toBe('Giờ vàng giá sốc');
  });

  it('gives none, never a rejection, for an answer it cannot read', async () => {
    // A text where the id should be a number makes the answer unreadable although its status is
    // 200.
    server.use(
      http.post('*/dev-api/app/campaign/findByFlashSaleIdAndStatus', () =>
        HttpResponse.json({ status: 200, data: { flashSaleId: 'x' } }),
      ),
    );
    await expect(findFlashSaleInfoById(901)).resolves.toBeNull();
  });

  it('holds the campaign of a product, or an empty one when it has none', async () => {
    const { result, rerender } = renderHook(
      ({ id }) => useFlashSaleInfoByProduct(id, { enabled: true, staleTime: 0 }),
      {
        initialProps: { id: 5002 },
      },
    );
    // Until the answer is in, the hook gives the shared empty campaign, so the id has to be waited
    // for.
    await waitFor(() => expect(result.current.flashSaleId).toBe(901));
    expect(bodies('/campaign/findFlashSaleInfoByProductId')[0]).toBe(
      JSON.stringify({
        dataRequest: {
          type: null,
          isSuggest: null,
          isHot: null,
          productGroupId: null,
          productId: 5002,
          parent: null,
          userId: null,
          keyword: null,
          productName: null,
          id: null,
          ids: null,
          parentId: null,
        },
      }),
    );
    // The product id is part of the query key, so another product means a new request, and 901 is
    // not carried over while it runs.
    rerender({ id: 5001 });
    await waitFor(() => expect(bodies('/campaign/findFlashSaleInfoByProductId')).toHaveLength(2));
    await waitFor(() => expect(result.current.flashSaleId).toBeNull());
  });
});
