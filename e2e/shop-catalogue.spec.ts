/*
 * Walks through the shop's catalogue as a customer would, once by keyword search and once through
 * a category's full list. Each test works the page first and then compares the filter requests the
 * dev API recorded, in order, with the steps taken, so a tap added or removed in a test also
 * changes the expected rows. The page checks show what the customer sees; the request rows show
 * that sort, brand and category reached the server, and that no extra request was sent.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { openShop, passFirstStart, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * The part of a filter request's body that the tests read. Bodies are cast to it without a check
 * at run time. `null` marks a criterion that is not in use, which is how keyword and category
 * requests are told apart below.
 */
type FilterBody = {
  pageRequest: { page: number; size: number };
  dataRequest: {
    keyWord: string | null;
    tab: string;
    priceSort: string | null;
    productBrandIds: number[] | null;
    productGroupIds: number[] | null;
    minPrice: number | null;
    maxPrice: number | null;
  };
};

const field = (page: Page) => page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
const sortTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Sắp xếp' }).getByRole('tab', { name });
const tiles = (page: Page) => page.getByRole('radiogroup', { name: 'Danh mục sản phẩm' });

/** The shop module, on its home tab with the category browser. */
async function openShopHome(page: Page) {
  // `openShop` ends once the address is right; the wait for the category tiles then makes sure the
  // home tab is drawn before a test goes on.
  await openShop(page);
  await expect(tiles(page)).toBeVisible();
}

/** The product filter requests the dev API received, as [keyword or category, tab, direction, brands]. */
async function filterAsked(request: APIRequestContext, which: 'keyword' | 'category') {
  // Prices are not in the rows, so applying a price band gives a row equal to the one before it; a
  // test that cares about the price has to look at the body itself.
  return (await devApiRequests(request, '/product/filterProduct'))
    .map((r) => (r.body as FilterBody).dataRequest)
    .filter((d) => (which === 'keyword' ? d.keyWord !== null : d.productGroupIds !== null))
    .map((d) => [which === 'keyword' ? d.keyWord : d.productGroupIds, d.tab, d.priceSort, d.productBrandIds]);
}

