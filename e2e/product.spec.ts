/*
 * Walks the product pages in a browser against the dev API, which is reset before each test, and
 * checks both what is drawn and what was asked for. The first two tests start at the home page and
 * reach a product list from there; the other three open a product's address directly. What was
 * asked for is known in two ways: from the requests devApiRequests returns, or from a listener on
 * the page, which has to be attached before `page.goto` or it misses the first requests. The
 * helpers here serve the paging test, whose scrolls and waits depend on their order.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, preloadedScripts, resetDevApi, snap } from './helpers';
import { decodePng, pixelDifference } from './png-pixels';
import { passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Only bodies of type '1' count, so other reads of the same address do not disturb the list of
 * pages. The comparison is with a string: a type sent as the number 1 would be left out.
 */
const hotPages = async (request: Parameters<typeof devApiRequests>[0]) =>
  (await devApiRequests(request, '/product/getListProductBy'))
    .map((r) => r.body as { pageRequest: { page: number }; dataRequest: { type: string } })
    .filter((b) => b.dataRequest.type === '1')
    .map((b) => b.pageRequest.page);

/**
 * The height is read at the moment of the call, so one call reaches the end of what is loaded
 * then. A page that arrives later makes the list longer and needs another call.
 */
async function scrollGridToEnd(page: Page) {
  await page
    .getByRole('list', { name: 'Sản phẩm nổi bật' })
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('the home row of hot products leads to all of them, paged as the customer scrolls', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  const row = page.getByRole('region', { name: 'Sản phẩm nổi bật' });
  await expect(row.getByRole('button', { name: /Nồi cơm điện tử Sao Mai/ })).toBeVisible();
  await expect(row.getByRole('listitem')).toHaveCount(10);
  await row.scrollIntoViewIfNeeded();
  await snap(page, 'product-home-row');

  await tap(page, row.getByRole('button', { name: 'Xem tất cả' }));
  await expect(page).toHaveURL(/\/productHot$/);
  await expect(page.getByRole('heading', { name: 'Sản phẩm nổi bật' })).toBeVisible();
  // the grid draws the rows in view; each cell knows its place among those loaded
  const last = page.getByRole('list', { name: 'Sản phẩm nổi bật' }).getByRole('listitem').last();
  // `last` is looked up anew at each check, so it follows the last cell drawn at that time, not
  // the cell found first.
  await expect(last).toHaveAttribute('aria-setsize', '10');
  await page.waitForTimeout(600);
  await snap(page, 'product-hot-page');

  // Each new size is awaited before the next scroll; scrolling sooner would only reach the old end
  // again. The sizes go 10, 20, 25: the third page brings 5 instead of 10, which ends the paging.
  await scrollGridToEnd(page);
  await expect(last).toHaveAttribute('aria-setsize', '20');
  await scrollGridToEnd(page);
  await expect(last).toHaveAttribute('aria-setsize', '25');
  // This scroll brings the 25th cell into view. The pause after it gives a needless fourth read
  // time to go out, so that the check of `hotPages` below would see it.
  await scrollGridToEnd(page);
  await page.waitForTimeout(500);
  await expect(last).toHaveAttribute('aria-posinset', '25');
  await expect(last).toHaveAttribute('aria-setsize', '25');
  await snap(page, 'product-hot-page-end');

  const reports = (await devApiRequests(request, '/measurement/save')).map(
    (r) => r.body as { type: string; screenPath: string | null },
  );
  // Loading two more pages on the same screen must not report the screen again.
  expect(reports.filter((r) => r.screenPath === '/productHot')).toHaveLength(1);
  // The home row asked page 0 once, the page 0, 1 and 2 — and nothing after the short page.
  expect(await hotPages(request)).toEqual([0, 0, 1, 2]);
});

test('a hot product card opens the product and reports the opening once', async ({ page, request }) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(
    page,
    page.getByRole('region', { name: 'Sản phẩm nổi bật' }).getByRole('button', { name: 'Xem tất cả' }),
  );
  const card = page.getByRole('button', { name: /Bếp từ đôi Bếp Việt/ });
  await expect(card).toBeVisible();
  await expect(card).toContainText('8.990.000đ');
  await expect(card).toContainText('20%');
  // Two quick clicks on one card have to count as a single opening, which the length of `opened`
  // checks below.
  await card.dblclick();
  await expect(page).toHaveURL(/\/product\/5002$/);
  // Other screens report to the same address, so the reports are narrowed to this product. The
  // comparison is strict: an id sent as the string '5002' would not be found.
  const opened = (await devApiRequests(request, '/measurement/save'))
    .map((r) => r.body as { screenData: unknown; screenKey: string })
    .filter((b) => b.screenData === 5002);
  expect(opened).toHaveLength(1);
  expect(opened[0]?.screenKey).toBe('Chi tiết sản phẩm');
});

