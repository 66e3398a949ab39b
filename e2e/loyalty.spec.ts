/*
 * Drives the loyalty pages in a browser against the dev API: the member's home, the coupon wallet
 * and the points history, both for a signed-in silver customer and for a guest. A test that books
 * runs `useGiam10` on the wallet and then `pickCleaningAndConfirm` in the service picker, and
 * reads the coupon and the total on the confirmation page. Some tests also count the requests in
 * the dev API's log, to show what the server was or was not asked. Those counts are exact, so the
 * dev API is reset before each test.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, preloadedScripts, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  logInOnLoginPage,
  passFirstStart,
  signInSampleCustomer,
  startSignedIn,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * A string name matches any group whose accessible name contains it, ignoring case. A new sample
 * coupon such as GIAM100 would therefore also answer to 'GIAM10', and the checks that need a
 * single element would fail.
 */
const card = (page: Page, code: string) => page.getByRole('group', { name: code });
const couponRow = (page: Page) =>
  page.getByRole('region', { name: 'Mã giảm giá' }).getByRole('button').first();
/**
 * Without `exact` the label would match as a substring, so a longer label containing the same
 * words could be taken too.
 */
const toPay = (page: Page) => page.getByLabel('Tổng thanh toán', { exact: true });

/** A guest on "/loyalty" taps a page of its menu, which asks them to log in. */
async function guestOpens(page: Page, menuItem: string) {
  await page.goto('/loyalty');
  await tap(
    page,
    page.getByRole('navigation', { name: 'Hội viên thân thiết' }).getByRole('button', { name: menuItem }),
  );
  // Both texts are awaited here, so a caller can read the request log straight afterwards, knowing
  // that the log-in prompt has replaced the page's content.
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeVisible();
  await expect(page.getByText('Vui lòng đăng nhập để tiếp tục')).toBeVisible();
}

/** On the wallet: "Dùng ngay" on GIAM10. */
async function useGiam10(page: Page) {
  const giam10 = card(page, 'GIAM10');
  // The rank on the card is awaited first, which also makes sure the coupons have loaded before
  // the button is looked for.
  await expect(giam10).toContainText('Bạc');
  await tap(page, giam10.getByRole('button', { name: 'Dùng ngay' }));
}

