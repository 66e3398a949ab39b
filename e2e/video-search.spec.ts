/*
 * These tests search for videos from the root page: the video tab, its search icon, then a
 * keyword, a suggestion, a recent keyword or the filter sheet. They compare the titles on screen
 * with the body of the latest list request, so a right-looking list from a wrong request fails as
 * well. The dev API is reset before each test, as its videos and recorded requests are what the
 * checks rely on. Reading the latest request does not wait, so a visible change has to be awaited
 * first.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const RICE_COOKER = 'Mở hộp nồi cơm điện cao tần 1,8 lít';
const AIR_FRYER = 'Dùng nồi chiên không dầu đúng cách';

/** From the root page: the video tab, then its search icon. */
async function openVideoSearch(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Video' }));
  await tap(
    page,
    page.getByRole('region', { name: 'Video' }).getByRole('button', { name: 'Tìm kiếm video' }),
  );
  return page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
}

const results = (page: Page) => page.getByRole('list', { name: 'Kết quả tìm kiếm video' });
/**
 * The title is the paragraph that comes first in its parent. Compared with an array, these texts
 * must agree in number and in order, which is how the sorting is checked.
 */
const titles = (page: Page) => results(page).getByRole('listitem').locator('p:first-child');
const sheet = (page: Page) => page.getByRole('dialog');
const chip = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

type ListBody = { dataRequest: Record<string, unknown>; pageRequest: { page: number } };
/**
 * At least one list request must have been recorded, otherwise reading its body throws.
 */
const lastSearch = async (request: Parameters<typeof devApiRequests>[0]) =>
  ((await devApiRequests(request, '/video/list')).at(-1)!.body as ListBody).dataRequest;

test('a customer searches videos, sorts and filters them, and finds the keyword again next time', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  const field = await openVideoSearch(page);
  await expect(field).toBeFocused();
  await expect(page.getByRole('region', { name: 'Top xu hướng' }).getByRole('listitem')).toHaveCount(10);
  await snap(page, 'video-search-start');

  // The keys are pressed one by one with a pause, as a customer types, so the suggestions have to
  // follow the input before Enter is pressed.
  await field.pressSequentially('nồi', { delay: 60 });
  const suggestions = page.getByRole('region', { name: 'Từ khoá đề xuất' });
  await expect(suggestions.getByRole('button', { name: AIR_FRYER })).toBeVisible();
  await expect(suggestions.getByRole('button')).toHaveCount(2);
  await snap(page, 'video-search-suggestions');

  await field.press('Enter');
  // With no tab tapped yet, the order is by views, as the sortType below shows.
  await expect(titles(page)).toHaveText([AIR_FRYER, RICE_COOKER]);
  expect(await lastSearch(request)).toMatchObject({ keyWord: 'nồi', sortType: 'numOfView' });
  await expect(page.getByRole('tab', { name: 'Xu hướng' })).toHaveAttribute('aria-selected', 'true');

  await tap(page, page.getByRole('tab', { name: 'Mới nhất' }));
  // The same two videos change places. Waiting for the new order also makes sure the second search
  // was answered before its body is read.
  await expect(titles(page)).toHaveText([RICE_COOKER, AIR_FRYER]);
  expect(await lastSearch(request)).toMatchObject({ keyWord: 'nồi', sortType: 'createAt' });
  await snap(page, 'video-search-newest');

  await tap(page, page.getByRole('button', { name: 'Lọc' }));
  await expect(sheet(page)).toContainText('Lọc sản phẩm dịch vụ trong video');
  // This category is chosen from the start and is sent as 'product' although the test never taps
  // it.
  await expect(chip(page, 'Điện tử đồ gia dụng')).toHaveAttribute('aria-pressed', 'true');
  await tap(page, chip(page, 'Nồi cơm điện'));
  await tap(page, chip(page, '1 - 3 triệu'));
  await snap(page, 'video-search-filter');
  await tap(page, sheet(page).getByRole('button', { name: 'Áp dụng' }));
  await expect(sheet(page)).toHaveCount(0);
  // The first title does not contain "nồi": the filter replaces the keyword and does not narrow
  // its results.
  await expect(titles(page)).toHaveText([
    'Ấm siêu tốc: chọn loại nào an toàn',
    RICE_COOKER,
    'Bảo quản máy xay sinh tố bền lâu',
  ]);
  // The null fields must be sent as null, since a missing one would not match. The band "1 - 3
  // triệu" becomes the bounds 1000000 and 3000000.
  expect(await lastSearch(request)).toMatchObject({
    keyWord: null,
    sortType: null,
    category: 'product',
    productGroupIds: [11],
    minPrice: 1000000,
    maxPrice: 3000000,
  });
  await snap(page, 'video-search-filtered');

  // the sheet opens on the choices sent, the band as its bounds only
  await tap(page, page.getByRole('button', { name: 'Lọc' }));
  await expect(chip(page, 'Nồi cơm điện')).toHaveAttribute('aria-pressed', 'true');
  // Only the two bounds are kept, not which chip set them, so the band is no longer pressed.
  await expect(chip(page, '1 - 3 triệu')).toHaveAttribute('aria-pressed', 'false');
  // the bounds it sends again are in the price fields
  await expect(sheet(page).getByRole('textbox', { name: 'Giá tối thiểu (đ)' })).toHaveValue('1.000.000');
  await expect(sheet(page).getByRole('textbox', { name: 'Giá tối đa (đ)' })).toHaveValue('3.000.000');
  await snap(page, 'video-search-filter-again');
  await tap(page, sheet(page).getByRole('button', { name: 'Áp dụng' }));
  await expect(sheet(page)).toHaveCount(0);
  expect(await lastSearch(request)).toMatchObject({
    productGroupIds: [11],
    minPrice: 1000000,
    maxPrice: 3000000,
  });

  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await openVideoSearch(page);
  const recent = page.getByRole('region', { name: 'Tìm kiếm gần đây' });
  // The keyword was stored when it was searched, and leaving the search page did not lose it.
  await tap(page, recent.getByRole('button', { name: 'nồi', exact: true }));
  // Just the two keyword matches return, so the filter applied before is not carried into the new
  // search.
  await expect(titles(page)).toHaveText([AIR_FRYER, RICE_COOKER]);
  await snap(page, 'video-search-recent');
});

