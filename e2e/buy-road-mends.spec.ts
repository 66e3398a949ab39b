/*
 * Browser tests of the shop's buying path and some screens near it, run against a dev API that is
 * reset before each test. Two of them place the same cash order, from the shop's orders tab
 * through cart and checkout, and then try the success page with a slow and a failing look-up of
 * that order. The banner tests answer one request themselves, to hold the shop home in its
 * loading, filled or empty state. A fault or a route has to be in place before the step that sends
 * the request it is meant for. The remaining tests check labels, layout and optional fields on the
 * shop bar, the account pages and the log-in page.
 */
import { expect, test, type Page, type Route } from './fixtures';
import { armFault, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  checkoutFilterFromCart,
  confirmOrder,
  openShop,
  passFirstStart,
  startSignedIn,
  tap,
} from './shell-helpers';

// Runs before each test's own steps, so no test relies on the orders or faults that an earlier one
// left in the API.
test.beforeEach(async ({ request }) => resetDevApi(request));

/** A tab of the shop's bottom bar. */
const shopTab = (page: Page, name: string) =>
  page.getByRole('navigation').last().getByRole('button', { name });

/** From the shop's orders tab: the cart, the filter line, cash on delivery, to the success page. */
async function placeCashOrderFromShop(page: Page) {
  // The shop has to be open first: shopTab takes the last navigation on the page, and before this
  // step that would be another bar.
  await openShop(page);
  await tap(page, shopTab(page, 'Đơn hàng'));
  // A name is matched as a substring unless exact is set, so exact keeps out a button such as "Giỏ
  // hàng, 4 sản phẩm".
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng', exact: true }));
  await expect(page).toHaveURL(/\/cart$/);
  await checkoutFilterFromCart(page);
  await confirmOrder(page);
}

test('the success page: centred stars, a red detail button that waits for the order, and home on the shop home tab', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // the order's look-up is slow: a tap on the detail button comes before the order is in
  await armFault(request, { path: '/cart/order/findById', kind: 'delay', ms: 2500 });
  // The delay must be armed by now. The order may be looked up as soon as the success page opens,
  // and a quick answer would leave nothing for the early tap to wait for.
  await placeCashOrderFromShop(page);
  // The pattern takes the address with or without a query, but not a longer path that merely
  // begins with these words.
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  const detail = page.getByRole('button', { name: 'Xem chi tiết đơn hàng' });
  await tap(page, detail);
  // One tap must be enough, however early it came. The digits at the end show that a real order id
  // reached the address, and ten seconds leave room for the 2.5 second delay.
  await expect(page).toHaveURL(/\/orderDetail\?ordersId=\d+$/, { timeout: 10_000 });
  await expect(page.getByText(/^Mã đơn: DH/)).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Danh sách sản phẩm' }).getByText('Bộ lọc nước đầu vòi Lọc Sạch LS-02'),
  ).toBeVisible();
  // Keeps the bare code, so "Mã đơn: DH71008" becomes "DH71008". The success page is compared with
  // it after the way back.
  const code = ((await page.getByText(/^Mã đơn: DH/).textContent()) ?? '').replace('Mã đơn: ', '');

  await page.goBack();
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  await expect(page.getByLabel('Mã đơn hàng')).toContainText(code);
  // the stars stand in the middle of their box, and the detail button is the brand red
  const box = (await page
    .getByRole('region', { name: 'Bạn thấy việc đặt hàng có dễ dàng không?' })
    .boundingBox())!;
  const stars = (await page.getByRole('slider', { name: 'Đánh giá' }).boundingBox())!;
  // Compares the two centres. A box at x 20 with width 350 and stars at x 95 with width 200 both
  // have their centre at 195, a difference of 0. Under two pixels passes, which absorbs fractional
  // layout.
  expect(Math.abs(stars.x + stars.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
  // The check reads the computed colour of the label itself, which browsers report in rgb form, so
  // a hex value would not match here.
  await expect(detail.getByText('Xem chi tiết đơn hàng')).toHaveCSS('color', 'rgb(232, 29, 43)');
  // The passing message has to be gone before the snapshot. The status role tells it from other
  // text on the page with the same words.
  await expect(page.getByRole('status').filter({ hasText: 'Đặt hàng thành công' })).toHaveCount(0, {
    timeout: 10_000,
  });
  await snap(page, 'buy-road-success-page');

  await tap(page, page.getByRole('button', { name: 'Về trang chủ' }));
  await expect(page).toHaveURL(/\/saleRoot$/);
  // The trip began on the orders tab, so this tells a landing on the home tab from a return to the
  // tab that was left.
  await expect(shopTab(page, 'Mua sắm')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toBeVisible();
});

test('a detail tap whose order cannot be loaded says so and stays on the success page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // The fault is used up after two answers. The first tap must still end in the error, and the
  // later tap must find the order, so a higher count would break the second half of the test.
  await armFault(request, { path: '/cart/order/findById', kind: 'status', status: 500, times: 2 });
  await placeCashOrderFromShop(page);
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page.getByText('Không tải được đơn hàng. Vui lòng thử lại.')).toBeVisible();
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  // the next tap asks again, and now the order is there
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page).toHaveURL(/\/orderDetail\?ordersId=\d+$/);
  await expect(page.getByText(/^Mã đơn: DH/)).toBeVisible();
});

