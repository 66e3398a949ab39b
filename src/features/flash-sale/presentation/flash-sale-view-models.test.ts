import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../test/app-registry';
import {
  FlashSaleInfoByProductViewModel,
  findFlashSaleInfoById,
  flashSalesViewModelProvider as vm,
  useFlashSalesHoldPlace,
} from './flash-sale-view-models';

const LIST = '*/dev-api/app/campaign/getListFlashSale';
const bodies = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => JSON.stringify(e.body));

beforeEach(async () => {
  await startAppRegistry();
  vm.store.setState({ token: '', list: [] });
});

describe('the campaign list', () => {
  it('sends an empty request and keeps the running and coming campaigns in the server order', async () => {
    await vm.findFlashSales();
    expect(bodies('/campaign/getListFlashSale')).toEqual(['{"dataRequest":null}']);
    expect(vm.store.getState().list.map((c) => [c.flashSaleId, (c.timeFromCountDown ?? 0) >= 1])).toEqual([
      [901, false],
      [902, true],
    ]);
    expect(vm.isLoading).toBe(false);
  });

  it.each([
    ['status 500 with campaigns', { status: 500, data: [{ flashSaleId: 1 }] }],
    ['status 200 without campaigns', { status: 200, data: [] }],
    ['status 200 with no data', { status: 200, data: null }],
  ])('is empty for an answer of %s', async (_, answer) => {
    await vm.findFlashSales();
    server.use(http.post(LIST, () => HttpResponse.json(answer)));
    await vm.findFlashSales();
    expect(vm.store.getState().list).toEqual([]);
  });

  it('keeps the answer of the load started last when two overlap', async () => {
    let calls = 0;
    server.use(
      http.post(LIST, async () => {
        calls += 1;
        if (calls === 1) {
          await delay(60);
          return HttpResponse.json({ status: 200, data: [{ flashSaleId: 1 }] });
        }
        return HttpResponse.json({ status: 200, data: [{ flashSaleId: 2 }] });
      }),
    );
    await Promise.all([vm.findFlashSales(), vm.findFlashSales()]);
    expect(vm.store.getState().list.map((c) => c.flashSaleId)).toEqual([2]);
    expect(vm.isLoading).toBe(false);
  });

  it("is expected from the start's notice until a load has ended, answered or failed", async () => {
    vm.store.setState({ expected: false });
    vm.expectLoad();
    expect(vm.store.getState().expected).toBe(true);
    server.use(http.post(LIST, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    await vm.findFlashSales();
    expect(vm.store.getState()).toMatchObject({ expected: false, list: [] });
  });

  it.each([
    // the campaigns come into the place kept for them: nothing that asks this redraws
    ['with campaigns', null, true, 0],
    ['without campaigns', { status: 200, data: [] }, false, 1],
  ])('keeps its place through a start answered %s', async (_case, answer, holds, redraws) => {
    vm.store.setState({ expected: false });
    if (answer) server.use(http.post(LIST, () => HttpResponse.json(answer)));
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useFlashSalesHoldPlace();
    });
    act(() => vm.expectLoad());
    expect(result.current).toBe(true);
    const before = renders;
    await act(() => vm.findFlashSales());
    expect(result.current).toBe(holds);
    expect(renders - before).toBe(redraws);
  });
});

describe('one campaign', () => {
  it('asks by id with status 1 and every other key empty', async () => {
    const campaign = await findFlashSaleInfoById(42);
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
    server.use(
      http.post('*/dev-api/app/campaign/findByFlashSaleIdAndStatus', () =>
        HttpResponse.json({ status: 200, data: { flashSaleId: 'x' } }),
      ),
    );
    await expect(findFlashSaleInfoById(901)).resolves.toBeNull();
  });

  it('holds the campaign of a product, or an empty one when it has none', async () => {
    const page = new FlashSaleInfoByProductViewModel();
    await page.findFlashSaleInfoByProductId(5002);
    expect(page.store.getState().flashSaleId).toBe(901);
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
    await page.findFlashSaleInfoByProductId(5001);
    expect(page.store.getState().flashSaleId).toBeNull();
  });
});
