import { beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { ProductDiscoverController } from './product-discover-controller';

beforeEach(() => startAppRegistry());

const names = (c: ProductDiscoverController) => c.store.getState().products.map((p) => p.productGroupId);

describe('the discover block of a product page', () => {
  it('lists the categories under the parent and the products of the first', async () => {
    const page = new ProductDiscoverController();
    await page.getProductGroupDiscoverMore(20);
    const s = page.store.getState();
    expect(s.groups.map((g) => g.productGroupId)).toEqual([21, 22, 23]);
    expect(new Set(names(page))).toEqual(new Set([21]));
    expect([s.groupsLoading, s.productsLoading, s.currentIndex]).toEqual([false, false, 0]);
  });

  it('shows the latest chip although an earlier one answers later', async () => {
    const page = new ProductDiscoverController();
    await page.getProductGroupDiscoverMore(20);
    devApi.control.arm({ path: '/dev-api/app/product/getListProductBy', kind: 'delay', ms: 200 });
    const slow = page.choose(1);
    await page.choose(2);
    await slow;
    expect(page.store.getState().currentIndex).toBe(2);
    expect(new Set(names(page))).toEqual(new Set([23]));
  });

  it('draws nothing when the categories cannot be had', async () => {
    devApi.control.arm({ path: '/dev-api/app/product/getListProductByParent', kind: 'status', status: 500 });
    const page = new ProductDiscoverController();
    await page.getProductGroupDiscoverMore(20);
    expect(page.store.getState()).toMatchObject({ groups: [], groupsLoading: false });
  });
});