/**
 * Two banner records, one with a thumb and one with null, so the strip is drawn from both kinds.
 * The map adds the fields they share and numbers slideOrder from 1: banner 9101 gets 1 and banner
 * 9102 gets 2.
 */
const SHOP_BANNERS = [
  { bannerId: 9101, imageLink: '/banner/tet-sum-vay.svg', thumb: '/banner/tet-sum-vay.svg' },
  { bannerId: 9102, imageLink: '/banner/ve-sinh-dieu-hoa.svg', thumb: null },
].map((b, i) => ({
  ...b,
  slideOrder: i + 1,
  link: null,
  status: 1,
  type: '1',
  article: '<p>Ưu đãi mua sắm</p>',
  productMarketingId: null,
  positions: ['2'],
  positon: '2',
  productGroupId: null,
}));

/** Answers the shop strip's banner request (position "2", field 1) after `ms`; other strips go on to the dev API. */
async function shopBanners(page: Page, data: unknown[], ms = 0) {
  await page.route('**/banner/findPositionsBanner', async (route: Route) => {
    const body = route.request().postDataJSON() as {
      dataRequest: { position: string; businessField: number };
    };
    // The strips share one address, so only the request body can tell them apart. The others go on
    // at once and are not held up by the delay.
    if (body.dataRequest.businessField !== 1) return route.continue();
    // Waiting before the answer keeps the request pending, and with it the page in its loading
    // state.
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    // An empty data list still goes out as a successful answer, so the page sees "no banners" and
    // not a failed request.
    await route.fulfill({ json: { status: 200, message: null, code: null, data } });
  });
}

test('the shop home shows its banner strip, its placeholder while it loads, and nothing without banners', async ({
  page,
  request,
}) => {
  // Registered before the app is opened, so that no banner request can slip past the route. The
  // 2.5 seconds are the time in which the placeholder is found, measured and captured.
  await shopBanners(page, SHOP_BANNERS, 2500);
  await startSignedIn(page, request);
  await openShop(page);
  // the shimmer placeholder (hidden from the accessibility tree) holds the strip's place
  // (the root's tabs under the shop page hold placeholders of their own, out of sight)
  const placeholder = page
    .locator('[role="status"][aria-label="Đang tải"]')
    .filter({ visible: true })
    .first();
  await expect(placeholder).toBeVisible();
  // With 0 digits the difference must stay under half a pixel: 297.4 passes and 297.6 fails. The
  // loaded strip is held to the same height below, so the content under it does not jump when the
  // banners arrive.
  expect((await placeholder.boundingBox())!.height).toBeCloseTo(297, 0);
  await snap(page, 'buy-road-shop-banners-loading');
  const strip = page.getByRole('region', { name: 'Ưu đãi mua sắm', exact: true });
  await expect(strip).toBeVisible({ timeout: 10_000 });
  await expect(strip.getByRole('button', { name: /^Xem ưu đãi/ })).toHaveCount(2);
  expect((await strip.boundingBox())!.height).toBeCloseTo(297, 0);
  // The complete property is true once the browser is no longer loading the image, so the snapshot
  // does not catch it halfway.
  await expect(strip.getByRole('img', { name: 'Ưu đãi 1' }).first()).toHaveJSProperty('complete', true);
  // the bar lies over the banner in its light look, and the product groups overlap the strip's foot
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' }).getByText('Xem giá tại')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await snap(page, 'buy-road-shop-banners');

  await tap(page, strip.getByRole('button', { name: 'Ưu đãi 1' }).first());
  await expect(page).toHaveURL(/\/bannerDetail$/);
});

