/*
 * These tests cover the feed of the root page's video tab: its categories, its paging, a failed
 * load and a change of customer. They open the tab from the bottom bar, pick a category by its
 * radio chip and look for cards in the list named after that category, so a card is found only
 * under the category it belongs to. The dev API is reset before each test, which keeps the
 * recorded page numbers and the order of the feed predictable.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  passFirstStart,
  scrollToRow,
  signInSampleCustomer,
  signOutAndInAsSecondCustomer,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** The root page's "Video" tab, opened from the bottom bar. */
async function openVideoTab(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Video' }));
  return page.getByRole('region', { name: 'Video' });
}

const chip = (tab: ReturnType<Page['getByRole']>, name: string) => tab.getByRole('radio', { name });
const card = (list: ReturnType<Page['getByRole']>, title: string) =>
  list.getByRole('listitem').filter({ hasText: title });

test('the video tab shows the trend, its second page, another category, and opens a video', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  const tab = await openVideoTab(page);
  const trend = tab.getByRole('list', { name: 'Xu hướng' });
  await expect(card(trend, 'Ấm siêu tốc: chọn loại nào an toàn')).toContainText('lượt xem');
  await expect(chip(tab, 'Xu hướng')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'video-tab-trend');

  // the eleventh video by views comes with the second page
  const eleventh = card(trend, 'Cách vệ sinh máy lọc nước tại nhà');
  // Scrolling down the list is what makes the app ask for more; no button is tapped for it.
  await scrollToRow(trend, eleventh);
  await expect(eleventh).toBeVisible();
  // Pages are numbered from 0. The exact list means that both were asked for once and in order: a
  // repeated first page or a third one loaded ahead would fail.
  expect(
    (await devApiRequests(request, '/video/list')).map(
      (r) => (r.body as { pageRequest: { page: number } }).pageRequest.page,
    ),
  ).toEqual([0, 1]);
  await snap(page, 'video-tab-second-page');

  await tap(page, chip(tab, 'Dịch vụ bảo dưỡng'));
  const service = tab.getByRole('list', { name: 'Dịch vụ bảo dưỡng' });
  const first = card(service, 'Bảo dưỡng điều hoà trước mùa nóng');
  await expect(first).toContainText('01:05');
  // The trend's video must be gone, so the new category replaces the list and is not added to it.
  await expect(service.getByRole('listitem').filter({ hasText: 'Ấm siêu tốc' })).toHaveCount(0);
  await snap(page, 'video-tab-service');

  await tap(page, first.getByRole('button'));
  await expect(page).toHaveURL(/\/detailVideoPage\?videoId=\d+$/);
  await expect(
    page
      .getByRole('region', { name: 'Xem video' })
      .getByRole('group', { name: 'Bảo dưỡng điều hoà trước mùa nóng' }),
  ).toBeVisible();
  // Going back must bring up the category left behind, not the trend the tab starts with.
  await page.goBack();
  await expect(first).toBeVisible();
  await expect(chip(tab, 'Dịch vụ bảo dưỡng')).toHaveAttribute('aria-checked', 'true');
});

test('a feed that could not be read says so and loads again on “Thử lại”', async ({ page, request }) => {
  await page.goto('/');
  await passFirstStart(page);
  // The feed is read when the tab opens, so the fault has to be armed before that.
  await armFault(request, { path: '/dev-api/app/video/list', kind: 'status', status: 500 });
  const tab = await openVideoTab(page);
  await expect(tab.getByText('Đã có lỗi xảy ra')).toBeVisible();
  // The message for an empty feed would be wrong here, because nothing is known about its videos
  // yet.
  await expect(tab.getByText('Hiện chưa có video nào')).toHaveCount(0);
  await snap(page, 'video-tab-failed');
  await tap(page, tab.getByRole('button', { name: 'Thử lại' }));
  await expect(
    card(tab.getByRole('list', { name: 'Xu hướng' }), 'Ấm siêu tốc: chọn loại nào an toàn'),
  ).toBeVisible();
});

test('another customer’s sign-in starts the feed over from the trend', async ({ page, request }) => {
  test.setTimeout(60_000);
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  const tab = await openVideoTab(page);
  // Another category is chosen first, since the trend is selected by default and starting over
  // could not be told from keeping the old state.
  await tap(page, chip(tab, 'Xây dựng dân dụng'));
  await expect(
    card(tab.getByRole('list', { name: 'Xây dựng dân dụng' }), 'Thi công móng nhà phố ba tầng'),
  ).toBeVisible();

  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await signOutAndInAsSecondCustomer(page);
  // The tab is opened anew after the second customer's sign-in, and its chips are read from there.
  const again = await openVideoTab(page);
  await expect(chip(again, 'Xu hướng')).toHaveAttribute('aria-checked', 'true');
  await expect(
    card(again.getByRole('list', { name: 'Xu hướng' }), 'Ấm siêu tốc: chọn loại nào an toàn'),
  ).toBeVisible();
  await snap(page, 'video-tab-after-sign-in');
});
