/*
 * Draws the product page against the development API server and checks which reads go out, in what
 * order and how often, then what the customer sees when one fails and how the cart button and
 * adding to the cart behave. Tests shape the server's answers by arming a delay, a dropped
 * connection or an error status on one path before the page opens, and count requests from the
 * server's own log. Since reads, late code and sections drawn frame by frame overlap, the settling
 * helpers must run before a test claims that something was not asked for or not drawn.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { appQueryClient } from '../../../../common/query-client';
import { NavigatorContext, PageEntryContext } from '../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { ProductDetailView } from './product-detail-view';
import { prefetchProductPage } from './product-page-prefetch';

const tapClock = installTapClock();

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
// An emptied cache keeps one test's answers from serving the next, which would then see fewer
// requests than an opening really sends.
beforeEach(async () => {
  appQueryClient.clear();
  await startAppRegistry();
  // start-up has read the stored customer before any product is tapped
  await act(() => userInfoControllerProvider.storedUserKnown());
});
// The page is unmounted before the customer is reset, so no page still on screen reacts to the
// change.
afterEach(() => {
  cleanup();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});

/**
 * The session has to be stored before the customer is read. Tests call this before opening the
 * page, so that it is drawn for a signed-in customer from the start.
 */
async function signIn() {
  await storeSampleSession(devApi);
  await act(() => userInfoControllerProvider.getUserInfo());
}

const entry = { key: 'p1', location: '/product/5002', extra: undefined } as unknown as PageEntry;
/**
 * The stack holds the one entry and never changes. Functions that hand back a remover return an
 * empty one, so an effect can still call it on unmount.
 */
const navigator = {
  push: vi.fn(() => Promise.resolve(undefined)),
  pop: vi.fn(),
  getSnapshot: () => [entry],
  subscribe: () => () => {},
  addBackGuard: () => () => {},
} as unknown as PageStack;

/** The page as the navigator shows it: its route's reads asked first, then the page drawn. */
function open(productId: number) {
  prefetchProductPage(productId);
  return draw(productId);
}

/**
 * Kept apart from the prefetch so that a test can let the reads finish, or look at them, before
 * anything is drawn.
 */
const draw = (productId: number) =>
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageEntryContext.Provider value={entry}>
        <ProductDetailView arg={productId} />
      </PageEntryContext.Provider>
    </NavigatorContext.Provider>,
  );

/** How many times each path was asked for. */
function askedPaths(): Record<string, number> {
  // Counts go by path alone, so two requests to one path with different parameters count as 2.
  const counts: Record<string, number> = {};
  for (const e of devApi.control.entries()) counts[e.path] = (counts[e.path] ?? 0) + 1;
  return counts;
}

