/*
 * Checks that the app asks ahead for the code of pages likely to be opened next, and that a failed
 * early ask does not keep such a page from opening later. Requests are recorded by asksFor from
 * the moment it is called, so its place in a test decides what the list can show. The failure
 * tests add a route that aborts matching requests while a flag is set, and clear the flag before
 * the tap.
 */
import { expect, test, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { bottomBar, openHotProduct, passFirstStart, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * The part between the name and the extension may be anything but a slash, so the pattern survives
 * a changed build hash.
 */
const PRODUCT_CODE = /\/assets\/product-detail-pages-[^/]*\.js$/;
const CART_CODE = /\/assets\/sale-cart-page-[^/]*\.js$/;

/** The page's own asks for files matching `pattern` (not the offline worker's precaching). */
function asksFor(page: Page, pattern: RegExp): string[] {
  // The array is returned at once and filled later by the listener, so tests poll its length
  // instead of reading it a single time.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (pattern.test(new URL(r.url()).pathname)) asked.push(r.url());
  });
  return asked;
}

test('the root page fetches the product and cart pages’ code once idle, and a tap then opens them', async ({
  page,
  request,
}) => {
  const product = asksFor(page, PRODUCT_CODE);
  const cart = asksFor(page, CART_CODE);
  await startSignedIn(page, request);
  // The early fetch waits for an idle moment, hence the long limit.
  await expect.poll(() => product.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => cart.length).toBeGreaterThan(0);

  await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
  await expect(page).toHaveURL(/\/product\/5001$/);
  await expect(page.getByRole('button', { name: 'Thêm vào giỏ' })).toBeVisible();
  await page.goBack();
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' }));
  await expect(page.getByRole('article', { name: 'Bộ lọc nước đầu vòi Lọc Sạch LS-02' })).toBeVisible();
});

test('a fetch of the likely pages that fails while offline leaves the pages to open once online', async ({
  page,
  request,
}) => {
  // every early ask for the product page's code fails, as on a dropped connection
  let cut = true;
  // The handler reads the flag on each request, so setting it to false restores the connection
  // without removing the route.
  await page.route(PRODUCT_CODE, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
  const product = asksFor(page, PRODUCT_CODE);
  await startSignedIn(page, request);
  await expect.poll(() => product.length, { timeout: 15_000 }).toBeGreaterThan(0);

  // Cleared only after at least one ask was recorded; aborted requests are recorded too. Clearing
  // it sooner could let the early fetch succeed, and the test would no longer cover the failure.
  cut = false;
  await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
  await expect(page).toHaveURL(/\/product\/5001$/);
  await expect(page.getByRole('button', { name: 'Thêm vào giỏ' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mất kết nối' })).toHaveCount(0);
});

const VIDEO_TAB_CODE = /\/assets\/(home-video-page|video-grid)-[^/]*\.(js|css)$/;
/** How many times this run's page read a file of the video tab (from the network or the cache). */
const videoTabReads = (page: Page) =>
  page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(pattern).test(new URL(e.name).pathname)).length,
    VIDEO_TAB_CODE.source,
  );

test('the video tab’s code is in before its first tap, which then asks for none of it', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  // fetched into the cache, then read from it by the import
  await expect.poll(() => videoTabReads(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(6);
  // Listening starts after the early reads are done, so the list can hold only requests made from
  // here on, including those caused by the tap.
  const asked = asksFor(page, VIDEO_TAB_CODE);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Video' }));
  const trend = page.getByRole('region', { name: 'Video' }).getByRole('list', { name: 'Xu hướng' });
  await expect(trend.getByRole('listitem').first()).toContainText('lượt xem');
  await expect(trend.getByRole('listitem').first()).toContainText('Ấm siêu tốc: chọn loại nào an toàn');
  // Checked once the list items are on screen, when any code the tab needed would already have
  // been asked for.
  expect(asked).toEqual([]);
  await snap(page, 'video-tab-code-ahead');
});

test('a video tab whose code could not be fetched ahead opens at its tap once online', async ({ page }) => {
  let cut = true;
  await page.route(VIDEO_TAB_CODE, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
  // Unlike in the test above, recording starts before the page loads, because here the failed
  // early asks are what the poll waits for.
  const asked = asksFor(page, VIDEO_TAB_CODE);
  await page.goto('/');
  await passFirstStart(page);
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
  cut = false;
  await tap(page, bottomBar(page).getByRole('button', { name: 'Video' }));
  const trend = page.getByRole('region', { name: 'Video' }).getByRole('list', { name: 'Xu hướng' });
  await expect(trend.getByRole('listitem').first()).toContainText('Ấm siêu tốc: chọn loại nào an toàn');
  // The tab has to recover by itself: no reload comes between the failed fetch and the tap, and
  // the connection-lost heading must not appear.
  await expect(page.getByRole('heading', { name: 'Mất kết nối' })).toHaveCount(0);
  await snap(page, 'video-tab-code-at-tap');
});