test('the shop bar searches products: suggestions while typing, sorted results, the filter sheet, nothing found', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  await openShopHome(page);
  await snap(page, 'shop-home-tab');
  // the content scrolls under the bar, which turns solid, and ends above the shop's bottom bar
  await page.mouse.move(200, 600);
  // The wheel acts on what lies under the pointer, hence the move into the content first. The call
  // does not wait for the scrolling to end, so a pause follows before the screenshot.
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(800);
  await snap(page, 'shop-home-tab-scrolled');
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(800);
  await snap(page, 'shop-home-tab-end');
  // Scrolled to the end, the last section's lower edge must not lie below the upper edge of the
  // bottom bar, or the bar would cover it. One pixel is allowed for rounding: with the bar at 760,
  // an edge at 761 still passes.
  const last = await page.getByRole('region', { name: 'Máy hút mùi' }).boundingBox();
  const shopBar = await page.getByRole('navigation').last().boundingBox();
  expect(last!.y + last!.height).toBeLessThanOrEqual(shopBar!.y + 1);
  await page.mouse.wheel(0, -5000);

  await tap(page, page.getByRole('button', { name: 'Tìm kiếm sản phẩm' }));
  await expect(page).toHaveURL(/\/searchProductPage$/);
  await expect(field(page)).toBeFocused();
  await expect(
    page.getByRole('list', { name: 'Sản phẩm phổ biến' }).getByRole('listitem').first(),
  ).toBeVisible();
  await snap(page, 'shop-search-preview');

  // every typed letter asks for suggestions at once
  await field(page).pressSequentially('nồi', { delay: 80 });
  const suggestions = page.getByRole('list', { name: 'Từ khoá đề xuất' });
  await expect(suggestions.getByRole('listitem')).toHaveCount(8);
  await snap(page, 'shop-search-suggestions');
  const named = (await devApiRequests(request, '/product/getListProductName')).map(
    (r) => r.body as { pageRequest: { size: number }; dataRequest: { productName: string; type: string } },
  );
  // The empty name was asked for before any typing, by the preview; then comes one request per
  // letter, typed 80 ms apart. A delay in the app that waited for a pause in typing would drop "n"
  // and "nồ" and fail this.
  expect(named.map((b) => [b.dataRequest.productName, b.pageRequest.size, b.dataRequest.type])).toEqual([
    ['', 50, '1'],
    ['n', 50, '1'],
    ['nồ', 50, '1'],
    ['nồi', 50, '1'],
  ]);

  // a chosen suggestion searches for it
  await tap(page, suggestions.getByRole('button', { name: 'Nồi chiên không dầu Sao Mai 6 lít' }));
  const results = page.getByRole('list', { name: 'Kết quả tìm kiếm' });
  // The full product name matches one product, while the shorter "nồi" searched below finds eight.
  await expect(results.getByRole('listitem')).toHaveCount(1);
  await expect(field(page)).toHaveValue('Nồi chiên không dầu Sao Mai 6 lít');

  // the keyboard's search on a typed text
  await field(page).fill('nồi');
  await field(page).press('Enter');
  await expect(results.getByRole('listitem')).toHaveCount(8);
  await expect(sortTab(page, 'Phổ biến')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'shop-search-results');

  // a second tap on the price tab flips the direction
  await tap(page, sortTab(page, 'Giá'));
  await expect(results.getByRole('listitem').first()).toContainText('Nồi cơm điện mini Thiên Phú');
  await tap(page, sortTab(page, 'Giá'));
  await expect(results.getByRole('listitem').first()).toContainText('Nồi cơm cao tần Hoàng Gia');
  // A third tap goes back to the cheapest first, which shows that the direction toggles and does
  // not stop at descending.
  await tap(page, sortTab(page, 'Giá'));
  await expect(results.getByRole('listitem').first()).toContainText('Nồi cơm điện mini Thiên Phú');

  // the filter sheet: a brand narrows the results and turns the button red
  await tap(page, page.getByRole('button', { name: 'Bộ lọc', exact: true }));
  await snap(page, 'shop-search-filter');
  await tap(page, page.getByRole('region', { name: 'Thương hiệu' }).getByRole('button', { name: 'Sao Mai' }));
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));
  await expect(page.getByRole('button', { name: 'Bộ lọc (đang lọc)' })).toBeVisible();
  // The brand cuts the eight results for "nồi" to three; in the request list it appears as `[1]`,
  // with the price sort still in place.
  await expect(results.getByRole('listitem')).toHaveCount(3);
  await snap(page, 'shop-search-filtered');

  // a new keyword starts from the default filter; nothing found shows the suggested products
  await field(page).fill('xyzw');
  await field(page).press('Enter');
  await expect(page.getByText('Không tìm thấy kết quả phù hợp')).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Có thể bạn sẽ thích' }).getByRole('listitem').first(),
  ).toBeVisible();
  await snap(page, 'shop-search-empty');
  // One row per search or change: the suggestion, the typed "nồi", three taps on the price tab,
  // the brand, and "xyzw". Letters typed into the field add no row, and "xyzw" carries neither the
  // price sort nor the brand of the search before it.
  expect(await filterAsked(request, 'keyword')).toEqual([
    ['Nồi chiên không dầu Sao Mai 6 lít', 'POPULAR', 'ASC', null],
    ['nồi', 'POPULAR', 'ASC', null],
    ['nồi', 'PRICE', 'ASC', null],
    ['nồi', 'PRICE', 'DESC', null],
    ['nồi', 'PRICE', 'ASC', null],
    ['nồi', 'PRICE', 'ASC', [1]],
    ['xyzw', 'POPULAR', 'ASC', null],
  ]);

  // a reload opens the preview with the stored keywords; back returns to the shop
  await page.reload();
  const recent = page.getByRole('region', { name: 'Tìm kiếm gần đây' });
  // `exact` matters here: names otherwise match as a part and in any letter case, so "nồi" would
  // also find the stored "Nồi chiên không dầu Sao Mai 6 lít".
  await expect(recent.getByRole('button', { name: 'nồi', exact: true })).toBeVisible();
  await expect(recent.getByRole('button', { name: 'xyzw', exact: true })).toBeVisible();
  await snap(page, 'shop-search-reload');
  await page.goBack();
  await expect(page).toHaveURL(/\/saleRoot$/);
});

