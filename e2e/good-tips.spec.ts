/*
 * Follows the tips through the browser: the root page's tab with its list, favourites, search and
 * categories, then the posts in the home services, the shop's favourites, and a tip opened by its
 * address. Each test signs in first, reaches its list by tapping and finds rows by their titles.
 * The dev API's record backs up the screen where a count matters: pages read, hearts saved,
 * details asked. Several tests lean on the same sample tips, so a change to that data can break
 * more than one of them.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  openHomeServices,
  openShop,
  scrollToRow,
  startSignedIn,
  tap,
  TAP_GAP_MS,
} from './shell-helpers';

// A heart left over from an earlier test of the same worker could appear in the favourites, which
// are compared row by row below.
test.beforeEach(async ({ request }) => resetDevApi(request));

/** The root page's "Mẹo hay" tab, opened from the bottom bar. */
async function openTipsTab(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Mẹo hay' }));
  // A locator is looked up anew at each use, so the returned tab still works after a test has
  // opened a tip and come back.
  return page.getByRole('region', { name: 'Mẹo hay' });
}

/**
 * A row shows more than its title (the tip's type, for one), yet its accessible name is the title
 * alone; `exact` therefore matches the whole name and keeps out longer titles that contain it.
 */
const row = (list: Locator, title: string) => list.getByRole('button', { name: title, exact: true });
/**
 * The page numbers the list asked for, in the order of the record. They count from 0, so a list
 * scrolled into its second page gives 0, 1.
 */
const pagesAsked = async (request: Parameters<typeof devApiRequests>[0]) =>
  (await devApiRequests(request, '/life-tips/findListLifeTipsRespPage')).map(
    (r) => (r.body as { pageRequest: { page: number } }).pageRequest.page,
  );

test('a tip of the second page, hearted once on a double tap, is among the favourites', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  const tab = await openTipsTab(page);
  const all = tab.getByRole('list', { name: 'Tất cả' });
  await expect(row(all, 'Khử mùi tủ lạnh bằng bã cà phê')).toContainText('Mẹo nhà bếp');
  // the customer's favourite shows its heart
  await expect(
    row(all, 'Giữ rau xanh tươi lâu trong tủ lạnh').getByRole('img', { name: 'Đã yêu thích' }),
  ).toBeVisible();
  await snap(page, 'good-tips-all');

  const fan = row(all, 'Bảo dưỡng quạt trần trước mùa hè');
  // The row belongs to the second page, so it is in the list only after scrolling has made the app
  // ask for page 1.
  await scrollToRow(all, fan);
  await expect(fan).toContainText('Điều hòa và quạt');
  // Scrolling may already have asked for further pages, so only the first two requests are
  // compared.
  expect((await pagesAsked(request)).slice(0, 2)).toEqual([0, 1]);
  await snap(page, 'good-tips-second-page');

  await tap(page, fan);
  await expect(page.getByRole('heading', { name: 'Bảo dưỡng quạt trần trước mùa hè' })).toBeVisible();
  await expect(page.getByText('Lau cánh quạt và kiểm tra ốc vít giá treo.')).toBeVisible();
  // Two quick clicks could save the heart twice or take it straight back; the single create
  // request and the "Bỏ yêu thích" button below rule out both. Without `exact`, the name would
  // also match "Bỏ yêu thích", since a plain name matches any part and ignores case.
  await page.getByRole('button', { name: 'Yêu thích', exact: true }).dblclick();
  await expect(page.getByText('Đã thêm vào danh sách yêu thích')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bỏ yêu thích' })).toBeVisible();
  expect(await devApiRequests(request, '/lifeTipsFavorite/create')).toHaveLength(1);
  await snap(page, 'good-tips-detail-hearted');

  // the snack bar goes first: a back while it shows only closes it
  await expect(page.getByText('Đã thêm vào danh sách yêu thích')).toBeHidden();
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(fan.getByRole('img', { name: 'Đã yêu thích' })).toBeVisible();
  await tap(page, tab.getByRole('tab', { name: 'Yêu thích' }));
  const favourites = tab.getByRole('list', { name: 'Yêu thích' });
  // An array fixes the number of rows and their order: the tip just hearted comes first, ahead of
  // the two the customer already had. Patterns are used because a row holds more text than its
  // title.
  await expect(favourites.getByRole('button')).toHaveText([
    /Bảo dưỡng quạt trần trước mùa hè/,
    /Giữ rau xanh tươi lâu trong tủ lạnh/,
    /Tin xây dựng – bài 2/,
  ]);
  await snap(page, 'good-tips-favourites');
});

