/*
 * Exercises the category browser in two layers: the pure rules for a section's products, dots and
 * visibility, then the view model run against the dev API server. Each view-model test builds its
 * own model, loads the tiles first and then reads the store, since the sections are asked for by
 * the id of a loaded tile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appQueryClient } from '../../../../common/query-client';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { ProductGroupModel } from '../../../../entities/product';
import { currentDot, dotCount, showsSeeAll, visibleGroups } from './product-group-rules';
import { ProductGroupViewModel } from './product-group-view-model';

describe('a section of the category browser', () => {
  // Three products already earn the link but no dots, as dots start at four; seven give ceil(7 /
  // 3) = 3.
  it.each([
    [2, false, 0],
    [3, true, 0],
    [4, true, 2],
    [7, true, 3],
  ])('with %d products: see-all %s, %d dots', (count, seeAll, dots) => {
    expect(showsSeeAll(count)).toBe(seeAll);
    expect(dotCount(count)).toBe(dots);
  });

  it('shows only the groups that count products, whatever their content holds', () => {
    // Leaving out the total gives a group without a page, while null gives a page that holds a
    // product but no count; both must read as 0.
    const group = (id: number, totalElements?: number | null) =>
      ProductGroupModel.fromJson({
        productGroupId: id,
        productsWithPage: totalElements === undefined ? null : { content: [{ productId: 1 }], totalElements },
      });
    expect(
      visibleGroups([group(1, 3), group(2, 0), group(3, null), group(4), group(5, 1)]).map(
        (g) => g.productGroupId,
      ),
    ).toEqual([1, 5]);
  });

  // A page is 0.8 × 390 = 312 wide, so 311 still floors to 0 and 312 reaches 1; a negative offset
  // is clamped to 0.
  it.each([
    [-20, 0],
    [0, 0],
    [311, 0],
    [312, 1],
  ])('a row scrolled by %d on a 390 wide screen highlights dot %d', (offset, dot) => {
    expect(currentDot(offset, 390)).toBe(dot);
  });
});

describe('the category browser', () => {
  beforeEach(() => {
    // The view models share this query client, so answers cached by one test would otherwise reach
    // the next.
    appQueryClient.clear();
    return startAppRegistry();
  });

  // `fetchGroupLevel1` starts the sections' load without awaiting it, so its promise can resolve
  // while they are still loading.
  const settle = (model: ProductGroupViewModel) =>
    vi.waitFor(() => expect(model.store.getState().loadingLevel2).toBe(false));

  it('loads the top-level tiles, then the sections of the first', async () => {
    const model = new ProductGroupViewModel();
    await model.fetchGroupLevel1();
    await settle(model);
    const s = model.store.getState();
    expect(s.level1.map((g) => g.name)).toEqual([
      'Thiết bị nhà bếp',
      'Điện gia dụng',
      'Thiết bị vệ sinh',
      'Chiếu sáng',
    ]);
    expect(s.level2.map((g) => g.productGroupId)).toEqual([11, 12, 13]);
    expect([s.loadingLevel1, s.loadingLevel2]).toEqual([false, false]);
  });

  it('shows the latest tile although an earlier answer comes later', async () => {
    const model = new ProductGroupViewModel();
    await model.fetchGroupLevel1();
    await settle(model);
    devApi.control.arm({
      path: '/dev-api/app/product/getListProductByParentProductPage',
      kind: 'delay',
      ms: 200,
    });
    // Not awaited, so tile 2 moves the model's one observer to its own key while tile 1's request
    // is pending.
    const slow = model.select(1);
    await model.select(2);
    await slow;
    expect(model.store.getState().level2.map((g) => g.productGroupId)).toEqual([31, 32]);
    expect(model.store.getState().indexLevel1).toBe(2);
  });

  it('ends the loading on a failure, so the empty message shows', async () => {
    devApi.control.arm({ path: '/dev-api/app/product/getListProductByParent', kind: 'status', status: 500 });
    const model = new ProductGroupViewModel();
    await model.fetchGroupLevel1();
    // No `settle` is needed: with no tiles, `loadingLevel2` is cleared before the call resolves.
    expect(model.store.getState()).toMatchObject({ level1: [], loadingLevel1: false, loadingLevel2: false });
  });

  it("says why when the tiles or a tile's sections fail, and its retry loads them", async () => {
    const model = new ProductGroupViewModel();
    // The order matters: the first round's retry loads the tiles that `select(1)` needs, and with
    // tiles present the second retry reloads only the sections.
    for (const [path, step] of [
      ['getListProductByParent', () => model.fetchGroupLevel1()],
      ['getListProductByParentProductPage', () => model.select(1)],
    ] as const) {
      devApi.control.arm({ path: `/dev-api/app/product/${path}`, kind: 'status', status: 500 });
      await step();
      await settle(model);
      expect(model.store.getState().loadError).not.toBe('');
      expect(model.store.getState().level2).toEqual([]);
      await model.retry();
      await settle(model);
      expect(model.store.getState().loadError).toBe('');
      expect(model.store.getState().level2.length).toBeGreaterThan(0);
    }
  });
});