test('without shop banners the home starts with its product groups under a solid bar', async ({
  page,
  request,
}) => {
  await shopBanners(page, []);
  await startSignedIn(page, request);
  await openShop(page);
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, which is why the bar is
  // awaited first.
  await expect(page.getByRole('region', { name: 'Ưu đãi mua sắm', exact: true })).toHaveCount(0);
  // Waits until no visible placeholder is left, so the colour and the snapshot come from a settled
  // page.
  await expect(page.locator('[role="status"][aria-label="Đang tải"]').filter({ visible: true })).toHaveCount(
    0,
    {
      timeout: 10_000,
    },
  );
  await expect(
    page.getByRole('button', { name: 'Chọn khu vực xem giá' }).getByText('Xem giá tại'),
  ).not.toHaveCSS('color', 'rgb(255, 255, 255)');
  await snap(page, 'buy-road-shop-no-banners');
});

test('the shop bar shows "Nhu cầu sản phẩm" whole, with an icon of its own', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openShop(page);
  const demands = shopTab(page, 'Nhu cầu sản phẩm');
  const label = demands.getByText('Nhu cầu sản phẩm');
  // Content that does not fit makes the scroll size larger than the client size: a text 92 pixels
  // wide in a box of 80 gives true. Checking both directions catches a cut at the side and a cut
  // line below.
  const cut = await label.evaluate(
    (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
  );
  expect(cut).toBe(false);
  // Returns the markup inside the tab's first svg. Two tabs that share one drawing would give
  // equal strings.
  const icon = (name: string) =>
    shopTab(page, name)
      .locator('svg')
      .first()
      .evaluate((el) => el.innerHTML);
  expect(await icon('Nhu cầu sản phẩm')).not.toBe(await icon('Yêu thích'));
  await snap(page, 'buy-road-shop-bar');
});

test('the account order box has no empty space, an order card labels its total, and the review comment is optional', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  // A role query skips hidden elements, so this is the panel of the selected tab only.
  const shortcuts = page.getByRole('tabpanel');
  await expect(shortcuts.getByRole('button', { name: /^Thành công/ })).toBeVisible();
  // only the shown tab's panel takes room
  await expect(page.locator('[role="tabpanel"][hidden]')).toHaveCount(2);
  // The hidden attribute alone proves little, because a display rule in a stylesheet overrides it,
  // so each panel is also checked for being out of sight. The list is read without waiting, so the
  // count above has to come first.
  for (const hidden of await page.locator('[role="tabpanel"][hidden]').all())
    await expect(hidden).toBeHidden();
  await snap(page, 'buy-road-account-order-box');

  await tap(page, shortcuts.getByRole('button', { name: /^Thành công/ }));
  await expect(page).toHaveURL(/\/workPage$/);
  const order = page
    .getByRole('list', { name: 'Đơn hàng sản phẩm' })
    .getByRole('article', { name: 'Đơn hàng DH71008' });
  await expect(order.getByText(/^Tổng thanh toán:/)).toBeVisible();
  await expect(order.getByText('Tổng tiền sản phẩm đi kèm')).toHaveCount(0);
  await snap(page, 'buy-road-order-card');

  await tap(page, order.getByRole('button', { name: 'Đánh giá' }));
  await expect(page).toHaveURL(/\/newReview$/);
  // Exact matching keeps "Nhận xét *" from passing as this heading. Once it shows, the form is
  // drawn and the zero count below means something.
  const heading = page.getByText('Nhận xét', { exact: true }).first();
  await expect(heading).toBeVisible();
  await expect(page.getByText('Nhận xét *')).toHaveCount(0);
  await expect(page.getByPlaceholder('Chia sẻ thêm cảm nhận của bạn (không bắt buộc)').first()).toBeVisible();
  await snap(page, 'buy-road-review-form');
});

test('the log-in page keeps the blank in "Bạn chưa có tài khoản? Đăng ký ngay"', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await expect(page).toHaveURL(/\/login$/);
  const line = page.locator('p').filter({ hasText: 'Bạn chưa có tài khoản?' });
  const room = await line.evaluate((p) => {
    // The words before the link are a bare text node, which has no box of its own. A range around
    // it gives the right edge of the words.
    const text = [...p.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const end = range.getBoundingClientRect().right;
    const link = p.querySelector('div')!.getBoundingClientRect().left;
    return link - end;
  });
  // Words ending at 240 and a link starting at 244 leave 4 pixels and pass. Without the blank the
  // two would touch, with a gap near 0.
  expect(room).toBeGreaterThan(2);
  await snap(page, 'buy-road-login-register');
});