test('a search remembers its keyword, whose chip finds the tips again and opens one', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  const tab = await openTipsTab(page);
  await tap(page, tab.getByRole('button', { name: 'Tìm kiếm' }));
  const field = page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
  await expect(field).toBeFocused();
  // With nothing typed yet, the heading counts 33 results.
  await expect(page.getByRole('heading', { name: 'Kết quả tìm kiếm (33)' })).toBeVisible();

  await field.fill('điều hòa');
  await field.press('Enter');
  const recent = page.getByRole('region', { name: 'Tìm kiếm gần đây' });
  await expect(recent.getByRole('button', { name: 'điều hòa', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kết quả tìm kiếm (3)' })).toBeVisible();
  // No Enter this time: typing alone has to renew the results. It also moves the count from 3 to
  // 2, so the 3 rows after the tap on the chip can't be left over from the first search.
  await field.fill('tủ lạnh');
  await expect(page.getByRole('heading', { name: 'Kết quả tìm kiếm (2)' })).toBeVisible();
  // a result row: the title, and under it the tip's type as the search answers it
  const results = page.getByRole('list', { name: 'Kết quả tìm kiếm' });
  const found = row(results, 'Khử mùi tủ lạnh bằng bã cà phê');
  await expect(found).toHaveText('Khử mùi tủ lạnh bằng bã cà phêMEO_BEP');
  await snap(page, 'good-tips-search');

  await tap(page, recent.getByRole('button', { name: 'điều hòa', exact: true }));
  await expect(field).toHaveValue('điều hòa');
  await expect(results.getByRole('button')).toHaveCount(3);
  await snap(page, 'good-tips-search-chip');
  await tap(page, row(results, 'Dấu hiệu điều hòa thiếu gas'));
  await expect(page.getByRole('heading', { name: 'Dấu hiệu điều hòa thiếu gas' })).toBeVisible();
  await expect(page.getByText('Máy chạy lâu mà không mát, dàn lạnh đóng tuyết.')).toBeVisible();
});

test('a category lists its tips under its name, and one of them opens', async ({ page, request }) => {
  await startSignedIn(page, request);
  const tab = await openTipsTab(page);
  await tap(page, tab.getByRole('button', { name: 'Danh mục mẹo hay' }));
  const cards = page.getByRole('list', { name: 'Danh mục mẹo hay' });
  // This comparison minds case, so the cards must hold the capitals in their text and not just in
  // their styling. The lookup by name further down ignores case, which is why "Điều hòa và quạt"
  // finds its card.
  await expect(cards.getByRole('button')).toHaveText([
    'MẸO NHÀ BẾP',
    'ĐIỆN NƯỚC AN TOÀN',
    'ĐIỀU HÒA VÀ QUẠT',
    'VỆ SINH NHÀ CỬA',
    'TIẾT KIỆM ĐIỆN',
    'GIẶT LÀ',
  ]);
  await snap(page, 'good-tips-categories');
  await tap(page, cards.getByRole('button', { name: 'Điều hòa và quạt' }));
  await expect(page.getByRole('heading', { name: 'Điều hòa và quạt' })).toBeVisible();
  const tips = page.getByRole('list', { name: 'Điều hòa và quạt' });
  await expect(tips.getByRole('button')).toHaveCount(4);
  await snap(page, 'good-tips-category');
  await tap(page, row(tips, 'Nhiệt độ điều hòa hợp lý cho giấc ngủ'));
  await expect(page.getByRole('heading', { name: 'Nhiệt độ điều hòa hợp lý cho giấc ngủ' })).toBeVisible();
  await expect(page.getByText('Đặt 26 đến 28 độ và bật chế độ ngủ.')).toBeVisible();
});

test('the home services show their posts; one opens and is liked', async ({ page, request }) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await openHomeServices(page);
  const strip = page.getByRole('region', { name: 'Bài viết' });
  await strip.scrollIntoViewIfNeeded();
  // The strip is divided into three pages; looking inside the first keeps the posts of the other
  // two out of the comparison.
  await expect(strip.getByRole('group', { name: 'Trang 1/3' }).getByRole('button')).toHaveText([
    /Kiểm tra aptomat trước mùa mưa/,
    /Vệ sinh lưới lọc điều hòa định kỳ/,
    /Tẩy cặn vòi sen bằng giấm/,
    /Tiết kiệm điện với máy giặt/,
  ]);
  await snap(page, 'good-tips-hs-strip');
  await tap(page, strip.getByRole('button', { name: 'Kiểm tra aptomat trước mùa mưa' }));
  await expect(page.getByRole('heading', { name: 'Kiểm tra aptomat trước mùa mưa' })).toBeVisible();
  // `exact` matters here as well: "Bỏ thích", the label after the like, contains "thích" too.
  await tap(page, page.getByRole('button', { name: 'Thích', exact: true }));
  await expect(page.getByText('Đã thêm vào danh sách yêu thích')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bỏ thích' })).toBeVisible();
  await snap(page, 'good-tips-hs-post-liked');
});

test("the shop's favourites list its posts", async ({ page, request }) => {
  await startSignedIn(page, request);
  await openShop(page);
  // `last()` picks the navigation that comes last in the document, as a tap on several matches
  // would fail.
  await tap(page, page.getByRole('navigation').last().getByRole('button', { name: 'Yêu thích' }));
  await tap(page, page.getByRole('tab', { name: 'Bài viết' }));
  const posts = page.getByRole('list', { name: 'Yêu thích' });
  // One pattern in an array means exactly one row: "Tin xây dựng – bài 2", a favourite in the tips
  // tab, must not appear here.
  await expect(posts.getByRole('button')).toHaveText([/Giữ rau xanh tươi lâu trong tủ lạnh/]);
  await snap(page, 'good-tips-shop-favourites');
});

test('a list that could not be read says so, and loads on “Thử lại”; a tip opens by its address', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // The fault is armed after the sign-in and before the tab opens, so that it meets the tab's own
  // reading of the list. Nothing disarms it, so the retry below relies on it being used up by
  // then.
  await armFault(request, {
    path: '/dev-api/app/life-tips/findListLifeTipsRespPage',
    kind: 'status',
    status: 500,
  });
  const tab = await openTipsTab(page);
  await expect(tab.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await snap(page, 'good-tips-failed');
  await tap(page, tab.getByRole('button', { name: 'Thử lại' }));
  await expect(
    row(tab.getByRole('list', { name: 'Tất cả' }), 'Khử mùi tủ lạnh bằng bã cà phê'),
  ).toBeVisible();

  await page.goto('/postLifeTip/32');
  await expect(page.getByRole('heading', { name: 'Giữ rau xanh tươi lâu trong tủ lạnh' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bỏ yêu thích' })).toBeVisible();
  // The record is read once, so this pause gives a second request, if the page made one, time to
  // arrive and be counted.
  await page.waitForTimeout(TAP_GAP_MS);
  // asked once, with the stored customer's token
  expect(await devApiRequests(request, '/life-tips/getLifeTipsDetail')).toHaveLength(1);
  await snap(page, 'good-tips-by-address');

  // an address that names no tip: the page without a tip, nothing asked
  await page.goto('/postLifeTip/abc');
  // Waiting for the share button shows that the page has come up; the absence check after it would
  // also pass on a page still loading. The count stays at 1, the request for tip 32, because the
  // record runs on across page loads.
  await expect(page.getByRole('button', { name: 'Chia sẻ' })).toBeVisible();
  await expect(page.getByText('Không mở được trang')).toHaveCount(0);
  expect(await devApiRequests(request, '/life-tips/getLifeTipsDetail')).toHaveLength(1);
});