test('see-all of a category section lists its products with sort tabs and a price sheet it keeps, over a reload too', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  // No customer is signed in for this test: the category list and its filter have to work without
  // a log-in.
  await passFirstStart(page);
  await openShopHome(page);
  await tap(page, tiles(page).getByRole('radio', { name: 'Điện gia dụng' }));
  // A locator is looked up anew at each use, so this one also serves the later visits, after the
  // shop page has been left and opened again.
  const seeAll = page.getByRole('region', { name: 'Quạt điện' }).getByRole('button', { name: 'Xem tất cả' });

  // a double tap opens the category once
  await seeAll.dblclick();
  await expect(page).toHaveURL(/\/allProductByCategory$/);
  const grid = page.getByRole('list', { name: 'Quạt điện' });
  await expect(grid.getByRole('listitem')).toHaveCount(4);
  await expect(sortTab(page, 'Phổ biến')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'shop-category');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  // One step back must reach the shop. Had the double tap opened the category twice, a second copy
  // of its page could still be showing here.
  await expect(page).toHaveURL(/\/saleRoot$/);
  await expect(tiles(page)).toBeVisible();

  await tap(page, seeAll);
  await expect(grid.getByRole('listitem')).toHaveCount(4);
  await tap(page, sortTab(page, 'Giá'));
  await expect(grid.getByRole('listitem').first()).toContainText('Quạt đứng Thiên Phú');
  await tap(page, sortTab(page, 'Giá'));
  // The second tap leaves the list on price, descending; that order goes with the filter through
  // the steps below.
  await expect(grid.getByRole('listitem').first()).toContainText('Quạt điều hoà An Khang');

  // the price sheet: a band narrows the grid
  await tap(page, page.getByRole('button', { name: 'Bộ lọc', exact: true }));
  await tap(page, page.getByRole('button', { name: '1 - 3 triệu' }));
  await snap(page, 'shop-category-filter');
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));
  await expect(page.getByRole('button', { name: 'Bộ lọc (đang lọc)' })).toBeVisible();
  // The band cuts the four fans to one. The bare name "Bộ lọc" no longer fits the button from here
  // on, as its name now tells that a filter is active.
  await expect(grid.getByRole('listitem')).toHaveCount(1);
  await expect(grid).toContainText('Quạt trần Lam Sơn có đèn');
  await snap(page, 'shop-category-filtered');

  // the category's filter is kept on the next visit
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await tap(page, seeAll);
  await expect(page.getByRole('button', { name: 'Bộ lọc (đang lọc)' })).toBeVisible();
  await expect(grid.getByRole('listitem')).toHaveCount(1);

  const asked = await devApiRequests(request, '/product/filterProduct');
  // The last request comes from the visit just made, not from the sheet. Its `maxPrice` of 3000000
  // shows that the kept band is sent to the server again and is not just drawn on the button.
  const last = asked.at(-1)!.body as FilterBody;
  expect(last.pageRequest).toEqual({ page: 0, size: 10 });
  expect(last.dataRequest.productGroupIds).toEqual([21]);
  expect(last.dataRequest.maxPrice).toBe(3000000);
  // one request for the double tap; the kept filter also keeps its sort
  expect(await filterAsked(request, 'category')).toEqual([
    [[21], 'POPULAR', 'ASC', null],
    [[21], 'POPULAR', 'ASC', null],
    [[21], 'PRICE', 'ASC', null],
    [[21], 'PRICE', 'DESC', null],
    [[21], 'PRICE', 'DESC', null],
    [[21], 'PRICE', 'DESC', null],
  ]);

  // a reload opens the category it was opened with again; the reload is a new start, whose home
  // notice may come over the page
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  // Playwright runs the handler when the notice is in the way of an action or a check, and does
  // nothing if it never shows. Waiting for the notice outright would fail on a start without it.
  // It is registered before the reload so that it covers the whole new start.
  await page.addLocatorHandler(notice, async () => {
    await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  });
  await page.reload();
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  // With `exact` off, this sentence is also found inside a longer message. It must be absent: the
  // reloaded page still has to know which category it shows.
  await expect(
    page.getByText('Trang này thiếu thông tin cần thiết để hiển thị.', { exact: false }),
  ).toHaveCount(0);
  await snap(page, 'shop-category-reload');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  // Only leaving the category page is required; which page comes next after a reload is left open.
  await expect(page).not.toHaveURL(/\/allProductByCategory$/);
});
