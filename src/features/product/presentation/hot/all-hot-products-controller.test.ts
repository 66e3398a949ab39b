/*
 * Checks the paging of AllHotProductsController against the dev API, by counting the products in
 * its store and reading the page numbers from the API's request log, and checks the cell
 * proportions chosen by hotCellAspect. The paging tests each build their own controller, load the
 * first page and then call loadMore as scrolling would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AllHotProductsController } from './all-hot-products-controller';
import { hotCellAspect } from './all-hot-products-view';

beforeEach(() => {
  // The query client is shared across tests, so answers cached by one could otherwise serve the
  // next and leave its requests out of the log.
  appQueryClient.clear();
  return startAppRegistry();
});

const pagesAsked = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/product/getListProductBy'))
    .map((e) => (e.body as { pageRequest: { page: number } }).pageRequest.page);

describe('the page of all hot products', () => {
  it('pages 10, 20, 25 and then asks nothing more', async () => {
    const hot = new AllHotProductsController();
    await hot.fetchAllHotProducts();
    const counts = [hot.store.getState().products.length];
    // Four calls for two remaining pages: the third page brings only 5 products, and 25 is below 3
    // × 10, so the last two calls find no next page.
    for (let i = 0; i < 4; i++) {
      await hot.loadMore();
      counts.push(hot.store.getState().products.length);
    }
    expect(counts).toEqual([10, 20, 25, 25, 25]);
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('keeps one further page on its way however often the grid is scrolled', async () => {
    const hot = new AllHotProductsController();
    await hot.fetchAllHotProducts();
    // Started together, so the second and third calls arrive while page 1 is still on its way.
    await Promise.all([hot.loadMore(), hot.loadMore(), hot.loadMore()]);
    expect(pagesAsked()).toEqual([0, 1]);
  });

  it('asks a failed page again at the next scroll', async () => {
    const hot = new AllHotProductsController();
    await hot.fetchAllHotProducts();
    // The failure hits one request only: the loadMore after it asks for page 1 again and gets it.
    devApi.control.arm({ path: '/dev-api/app/product/getListProductBy', kind: 'status', status: 500 });
    await hot.loadMore();
    expect(hot.store.getState().products).toHaveLength(10);
    await hot.loadMore();
    expect(hot.store.getState().products).toHaveLength(20);
    expect(pagesAsked()).toEqual([0, 1, 1]);
  });

  it('starts again from the first page on a refresh', async () => {
    const hot = new AllHotProductsController();
    await hot.fetchAllHotProducts();
    await hot.loadMore();
    await hot.fetchAllHotProducts();
    expect(hot.store.getState().products).toHaveLength(10);
    await hot.loadMore();
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
  });

  it.each([
    [360, '20 / 33'],
    [361, '20 / 31'],
  ])('lays cells out for a screen %i wide as %s', (width, ratio) => {
    expect(hotCellAspect(width)).toBe(ratio);
  });
});
