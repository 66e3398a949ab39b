/*
 * Drives the service search and the list of hot services, checking both what the page shows and
 * which requests reach the dev API. The search test goes from preview to suggestion, results, tab
 * and paging, then back to the saved keywords; the second covers an empty answer and a failed one;
 * the third pages through the hot services by scrolling. Paging checks read the recorded requests,
 * since a page asked for twice could go unnoticed on screen. The keyword history depends on the
 * order of the two searches made before it.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { openHomeServices, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Locators are looked up again at each use, so these helpers stay valid after a reload or a
 * redraw.
 */
const field = (page: Page) => page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
const results = (page: Page) => page.getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('listitem');
type SearchBody = {
  pageRequest: { page: number };
  dataRequest: { keyWord: string; serviceKeyword: string | null };
};

test('the service search: a suggestion, the results, the maintenance tab, more, then clear', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  // the hot partners close the module's home
  const partners = page.getByRole('region', { name: 'Đối tác nổi bật' });
  await partners.scrollIntoViewIfNeeded();
  await expect(partners.getByRole('button')).toHaveCount(4);
  await snap(page, 'hs-partners');
  await tap(page, page.getByRole('button', { name: 'Tìm kiếm dịch vụ' }));
  await expect(page).toHaveURL(/\/searchHsPage$/);
  await expect(field(page)).toBeFocused();
  await expect(page.getByRole('region', { name: 'Dịch vụ phổ biến' }).getByRole('article')).toHaveCount(3);
  await snap(page, 'hs-search-preview');

  await field(page).fill('định kỳ');
  const suggestions = page.getByRole('list', { name: 'Từ khóa gợi ý' });
  await expect(suggestions.getByRole('button')).toHaveCount(8);
  await snap(page, 'hs-search-suggestions');
  await tap(page, suggestions.getByRole('button', { name: 'Giặt thảm trải sàn định kỳ' }));
  // Tapping a suggestion searches at once with its full text, which narrows the list to one, and
  // puts that text in the field.
  await expect(results(page)).toHaveCount(1);
  await expect(field(page)).toHaveValue('Giặt thảm trải sàn định kỳ');

  // a search of the typed words with the keyboard's search key: 17 results, shown 10 at a time
  await field(page).fill('định kỳ');
  await field(page).press('Enter');
  await expect(page.getByRole('tab', { name: 'Tất cả' })).toHaveAttribute('aria-selected', 'true');
  await expect(results(page)).toHaveCount(10);
  await tap(page, page.getByRole('tab', { name: 'Bảo dưỡng' }));
  await expect(results(page)).toHaveCount(10);
  const more = page.getByRole('button', { name: 'Xem thêm' });
  await expect(more).toBeVisible();
  await snap(page, 'hs-search-results');
  // A double tap must load the next page once: 10 rows become 12, and the button goes because
  // nothing is left. The short wait gives a repeated load time to show.
  await more.dblclick();
  await page.waitForTimeout(550);
  await expect(results(page)).toHaveCount(12);
  await expect(more).toBeHidden();

  // Filtering on the tab's keyword leaves out the earlier searches; what remains must be page 0
  // and page 1, once each.
  const bodies = (await devApiRequests(request, '/product/searchService'))
    .map((r) => r.body as SearchBody)
    .filter((b) => b.dataRequest.serviceKeyword === 'Bảo dưỡng');
  expect(bodies.map((b) => [b.pageRequest.page, b.dataRequest.keyWord])).toEqual([
    [0, 'định kỳ'],
    [1, 'định kỳ'],
  ]);

  // clearing goes back to the preview with both keywords, oldest first
  await tap(page, page.getByRole('button', { name: 'Xóa từ khóa' }));
  await expect(field(page)).toHaveValue('');
  const recent = page.getByRole('region', { name: 'Tìm kiếm gần đây' });
  // An array checks the count, the texts and their order together; the suggestion was searched
  // first, so it leads.
  await expect(recent.getByRole('listitem')).toHaveText(['Giặt thảm trải sàn định kỳ', 'định kỳ']);
  await snap(page, 'hs-search-recent');

  // kept over a reload; the delete icon empties them with a note
  await page.reload();
  await expect(recent.getByRole('listitem')).toHaveCount(2);
  await tap(page, recent.getByRole('button', { name: 'Xóa tất cả từ khóa' }));
  await expect(page.getByText('Đã xóa lịch sử tìm kiếm')).toBeVisible();
  await expect(recent).toBeHidden();
});

test('nothing found shows the favourite services; a failed search offers a retry', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await tap(page, page.getByRole('button', { name: 'Tìm kiếm dịch vụ' }));
  await field(page).fill('không có dịch vụ này');
  await field(page).press('Enter');
  await expect(page.getByText('Không tìm thấy kết quả phù hợp')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Có thể bạn sẽ thích' }).getByRole('article')).toHaveCount(3);
  await snap(page, 'hs-search-empty');

  // Armed after the first search has succeeded, so the fault hits the request of the tab change.
  // The retry then gets through.
  await armFault(request, { path: '/product/searchService', kind: 'status', status: 500 });
  await tap(page, page.getByRole('tab', { name: 'Sửa chữa' }));
  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();
  // A failure must not look like an empty answer; the empty text may come back only once the retry
  // has been answered.
  await expect(page.getByText('Không tìm thấy kết quả phù hợp')).toBeHidden();
  await snap(page, 'hs-search-failed');
  await tap(page, retry);
  await expect(page.getByText('Không tìm thấy kết quả phù hợp')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sửa chữa' })).toHaveAttribute('aria-selected', 'true');
});

test('the hot services of the home: the strip, all of them page by page, a card books its service', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  const strip = page.getByRole('region', { name: 'Dịch vụ được đặt nhiều' });
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByRole('list').getByRole('button')).toHaveCount(20);
  await expect(page.getByTestId('hot-service-marks')).toHaveAttribute('data-current', '0');
  await snap(page, 'hs-hot-strip');
  // Scrolling by the list's own width moves on a full view whatever the screen size, enough for
  // the marks to leave 0.
  await strip.getByRole('list').evaluate((list) => list.scrollBy({ left: list.clientWidth }));
  await expect(page.getByTestId('hot-service-marks')).not.toHaveAttribute('data-current', '0');

  await tap(page, strip.getByRole('button', { name: 'Xem tất cả' }));
  await expect(page).toHaveURL(/\/serviceHot$/);
  const list = page.getByRole('list', { name: 'Dịch vụ được đặt nhiều' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '10');
  await snap(page, 'hs-hot-all');
  // Waiting for the new size after each scroll keeps the loads apart: 10 becomes 20, then 25 with
  // a last page of five.
  for (const size of ['20', '25']) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', size);
  }
  // One more scroll at the end must ask for nothing, so the wait leaves time for a stray page 3 to
  // be recorded.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForTimeout(500);
  const pages = (await devApiRequests(request, '/product/getListProductBy'))
    .map((r) => r.body as { pageRequest: { page: number; size: number }; dataRequest: { type: string } })
    .filter((b) => b.dataRequest.type === '2' && b.pageRequest.size === 10)
    .map((b) => b.pageRequest.page);
  expect(pages).toEqual([0, 1, 2]);

  // a reload keeps the page; the first card books its service
  await page.reload();
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await tap(page, list.getByRole('button', { name: 'Vệ sinh điều hoà treo tường' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
});