/** In the service picker: one wall air-conditioner cleaning, confirmed; ends on its confirmation. */
async function pickCleaningAndConfirm(page: Page) {
  // Callers arrive here by different ways, straight from the wallet or after choosing an area, so
  // the address is awaited before anything is tapped.
  await expect(page).toHaveURL(/\/hsSelectService$/);
  await tap(page, page.getByRole('tab', { name: 'Điện lạnh' }));
  await tap(page, page.getByRole('checkbox', { name: 'Vệ sinh điều hoà treo tường' }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
}

test('a silver customer goes from the account tab to the loyalty home and the wallet, and books with a coupon', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByText('Hội viên Bạc')).toBeVisible();
  // This goes with the points on the loyalty home below: 250 held and 251 to go make 501, one more
  // than the 500 shown there.
  await expect(page.getByText('Tích luỹ thêm 251 điểm để lên hạng Vàng')).toBeVisible();
  await snap(page, 'loyalty-account-rank');

  await tap(page, page.getByRole('button', { name: 'Khách hàng thân thiết' }));
  await expect(page).toHaveURL(/\/loyalty$/);
  await expect(page.getByLabel('Điểm tích lũy', { exact: true })).toHaveText('250 /500 điểm');
  await expect(page.getByText('Thứ hạng sẽ được cập nhật sau 12.01.2027')).toBeVisible();
  const rankCoupons = page.getByRole('region', { name: 'Voucher hạng hội viên' });
  // The home shows two of the rank's vouchers, while the wallet's privileges tab further down
  // counts four.
  await expect(rankCoupons.getByRole('group')).toHaveCount(2);
  await expect(page.getByRole('article', { name: 'Góp ý cho chúng tôi' })).toContainText('Nhận 10 điểm');
  await snap(page, 'loyalty-home');

  await tap(
    page,
    page
      .getByRole('navigation', { name: 'Hội viên thân thiết' })
      .getByRole('button', { name: 'Kho voucher' }),
  );
  await expect(page).toHaveURL(/\/couponTicketPage$/);
  // the counts are the server's: GIAM10 is held twice
  await expect(page.getByRole('tab', { name: 'Voucher của tôi(3)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The check needs exactly one matching card, so the coupon held twice has to be drawn once even
  // though the tab counts both.
  await expect(card(page, 'GIAM10')).toContainText('HSD:');
  await snap(page, 'loyalty-wallet');
  await tap(page, page.getByRole('tab', { name: 'Đặc quyền hội viên(4)' }));
  // HANOI25 belongs to the gold rank and this customer is silver, so the card is shown but
  // disabled.
  await expect(card(page, 'HANOI25')).toHaveAttribute('aria-disabled', 'true');
  await expect(card(page, 'HANOI25')).toContainText('Vàng');
  await expect(card(page, 'HANOI25')).toContainText('HSD: 30/06/2027');
  // A count of zero passes at once on a tab that has not drawn yet. The checks on HANOI25 above
  // prove that the privileges are on screen first.
  await expect(page.getByRole('button', { name: 'Dùng ngay' })).toHaveCount(0);
  await snap(page, 'loyalty-wallet-disabled');

  // The privileges tab has no "Dùng ngay" button, so the test must return to the customer's own
  // coupons before using one.
  await tap(page, page.getByRole('tab', { name: 'Voucher của tôi(3)' }));
  await useGiam10(page);
  // the area chosen at the first start is the booking's: the picker comes at once
  await pickCleaningAndConfirm(page);
  await expect(couponRow(page)).toContainText('GIAM10');
  await expect(couponRow(page)).toContainText('-đ15K');
  // The coupon takes 15.000đ off and 135.000đ is left, so the cleaning costs 150.000đ and GIAM10
  // is worth a tenth of it.
  await expect(toPay(page)).toHaveText('135.000đ');
  await snap(page, 'loyalty-booking-with-coupon');
});

test('opened on its own with no area yet, a coupon asks for the area first, then books with it', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  // Unlike `startSignedIn` in the test above, this start leaves no area chosen, and the area
  // question below depends on that.
  await signInSampleCustomer(page, request);
  await page.goto('/loyalty');
  // the page loads the summary itself
  await expect(page.getByText('Hội viên Bạc')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Xem tất cả' }));
  await expect(page).toHaveURL(/\/couponTicketPage$/);
  await useGiam10(page);

  // The area page stands between the wallet and the service picker. The coupon has to survive this
  // detour, which the confirmation page shows at the end.
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Hà Nội', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Quận Cầu Giấy', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Lưu' }));
  await pickCleaningAndConfirm(page);
  await expect(couponRow(page)).toContainText('GIAM10');
  await expect(toPay(page)).toHaveText('135.000đ');
  // the area became the customer's on the server
  expect(await devApiRequests(request, '/user/changeAreaService')).toHaveLength(1);
  await snap(page, 'loyalty-booking-after-area');
});

test('"/loyalty" opened cold asks for its own pages\' code beside the entry, and for none of the shop\'s', async ({
  page,
  request,
}) => {
  await signInSampleCustomer(page, request);
  const scripts: string[] = [];
  // The listener must be attached before `goto`, or the entry's first scripts would be missed and
  // the list would look shorter than it was.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/loyalty');
  await expect(page.getByText('Hội viên Bạc')).toBeVisible();
  await expect(card(page, 'GIAM10')).toBeVisible();
  // the member's pages' loaders and the page are preloaded by the page's start script
  const preloaded = await preloadedScripts(page);
  // The file names end in a build hash, so the patterns fix only the part before it and accept any
  // word characters or dashes up to ".js".
  for (const code of [/\/route-pages-loyalty-[\w-]+\.js$/, /\/loyalty-home-page-[\w-]+\.js$/])
    expect(preloaded.some((p) => code.test(p))).toBe(true);
  // Scripts asked for late must be in the list before it is checked for what should be absent.
  await page.waitForLoadState('networkidle');
  // nor another group's loaders, nor the parts only the shop's pages show (product cards, flash sale)
  expect(scripts.filter((p) => /\/route-pages-(?!loyalty-)|-shared-product-/.test(p))).toEqual([]);
  await snap(page, 'loyalty-cold');

  // the shopping tip leads to the root page's home, whose code and the shop's parts come then
  await tap(
    page,
    page.getByRole('article', { name: 'Mua sắm sản phẩm' }).getByRole('button', { name: 'Thực hiện' }),
  );
  // the home notice and, on a device with no area set, the area page come first, as at any start
  await passFirstStart(page);
  await expect(page).toHaveURL(/\/root$/);
  const hot = page.getByRole('region', { name: 'Sản phẩm nổi bật' });
  await hot.scrollIntoViewIfNeeded();
  await expect(hot.getByRole('button', { name: /Nồi cơm điện tử Sao Mai/ })).toBeVisible();
  await snap(page, 'loyalty-cold-to-home');
});

test('the wallet says why it could not read the coupons, tries again, and keeps its place on a reload', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  // The fault is armed after the sign-in and before the wallet opens, so the wallet's first read
  // of the coupons meets it. It is not armed again, and the retry below succeeds.
  await armFault(request, { path: '/dev-api/app/cart/package/coupon/list', kind: 'status', status: 500 });
  await page.goto('/couponTicketPage');
  await expect(page.getByText('Đã có lỗi xảy ra.')).toBeVisible();
  await expect(page.getByText('Vui lòng truy cập lại sau.')).toBeVisible();
  await snap(page, 'loyalty-wallet-failed');
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(card(page, 'GIAM10')).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Voucher của tôi(3)' })).toBeVisible();
  await expect(card(page, 'GIAM50K')).toBeVisible();
  // The three reads are the failed one, the retry and the one after the reload. A fourth would
  // mean that the wallet asks more often than it needs to.
  expect(await devApiRequests(request, '/cart/package/coupon/list')).toHaveLength(3);
});

test('a guest opening the wallet is asked to log in, and after the log-in sees the coupons', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await guestOpens(page, 'Kho voucher');
  await snap(page, 'loyalty-wallet-guest');
  // This has to be read before the log-in, because the wallet asks for the coupons once the
  // customer is known.
  expect(await devApiRequests(request, '/cart/package/coupon/list')).toHaveLength(0);

  await tap(page, page.getByRole('button', { name: 'Đăng nhập ngay' }));
  await logInOnLoginPage(page);
  // No menu item is tapped again after the log-in: the customer must land back on the wallet, with
  // their own coupons selected.
  await expect(page.getByRole('tab', { name: 'Voucher của tôi(3)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page, 'GIAM10')).toContainText('HSD:');
  await expect(page.getByRole('heading', { name: 'Kho voucher' })).toBeVisible();
  await snap(page, 'loyalty-wallet-after-log-in');
});

test('a guest opening the history is asked to log in, and after the log-in sees the points history', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await guestOpens(page, 'Lịch sử');
  await expect(page.getByRole('heading', { name: 'Lịch sử' })).toBeVisible();
  // A guest must not be told that their history is empty, since it was not read. The heading is
  // awaited first so that this absence is checked on a drawn page.
  await expect(page.getByText('Bạn chưa có lịch sử tích điểm nào!')).toHaveCount(0);
  await snap(page, 'loyalty-history-guest');
  expect(await devApiRequests(request, '/loyalty/getCustomerLoyaltyHistory')).toHaveLength(0);

  await tap(page, page.getByRole('button', { name: 'Đăng nhập ngay' }));
  await logInOnLoginPage(page);
  await expect(page.getByRole('tab', { name: 'Lịch sử tích điểm' })).toHaveAttribute('aria-selected', 'true');
  // The row is found by its reason and then checked for its points, so the order of the history
  // does not matter.
  await expect(page.getByRole('listitem').filter({ hasText: 'Giới thiệu bạn bè' })).toContainText('+50');
  await snap(page, 'loyalty-history-after-log-in');
});
