import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { appQueryClient } from '../../../../common/query-client';
import { NavigatorContext, PageEntryContext } from '../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../router/navigator/page-stack';
import { ProductDetailView } from './product-detail-view';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  appQueryClient.clear();
  await startAppRegistry();
});

const entry = { key: 'p1', location: '/product/5002', extra: undefined } as unknown as PageEntry;
const navigator = {
  push: vi.fn(() => Promise.resolve(undefined)),
  pop: vi.fn(),
  getSnapshot: () => [entry],
  subscribe: () => () => {},
  addBackGuard: () => () => {},
} as unknown as PageStack;

const open = (productId: number) =>
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageEntryContext.Provider value={entry}>
        <ProductDetailView arg={productId} />
      </PageEntryContext.Provider>
    </NavigatorContext.Provider>,
  );

/** How many times each path was asked for. */
function askedPaths(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const e of devApi.control.entries()) counts[e.path] = (counts[e.path] ?? 0) + 1;
  return counts;
}

/** Waits until no read is on its way, the sections' late code resolved inside act. */
async function settledReads(): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, 50)));
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

/** Waits until the page's last reads (the view log after the stock check, the strips) are answered. */
async function settled(): Promise<void> {
  await waitFor(() => {
    const paths = Object.keys(askedPaths()).join(' ');
    for (const end of ['addLogProduct', 'getAddLogProduct', 'findRelatedProducts', 'findListSale'])
      expect(paths).toContain(end);
  });
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  // the sections' code that arrives last resolves inside act
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

describe('the product page', () => {
  it('sends each of its reads once per opening; a second opening while fresh asks only for the viewed products', async () => {
    const first = open(5002);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
    await settled();
    const once = askedPaths();
    expect(Object.entries(once).filter(([, n]) => n > 1)).toEqual([]);
    first.unmount();

    open(5002);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
    await settledReads();
    // the first opening's view log changed the viewed products: they alone are asked again
    const history = '/dev-api/app/product/getAddLogProduct';
    expect(askedPaths()).toEqual({ ...once, [history]: (once[history] ?? 0) + 1 });
  });

  it('offers a retry when the product cannot be had, and shows it once the retry answers', async () => {
    devApi.control.arm({ path: '/dev-api/app/product/getListProductById', kind: 'status', status: 500 });
    open(5002);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    retry.click();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
  });
});