test('a highest price typed past the largest one is cut down to it, said so, and sent as shown', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await passFirstStart(page);
  await openVideoSearch(page);
  await tap(page, page.getByRole('button', { name: 'Lọc' }));
  const max = sheet(page).getByRole('textbox', { name: 'Giá tối đa (đ)' });
  // Twenty nines are more than the field accepts, so it falls back to its largest value.
  await max.pressSequentially('99999999999999999999');
  await expect(max).toHaveValue('9.223.372.036.854.775.807');
  await expect(sheet(page).getByRole('alert')).toHaveText(
    'Giá chỉ nhập được tối đa 9.223.372.036.854.775.807 đ: ô giá đã được đặt về mức này.',
  );
  await snap(page, 'video-search-filter-price-cut');
  // the body as it leaves the app: the bound whole, beyond what a JavaScript number holds
  const search = page.waitForRequest((r) => r.url().endsWith('/video/list'));
  await tap(page, sheet(page).getByRole('button', { name: 'Áp dụng' }));
  // The raw text is compared because parsing would hide an error: JavaScript numbers are exact
  // only up to 9007199254740991, and this bound would be rounded to one ending in 808. It is
  // expected without quotes, as a number.
  expect((await search).postData()).toContain('"maxPrice":9223372036854775807');
  await expect(sheet(page)).toHaveCount(0);
  await expect(titles(page).filter({ hasText: RICE_COOKER })).toBeVisible();
  await snap(page, 'video-search-filter-price-cut-results');
});

test('a suggestion opens its video full screen', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  const field = await openVideoSearch(page);
  await field.pressSequentially('điều hoà', { delay: 40 });
  await tap(
    page,
    page
      .getByRole('region', { name: 'Từ khoá đề xuất' })
      .getByRole('button', { name: 'Bảo dưỡng điều hoà trước mùa nóng' }),
  );
  await expect(
    page
      .getByRole('region', { name: 'Xem video' })
      .getByRole('group', { name: 'Bảo dưỡng điều hoà trước mùa nóng' }),
  ).toBeVisible();
});

test('a search that could not be read says why and searches again on “Thử lại”', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  const field = await openVideoSearch(page);
  await field.fill('bếp');
  // The fault is armed after the search page is open. The video tab reads the same path for its
  // feed, so a fault armed earlier could be used up there.
  await armFault(request, { path: '/dev-api/app/video/list', kind: 'status', status: 500 });
  await field.press('Enter');
  await expect(page.getByText('Đã có lỗi xảy ra')).toBeVisible();
  // A failed search must not look like one that found nothing.
  await expect(page.getByText('Hiện chưa có video nào')).toHaveCount(0);
  await snap(page, 'video-search-failed');
  // The fault is not lifted by the test, so the second search succeeds only because it hit a
  // single answer.
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(results(page)).toContainText('So sánh bếp từ đơn và bếp từ đôi');
});
