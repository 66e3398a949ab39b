/*
 * Walks through the shop part of the app: its bottom tabs, the demand request form, buying a
 * cancelled order again, and the ways in and out. Each test signs in first and enters through
 * openShop, then moves between tabs with shopBar. The tabs share one address, /saleRoot, so the
 * tests recognise a tab by its content and not by the URL. What was sent is read back from the
 * requests the dev API recorded.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, confirmHomeNotice, startSignedIn, tap } from './shell-helpers';

// One test adds a demand to the list and another changes prices, while the list tests count on
// exactly four demands at the start.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Takes the last navigation in document order, which relies on the shop's bar coming after any
 * other one in the page. It is looked up again on each call.
 */
const shopBar = (page: Page) => page.getByRole('navigation').last();

/**
 * Enters from a page that shows the shop button and waits until the shop's home tab is drawn. It
 * suits a shop that opens on that tab: the last check wants the area button, so the demand test,
 * which left the shop on another tab, goes back in without this helper.
 */
async function openShop(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Mua sắm' }).first());
  await expect(page).toHaveURL(/\/saleRoot$/);
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toBeVisible();
}

test('the shop from the home screen: its tabs, back to its home tab, then out; the splash leads to it', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await openShop(page);
  // The area comes from the signed-in start, as nothing in this test chooses one.
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toContainText(
    'Quận Cầu Giấy, Hà Nội',
  );
  await snap(page, 'sale-home');

  await tap(page, shopBar(page).getByRole('button', { name: 'Đơn hàng' }));
  await expect(page.getByRole('list', { name: 'Đơn hàng sản phẩm' })).toBeVisible();
  await snap(page, 'sale-orders');

  await tap(page, shopBar(page).getByRole('button', { name: 'Nhu cầu sản phẩm' }));
  await expect(page.getByRole('list', { name: 'Nhu cầu sản phẩm' }).getByRole('article')).toHaveCount(4);
  await expect(page.getByRole('article', { name: 'Yêu cầu YC0009001' })).toContainText('Liên hệ thành công');
  await snap(page, 'sale-demands');

  await tap(page, shopBar(page).getByRole('button', { name: 'Yêu thích' }));
  await expect(page.getByRole('heading', { name: 'Yêu thích' })).toBeVisible();

  // back on a tab other than the first goes to the shop's home tab, a second back leaves the shop
  await page.goBack();
  // The address is the same for all the shop's tabs, so it only shows that the shop was not left.
  // The area button on the next line shows that the home tab is back.
  await expect(page).toHaveURL(/\/saleRoot$/);
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/saleRoot$/);
  await expect(page.getByRole('button', { name: 'Mua sắm' }).first()).toBeVisible();

  // the tab it was left on is kept: reopening shows the home tab it went back to
  await tap(page, shopBar(page).getByRole('button', { name: 'Trang chủ' }));
  // Loads the splash by its address, which starts a new document instead of moving within the
  // running app.
  await page.goto('/saleSplash');
  await expect(page.getByText('Mua sắm cùng QEN')).toBeVisible();
  await snap(page, 'sale-splash');
  // Nothing is tapped here: the splash has to move on by itself within 5 s.
  await expect(page).toHaveURL(/\/saleRoot$/, { timeout: 5_000 });
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toBeVisible();

  // A record without a body becomes an empty object. The whole list is then searched as text, so
  // it does not matter which field or which record holds the screen's path.
  const recorded = (await devApiRequests(request, '/measurement/save')).map(
    (r) => (r.body as { screen?: string; screenName?: string } | undefined) ?? {},
  );
  expect(JSON.stringify(recorded)).toContain('/demandProduct');
});

