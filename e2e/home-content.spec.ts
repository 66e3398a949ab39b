/*
 * Follows the home page's banners and bell to where they lead: product lists, the notifications
 * and what a notice opens. The dev API is reset before each test, which then passes the first
 * start or signs in and taps its way forward. Going back is part of the checks: the page
 * underneath must still be there, with its read marks and unread count up to date. The locators
 * are looked up again at each use, so one built before a page change still serves after it.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { openHomeServices, passFirstStart, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const hsStrip = (page: Page) => page.getByRole('region', { name: 'Ưu đãi dịch vụ', exact: true });
const homeBell = (page: Page) => page.getByRole('button', { name: /^Thông báo/ }).first();
/**
 * Takes the digits before "chưa đọc" in the bell's label: "Thông báo, 3 chưa đọc" gives 3, and a
 * label without a count, or none, gives 0. The label is read once without retrying, so wait for
 * the count to show before calling this.
 */
const unreadOf = async (page: Page) =>
  Number(/(\d+) chưa đọc/.exec((await homeBell(page).getAttribute('aria-label')) ?? '')?.[1] ?? 0);

test('a home-service banner leads to its products, and back to the home services', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await expect(hsStrip(page).getByRole('button', { name: /^Xem ưu đãi/ })).toHaveCount(3);
  await expect(hsStrip(page).getByRole('img', { name: 'Ưu đãi 1' })).toHaveJSProperty('complete', true);
  await snap(page, 'home-content-hs-banners');

  // Names match by part and without regard to case unless exact, so a plain "Ưu đãi 1" would also
  // find the dot "Xem ưu đãi 1".
  await tap(page, hsStrip(page).getByRole('button', { name: 'Ưu đãi 1', exact: true }));
  await expect(page).toHaveURL(/\/allProductByCategory$/);
  const products = page.getByRole('list', { name: 'Sản phẩm' });
  await expect(products.getByRole('listitem').first()).toContainText('Máy lọc nước RO An Khang 9 lõi');
  await snap(page, 'home-content-banner-products');

  // the banner's detail gave its place to the list: back is the home services again
  await page.goBack();
  await expect(page).toHaveURL(/\/hsRoot$/);
  await expect(hsStrip(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toContainText(
    'Quận Cầu Giấy, Hà Nội',
  );
});

test("a banner of the home's centre strip lists its campaign's products", async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  const strip = page.getByRole('region', { name: 'Ưu đãi', exact: true }).first();
  await strip.scrollIntoViewIfNeeded();
  // The dot brings the second banner into view first; the tap after it opens the banner itself.
  await tap(page, strip.getByRole('button', { name: 'Xem ưu đãi 2', exact: true }));
  await tap(page, strip.getByRole('button', { name: 'Ưu đãi 2', exact: true }));
  await expect(page.getByRole('heading', { name: 'Chi tiết bài viết' })).toBeVisible();
  const grid = page.getByRole('list', { name: 'Sản phẩm ưu đãi' });
  await expect(grid.getByRole('listitem')).toHaveCount(12);
  await expect(grid.getByRole('listitem').first()).toContainText('Nồi cơm điện tử Sao Mai 1,8 lít');
  await snap(page, 'home-content-banner-campaign');
});

test('the bell opens the notifications; an unread order notice opens the order and is read on the way back', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await expect(homeBell(page)).toHaveAttribute('aria-label', /chưa đọc/);
  const unread = await unreadOf(page);
  // With at least two unread, one is still left after this notice is read, so the label expected
  // at the end still names a count.
  expect(unread).toBeGreaterThan(1);
  await snap(page, 'home-content-bell');

  await tap(page, homeBell(page));
  await expect(page.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
  const card = page
    .getByRole('list', { name: 'Xem tất cả' })
    .getByRole('button', { name: /^Đơn dịch vụ DV72001 đã có kỹ thuật viên/ });
  // The pink background marks an unread notice; the same card must be white after the way back.
  await expect(card).toHaveCSS('background-color', 'rgb(250, 209, 211)');
  await snap(page, 'home-content-notifications');

  await tap(page, card);
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText('DV72001');
  await snap(page, 'home-content-notification-order');
  await page.goBack();
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(card.getByText('Đơn dịch vụ DV72001 đã có kỹ thuật viên')).toHaveCSS(
    'color',
    'rgb(18, 19, 20)',
  );
  await snap(page, 'home-content-notification-read');

  await page.goBack();
  // The count must drop by exactly one: 5 unread at the start would now read "Thông báo, 4 chưa
  // đọc".
  await expect(homeBell(page)).toHaveAttribute('aria-label', `Thông báo, ${unread - 1} chưa đọc`);
  const marks = await devApiRequests(request, '/notification/updateStatusNotification');
  // The whole list is compared, so a second mark sent for the same notice fails here, while
  // further fields in the body are allowed.
  expect(marks.map((m) => m.body)).toEqual([
    expect.objectContaining({
      dataRequest: expect.objectContaining({ isSeen: 1, notificationDetailId: 1001000 }),
    }),
  ]);
});

test("the promotions tab, a notice's own text, and a list that could not be read", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // Armed before the bell is tapped, so that the list's first read fails; the fault is then used
  // up and the retry gets an answer.
  await armFault(request, { path: '/notification/findListNotificationByUser', kind: 'status', status: 500 });
  await tap(page, homeBell(page));
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await snap(page, 'home-content-notifications-failed');
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));

  await tap(page, page.getByRole('tab', { name: 'Khuyến mãi' }));
  const promotions = page.getByRole('list', { name: 'Khuyến mãi' });
  await expect(promotions.getByRole('button').first()).toContainText('Flash sale giờ vàng đang diễn ra');
  await snap(page, 'home-content-promotions');

  await tap(page, page.getByRole('tab', { name: 'Xem tất cả' }));
  // The card's name runs the title straight into the text, hence "Chào mừng" a second time in the
  // pattern.
  await tap(page, page.getByRole('button', { name: /^Chào mừng bạn đến với Nhà Việt Chào mừng/ }));
  await expect(page.getByRole('heading', { name: 'Chào mừng bạn đến với Nhà Việt' })).toBeVisible();
  const text = page.getByRole('paragraph').filter({ hasText: 'Nhà Việt trân trọng cảm ơn quý khách' });
  await expect(text).toBeVisible();
  await snap(page, 'home-content-notification-text');
  // the detail keeps its notice over a reload
  await page.reload();
  await expect(text).toBeVisible();
});