test("a product's address draws its top first; what lies under it comes after, with the promise sheet and the photograph viewer", async ({
  page,
}) => {
  // Paths are kept in the order they were asked for, so comparing two positions in this array
  // compares their times.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.goto('/product/5001');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
  // `findIndex` below looks once and does not retry, so the page has to be this far along before
  // the array is read.
  await expect(page.getByRole('region', { name: 'Giới thiệu sản phẩm' })).toBeVisible();
  // the parts under the top are asked for once it is drawn, after its reads
  const read = asked.findIndex((p) => p.endsWith('/product/getListProductById'));
  const more = asked.findIndex((p) => /\/product-detail-more-[\w-]+\.js$/.test(p));
  // `findIndex` gives -1 for a path never asked for. Without this check a missing read would let
  // the next line pass: a chunk at position 7 is greater than -1.
  expect(read).toBeGreaterThanOrEqual(0);
  expect(more).toBeGreaterThan(read);

  await tap(page, page.getByRole('button', { name: 'Cam kết chính hãng' }));
  const sheet = page.getByRole('dialog', { name: 'Cam kết của QEN' });
  await expect(sheet).toContainText('Tất cả sản phẩm bán tại QEN đều là hàng chính hãng');
  await snap(page, 'product-promise-sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await tap(page, page.getByRole('button', { name: 'Ảnh 1' }));
  // The button's name counts from 1 and `data-page` from 0, so 'Ảnh 1' opens page '0'.
  await expect(page.getByRole('img', { name: 'Xem ảnh' })).toHaveAttribute('data-page', '0');
  await snap(page, 'product-photo-viewer');
  await tap(page, page.getByRole('button', { name: 'Đóng' }));
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test("a product's first photograph is drawn alone till the gallery's paging code comes, which then takes its place without a change", async ({
  page,
}) => {
  // the paging code held back till the first photograph has been looked at
  let letThrough!: () => void;
  // A promise runs its function at once, so `letThrough` is set before the route or the test can
  // use it.
  const held = new Promise<void>((go) => (letThrough = go));
  await page.route(/\/assets\/carousel-slider-view-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/product/5001');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
  const photo = page.getByRole('button', { name: 'Ảnh 1' });
  await expect(photo.locator('[data-image-state="loaded"]')).toBeAttached();
  // No gallery region yet: the photograph on screen is drawn without the paging code, which the
  // route still holds.
  await expect(page.getByRole('region', { name: 'Ảnh sản phẩm' })).toHaveCount(0);
  const gallery = { x: 0, y: 0, width: 390, height: 375 };
  // the launch screen has faded out over the page
  await expect
    .poll(() => page.locator('#launch-screen').evaluate((el) => getComputedStyle(el).opacity))
    .toBe('0');
  // Taken before `letThrough` is called, so the paging code can have no part in this picture. Both
  // pictures use the same clip, which lets them be compared pixel by pixel.
  const alone = decodePng(await page.screenshot({ clip: gallery }));

  letThrough();
  await expect(page.getByRole('region', { name: 'Ảnh sản phẩm' })).toBeVisible();
  // The gallery has taken the photograph's place, so its loaded state is awaited again; a picture
  // taken sooner could show a difference that is only loading.
  await expect(photo.locator('[data-image-state="loaded"]')).toBeAttached();
  const paged = decodePng(await page.screenshot({ clip: gallery }));
  expect(pixelDifference(alone, paged, 8).share).toBeLessThan(0.001);
  await snap(page, 'product-gallery-paged');
});

test("a product's address asks for the page's code beside the entry and shows its first photograph at once", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/product/5001');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
  // the page's own chunk is preloaded by the page's start script, so it is asked for by the
  // document, not only once the entry has run
  const preloaded = await preloadedScripts(page);
  expect(preloaded.some((p) => /\/product-detail-pages-[\w-]+\.js$/.test(p))).toBe(true);
  // The preload and the entry's own import have to share one request; a second entry here would
  // mean the chunk was asked for twice.
  expect(scripts.filter((p) => /\/product-detail-pages-/.test(p))).toHaveLength(1);

  const photo = page.getByRole('button', { name: 'Ảnh 1' }).locator('img').first();
  await expect(photo).toHaveAttribute('loading', 'eager');
  await expect(photo).toHaveAttribute('fetchpriority', 'high');
  // `complete` is a property of the image element, not an attribute, and the check is repeated
  // until the browser has finished with the image.
  await expect(photo).toHaveJSProperty('complete', true);
  await page.waitForTimeout(400);
  await snap(page, 'product-by-address');

  // a reload opens it again the same way
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
});