/** Waits until no read is on its way, the sections' late code resolved inside act. */
async function settledReads(): Promise<void> {
  // The first pause gives reads that are about to start time to do so; without it the fetching
  // count could be 0 simply because nothing had begun.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

/** Waits until the page's last reads (the view log after the stock check, the strips) are answered. */
async function settled(): Promise<void> {
  // An idle query client is not proof enough, as some reads start only after others end. The late
  // paths must appear first. The match is case-sensitive, so getAddLogProduct does not stand in
  // for addLogProduct.
  await waitFor(() => {
    const paths = Object.keys(askedPaths()).join(' ');
    for (const end of ['addLogProduct', 'getAddLogProduct', 'findRelatedProducts', 'findListSale'])
      expect(paths).toContain(end);
  });
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  // the sections' code that arrives last resolves inside act
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

/** Waits until the strips closing the page are drawn (the viewed products a frame after those on sale). */
async function stripsDrawn(): Promise<void> {
  const sale = AppStrings.product_product_detail_sale_product;
  // The long timeout allows for the sections above, which are drawn one a frame.
  await screen.findByRole('region', { name: sale }, { timeout: 25_000 });
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

describe('the product page', () => {
  // With false the page mounts while the prefetched reads are under way and must join them; with
  // true it must take their answers from the cache. A second request in either case raises a count
  // to 2.
  it.each([
    ['drawn as its reads go out (its code already in)', false],
    ['drawn once its reads are answered (its code late)', true],
  ])(
    'sends each of its reads once per opening, %s; a second opening while fresh asks nothing again',
    async (_, codeLate) => {
      prefetchProductPage(5002);
      if (codeLate) await settledReads();
      const first = draw(5002);
      expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
      await settled();
      const once = askedPaths();
      // Comparing the filtered list with an empty one makes a failure name the repeated paths and
      // their counts.
      expect(Object.entries(once).filter(([, n]) => n > 1)).toEqual([]);
      first.unmount();

      // The cache is not emptied between the openings, so the second finds the answers of the
      // first. Comparing the whole map afterwards catches new paths as well as higher counts.
      open(5002);
      expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
      await stripsDrawn();
      await settledReads();
      // the viewed products were read after the first view was logged: they hold it already
      expect(askedPaths()).toEqual(once);
    },
  );

  it('asks, before the page is drawn, for what its top shows and the stock check, and nothing of what lies under it', async () => {
    // Nothing is rendered in this test, so each request in the log comes from the prefetch alone.
    prefetchProductPage(5002);
    await settledReads();
    const asked = Object.keys(askedPaths()).map((path) => path.split('/').at(-1));
    expect(asked).toEqual(
      expect.arrayContaining([
        'getListProductById',
        'findFlashSaleInfoByProductId',
        'findAddOnProducts',
        'findRatingReviewsByType',
        'findReviewsByType',
        // once the product is known
        'checkStockBuyNow',
      ]),
    );
    // arrayContaining accepts extra entries, so the reads that must stay out need a check of their
    // own.
    for (const below of [
      'findRelatedProducts',
      'findListSale',
      'getAddLogProduct',
      'addLogProduct',
      'getListProductByParent',
    ])
      expect(asked).not.toContain(below);
  });

  it('asks for the sections under the first screen and logs the view once its top is drawn, not while a slow read of the top holds it', async () => {
    devApi.control.arm({ path: '/dev-api/app/user/review/findReviewsByType', kind: 'delay', ms: 300 });
    open(5002);
    const asked = () => Object.keys(askedPaths()).map((path) => path.split('/').at(-1));
    await waitFor(() => expect(asked()).toContain('findReviewsByType'));
    // The wait starts once the slow request is logged and lasts 150 ms of its 300 ms delay, so the
    // checks below run while the top is still held.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(asked()).toEqual(expect.arrayContaining(['getListProductById', 'findFlashSaleInfoByProductId']));
    for (const below of ['findRelatedProducts', 'findListSale', 'addLogProduct'])
      expect(asked()).not.toContain(below);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
    await settled();
    expect(asked()).toEqual(
      expect.arrayContaining(['findRelatedProducts', 'findListSale', 'getAddLogProduct', 'addLogProduct']),
    );
  });

  it('asks for the viewed products again at the next opening when they were read before the view was logged', async () => {
    // Holding the log's answer for 1500 ms lets the viewed products be read first, which leaves
    // their list without this view.
    devApi.control.arm({ path: '/dev-api/app/product/addLogProduct', kind: 'delay', ms: 1500 });
    const first = open(5002);
    await stripsDrawn();
    await settled();
    const history = '/dev-api/app/product/getAddLogProduct';
    const before = askedPaths()[history] ?? 0;
    first.unmount();

    open(5002);
    await waitFor(() => expect(askedPaths()[history]).toBe(before + 1), { timeout: 25_000 });
    await settledReads();
  });

  it('offers a retry with the reason when the product cannot be had, and shows it once the retry answers', async () => {
    // The fault is not lifted before the retry, so the test relies on its being used up by the
    // first read.
    devApi.control.arm({ path: '/dev-api/app/product/getListProductById', kind: 'drop' });
    open(5002);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    expect(screen.getByText('Không tải được sản phẩm')).toBeVisible();
    expect(screen.getByText('Không có kết nối Internet!')).toBeVisible();
    retry.click();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
  });

  it('leaves out related products that cannot be had, and says nothing of it', async () => {
    devApi.control.arm({ path: '/dev-api/app/product/findRelatedProducts', kind: 'status', status: 500 });
    open(5002);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
    await settled();
    // the strips come after it, once it has been drawn or left out; the sections before them are
    // drawn one a frame, each a long list of cards in this test's page
    const sale = AppStrings.product_product_detail_sale_product;
    expect(await screen.findByRole('region', { name: sale }, { timeout: 25_000 })).toBeVisible();
    const related = AppStrings.product_product_detail_related_product;
    expect(screen.queryByRole('region', { name: related })).toBeNull();
    // The retry button belongs to the failure of the product itself; a failed strip must not bring
    // it up.
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });

  it("shows the customer's cart count on its cart button, and none signed out", async () => {
    const first = open(5002);
    await settled();
    // A name given as a string must match in full, so a button that also announced a count would
    // not be found.
    expect(screen.getByRole('button', { name: 'Giỏ hàng' })).toBeVisible();
    first.unmount();

    await signIn();
    open(5002);
    const cart = await screen.findByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' });
    expect(within(cart).getByText('4')).toBeVisible();
    await settledReads();
  });

  it('"Thêm vào giỏ" tapped three times during a slow save adds the product once', async () => {
    await signIn();
    // Replacing the dialog keeps it off the screen and lets its calls mark the end of an add.
    const dialog = vi.spyOn(DialogHelper, 'showDialogCenter').mockImplementation(() => undefined as never);
    open(5002);
    const add = await screen.findByRole('button', { name: AppStrings.product_product_detail_add_to_cart });
    await settled();
    const saves = () => devApi.control.entries().filter((e) => e.path.endsWith('/saveCartDetail'));
    devApi.control.arm({ path: '/dev-api/app/cart/cartDetail/saveCartDetail', kind: 'delay', ms: 600 });
    // The loop never awaits, so all three taps land before the save, delayed by 600 ms, can
    // answer.
    for (let i = 0; i < 3; i++) {
      act(() => fireEvent.click(add));
      // past the kit's 500 ms tap guard: only the page's own guard stands in the way
      tapClock.advance(600);
    }
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // Waiting on after the dialog gives a second save time to reach the log before the count is
    // taken.
    await settledReads();
    expect(saves()).toHaveLength(1);
    dialog.mockRestore();
  });
});
