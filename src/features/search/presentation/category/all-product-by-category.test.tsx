/*
 * Runs the category page against the development API server and judges it by the requests that
 * arrive there as well as by what is on screen. `show` mounts the page with an overlay host beside
 * it, so the filter sheet can open, and a stub navigator. The tests then tap or scroll and compare
 * the recorded request bodies by position and count. Those counts start from zero in each test,
 * and the shared filter is put back before each one, so neither test depends on the other.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { giveListsRoom, scrollListTo } from '../../../../../test/list-room';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { ProductGroupModel } from '../../../../entities/product';
import { SearchProductFilter } from '../../domain/search-product-filter';
import { AllProductByCategory } from './all-product-by-category';
import { filterAllProductProvider } from './all-product-by-category-view-model';

/** The bodies of the filter requests so far, as sent (the digits of the 64-bit bound kept). */
const bodies = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/product/filterProduct'))
    .map((e) => e.body as { pageRequest: { page: number }; dataRequest: Record<string, unknown> });

function show(group: number) {
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <AllProductByCategory arg={ProductGroupModel.create({ productGroupId: group, name: 'Danh mục' })} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  // Clears the kit's click state after the tap, so that two quick taps on the same tab, as in the
  // sort test, are both taken from the same starting point.
  ClickUtils.reset();
};
/**
 * The list carries the category's name and is absent while the loading look is shown; `getByRole`
 * then throws, which `waitFor` takes as "not yet" and tries again.
 */
const cells = () => within(screen.getByRole('list', { name: 'Danh mục' })).queryAllByRole('listitem');

// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  // The provider lives at module level and outlives a rendered page, so without this a test would
  // start on the tab, sort and price bounds left by the one before.
  filterAllProductProvider.setFilter(SearchProductFilter.init());
  // a screen shows about three rows of two cards
  giveListsRoom({ view: 1000, row: 300 });
});
afterEach(() => {
  cleanup();
  closeAllOverlays();
  vi.restoreAllMocks();
});

describe('the products of a category', () => {
  it('sorts by the tabs, the price tab with its arrow, and keeps its filter for the next category', async () => {
    show(10);
    await waitFor(() => expect(cells()).toHaveLength(10));
    expect(bodies()[0]!.dataRequest).toMatchObject({ tab: 'POPULAR', productGroupIds: [10], userId: null });
    const price = screen.getByRole('tab', { name: /Giá/ });
    await tap(price);
    await tap(price);
    await tap(screen.getByRole('tab', { name: 'Mới nhất' }));
    await tap(price);
    // One request from opening the page plus one for each of the four taps.
    await waitFor(() => expect(bodies()).toHaveLength(5));
    // The price direction turns around when the price tab is tapped while it is already the sort:
    // ASC, then DESC. Coming back from another tab keeps the direction, so the last tap sends DESC
    // again.
    expect(bodies().map((b) => [b.dataRequest.tab, b.dataRequest.priceSort])).toEqual([
      ['POPULAR', 'ASC'],
      ['PRICE', 'ASC'],
      ['PRICE', 'DESC'],
      ['LATEST', 'DESC'],
      ['PRICE', 'DESC'],
    ]);
    expect(price).toHaveAttribute('aria-selected', 'true');

    // a band from the price sheet turns the filter button red and narrows the list
    await tap(screen.getByRole('button', { name: 'Bộ lọc' }));
    const sheet = await screen.findByRole('dialog');
    await tap(within(sheet).getByRole('button', { name: '1 - 3 triệu' }));
    // Choosing the band changed just the sheet's working copy; it is Apply that sends the sixth
    // request.
    await tap(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(bodies()).toHaveLength(6));
    expect(bodies()[5]!.dataRequest).toMatchObject({ minPrice: 1_000_000, maxPrice: 3_000_000 });
    expect(await screen.findByRole('button', { name: 'Bộ lọc (đang lọc)' })).toBeInTheDocument();
    // Waits for cells first, since the loop below would pass without checking anything on an empty
    // list.
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    for (const li of cells()) expect(li.textContent).not.toMatch(/[4-9]\.\d{3}\.000đ/);

    // another category starts on the first tab but with the same filter and sort
    cleanup();
    // The new page's selected tab is local state and begins at the first one, while the request is
    // built from the kept filter, hence PRICE in the body but "Phổ biến" selected.
    show(20);
    await waitFor(() => expect(bodies()).toHaveLength(7));
    expect(bodies()[6]!.dataRequest).toMatchObject({
      tab: 'PRICE',
      priceSort: 'DESC',
      minPrice: 1_000_000,
      productGroupIds: [20],
    });
    expect(screen.getByRole('tab', { name: 'Phổ biến' })).toHaveAttribute('aria-selected', 'true');
  });

  it('pages ten at a time and stops after a short page', async () => {
    show(10);
    await waitFor(() => expect(cells()).toHaveLength(10));
    const grid = screen.getByRole('list', { name: 'Danh mục' });
    // The first scroll brings a second page of 2 products, 10 + 2 = 12. That page is short, so the
    // second scroll leaves the count at 12 and asks for no page 2.
    for (const count of [12, 12]) {
      act(() => scrollListTo(grid, 600));
      await waitFor(() => expect(cells()).toHaveLength(count));
    }
    expect(bodies().map((b) => b.pageRequest.page)).toEqual([0, 1]);
  });
});