test('a demand request: the form from the list, the lookup of a phone, sent, then the root page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await openShop(page);
  await tap(page, shopBar(page).getByRole('button', { name: 'Nhu cầu sản phẩm' }));
  await expect(page.getByRole('list', { name: 'Nhu cầu sản phẩm' }).getByRole('article')).toHaveCount(4);
  await tap(page, page.getByRole('button', { name: 'Thêm nhu cầu sản phẩm' }));
  await expect(page).toHaveURL(/\/createDemandProduct$/);

  const phone = page.getByRole('textbox', { name: 'Số điện thoại' });
  // The form opens with a number already filled in. Once another phone is looked up, that first
  // number is expected as the referrer.
  await expect(phone).toHaveValue('0912345678');
  await phone.fill('0903456789');
  // Enter sets off the lookup, and the name expected next comes from its answer, since the test
  // never types one.
  await phone.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Họ và tên' })).toHaveValue('Lê Hoàng Nam');
  await expect(page.getByRole('textbox', { name: 'Người giới thiệu' })).toHaveValue('0912345678');

  // the checks run before anything is sent: the description is still empty
  await tap(page, page.getByRole('button', { name: 'Gửi' }));
  await expect(page.getByText('Vui lòng nhập mô tả nhu cầu')).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Mô tả sản phẩm bạn đang cần tìm' })
    .fill('Cần máy giặt cửa trước 9 kg');
  await snap(page, 'demand-form');
  await tap(page, page.getByRole('button', { name: 'Gửi' }));
  await expect(page.getByText('Gửi yêu cầu thành công. QEN sẽ sớm liên hệ với bạn.')).toBeVisible();
  // The form leaves for the root page on its own after the success message, with no tap.
  await expect(page).toHaveURL(/\/root$/, { timeout: 5_000 });

  // The first recorded request must be the complete one. If the tap with an empty description had
  // sent anything, it would stand here and fail the match.
  const [sent] = await devApiRequests(request, '/cart/cartDetail/createRequestContact');
  expect(sent?.body).toMatchObject({
    customerName: 'Lê Hoàng Nam',
    customerPhone: '0903456789',
    referralCode: '0912345678',
    description: 'Cần máy giặt cửa trước 9 kg',
    needDetail: 'Cần máy giặt cửa trước 9 kg',
  });
  // Exactly one lookup: opening the form with its prefilled number and sending the request must
  // not cause another.
  const lookups = await devApiRequests(request, '/user/getUserInfoFromCim');
  expect(lookups).toHaveLength(1);

  // the request sent is in the list at its next opening (the shop opens on the tab left last)
  await tap(page, page.getByRole('button', { name: 'Mua sắm' }).first());
  await expect(page).toHaveURL(/\/saleRoot$/);
  await tap(page, shopBar(page).getByRole('button', { name: 'Nhu cầu sản phẩm' }));
  const demands = page.getByRole('list', { name: 'Nhu cầu sản phẩm' }).getByRole('article');
  // The four demands from the start plus the one just sent, which must stand first.
  await expect(demands).toHaveCount(5);
  await expect(demands.first()).toContainText('Cần máy giặt cửa trước 9 kg');
});

test('a demand list that cannot be loaded says so, and "Thử lại" loads it', async ({ page, request }) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // Set before the shop is opened, so the list's first load already fails. Aborting gives the page
  // a network error, not an answer with an error status.
  await page.route('**/product/getResultContributeNewProduct', (route) => route.abort());
  await openShop(page);
  await tap(page, shopBar(page).getByRole('button', { name: 'Nhu cầu sản phẩm' }));
  await expect(page.getByText('Không tải được nhu cầu sản phẩm')).toBeVisible();
  // A failed load must not look like an empty list. This is checked once the failure text is on
  // screen, when the outcome is settled.
  await expect(page.getByText('Bạn chưa có nhu cầu sản phẩm nào')).toHaveCount(0);
  await snap(page, 'demands-failed');

  // The pattern must be the same as the one routed above, otherwise the requests would go on being
  // aborted.
  await page.unroute('**/product/getResultContributeNewProduct');
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByRole('list', { name: 'Nhu cầu sản phẩm' }).getByRole('article')).toHaveCount(4);
});

test('buying a cancelled order again shows the price of today at checkout', async ({ page, request }) => {
  test.setTimeout(90_000);
  // Six products get the same price, so the check at checkout holds whichever of them the first
  // cancelled order contains. 1234000 is shown there as 1.234.000đ.
  for (const productId of [5009, 5005, 5004, 5001, 5007, 5010])
    await request.post('/dev-api/__test__/price', { data: { productId, price: 1234000 } });
  await startSignedIn(page, request);
  await openShop(page);
  await tap(page, shopBar(page).getByRole('button', { name: 'Đơn hàng' }));
  await tap(
    page,
    page.getByRole('group', { name: 'Trạng thái đơn hàng' }).getByRole('button', { name: /^Đã hủy/ }),
  );
  const first = page.getByRole('list', { name: 'Đơn hàng sản phẩm' }).getByRole('article').first();
  await expect(first).toContainText('Mua lại');
  await tap(page, first.getByRole('button', { name: 'Mua lại' }));
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByText('1.234.000đ').first()).toBeVisible();
  await snap(page, 'reorder-checkout');
  const [asked] = await devApiRequests(request, '/cart/order/getListProductOfOrder');
  // The field has to be sent as an explicit null: if it were left out, the value would be
  // undefined and this check would fail.
  expect((asked?.body as { pageRequest: unknown }).pageRequest).toBeNull();
});

// The page has more than one button named "Trang chủ", one of them a tab of the shop's bar. This
// test takes the first in the page, the way out, where the tab tests go through shopBar.
test('after a reload of the shop home, its home button leads to the root page', async ({ page, request }) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await openShop(page);
  await page.reload();
  // The chosen area must survive the reload, which discards everything the page held in memory.
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toContainText(
    'Quận Cầu Giấy, Hà Nội',
  );
  // nothing lies under the reloaded shop: the root page of a fresh start, with its notice
  await tap(page, page.getByRole('button', { name: 'Trang chủ' }).first());
  await confirmHomeNotice(page);
  await expect(bottomBar(page)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Dịch vụ của Nhà Việt' })).toBeVisible();
  await snap(page, 'sale-home-left-after-reload');
});
