/*
 * Runs the discover hook against the development server and checks the chain from parent to
 * categories to products. The cases cover the normal path, an unknown parent, taps whose answers
 * may come out of order, and a failed category read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { useProductDiscover, type DiscoverState } from './product-discover-controller';

beforeEach(async () => {
  // The hook reads through the app-wide query client, so answers fresh from an earlier test would
  // otherwise be reused without a request.
  appQueryClient.clear();
  await startAppRegistry();
});

const names = (s: DiscoverState) => s.products.map((p) => p.productGroupId);

describe('the discover block of a product page', () => {
  it('lists the categories under the parent and the products of the first', async () => {
    const { result } = renderHook(() => useProductDiscover(20));
    // Products are asked for after the categories arrive, so their presence means both reads are
    // done.
    await waitFor(() => expect(result.current.products.length).toBeGreaterThan(0));
    const s = result.current;
    expect(s.groups.map((g) => g.productGroupId)).toEqual([21, 22, 23]);
    expect(new Set(names(s))).toEqual(new Set([21]));
    expect([s.groupsLoading, s.productsLoading, s.currentIndex]).toEqual([false, false, 0]);
  });

  it('asks nothing while the parent is unknown', async () => {
    renderHook(() => useProductDiscover(null));
    // There is no result to wait for here, so a short pause gives a wrongly sent request time to
    // be logged.
    await new Promise((r) => setTimeout(r, 50));
    expect(devApi.control.entries().filter((e) => e.path.includes('getListProductByParent'))).toEqual([]);
  });

  it('shows the latest chip although an earlier one answers later', async () => {
    const { result } = renderHook(() => useProductDiscover(20));
    await waitFor(() => expect(result.current.products.length).toBeGreaterThan(0));
    devApi.control.arm({ path: '/dev-api/app/product/getListProductBy', kind: 'delay', ms: 200 });
    // Separate act calls let the second category's read start before the third is chosen.
    act(() => result.current.choose(1));
    act(() => result.current.choose(2));
    await waitFor(() => expect(result.current.productsLoading).toBe(false));
    // Waits longer than the 200 ms delay, so a late answer would have landed before the check;
    // index 2 is group 23.
    await new Promise((r) => setTimeout(r, 250));
    expect(result.current.currentIndex).toBe(2);
    expect(new Set(names(result.current))).toEqual(new Set([23]));
  });

  it('draws nothing when the categories cannot be had', async () => {
    // The loader turns the error into an empty list, which also keeps the products query disabled.
    devApi.control.arm({ path: '/dev-api/app/product/getListProductByParent', kind: 'status', status: 500 });
    const { result } = renderHook(() => useProductDiscover(20));
    await waitFor(() => expect(result.current.groupsLoading).toBe(false));
    expect(result.current).toMatchObject({ groups: [], groupsLoading: false });
  });
});
