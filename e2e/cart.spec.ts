/*
 * Tests the cart for a guest and for a signed-in customer whose cart holds four lines. The
 * customer's test is one journey in which each part builds on the one before: the ticks set at the
 * start have to outlast the quantity changes, two deletions and a trip to checkout, and the last
 * count of remove requests adds up the whole. Requests recorded by the dev API show which taps
 * reached the server and which were stopped in the page.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { passFirstStart, startSignedIn, swipeLeft, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const line = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * Without exact, the label would also match "Tăng số lượng" and "Giảm số lượng", the buttons on
 * either side of the number.
 */
const quantityOf = (item: Locator) => item.getByLabel('Số lượng', { exact: true });

test('a guest opening the cart is asked to sign in, and no cart is asked for', async ({ page, request }) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng' }));
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeVisible();
  await snap(page, 'cart-guest');
  await tap(page, page.getByRole('button', { name: 'Đăng nhập ngay' }));
  await expect(page).toHaveURL(/\/login$/);
  // Read at the end of the visit, so a cart request sent at any step before it would show up here.
  expect(await devApiRequests(request, '/cart/findCartByUserId')).toEqual([]);
});

test('a customer changes quantities within stock, deletes lines three ways and buys the selected ones', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page, request);
  const cartButton = page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' });
  await expect(cartButton).toBeVisible();
  await tap(page, cartButton);
  await expect(page).toHaveURL(/\/cart$/);

  const filter = line(page, 'Bộ lọc nước đầu vòi Lọc Sạch LS-02');
  const flask = line(page, 'Bình giữ nhiệt Bếp Việt 500 ml');
  await expect(filter).toBeVisible();
  await expect(filter.getByText('Sản phẩm đi kèm')).toBeVisible();
  await expect(line(page, 'Quạt đứng Gió Mát QĐ-16').getByText('Hết hàng')).toBeVisible();
  await expect(line(page, 'Ấm siêu tốc Bếp Việt 1,7 lít').getByText('Tạm hết hàng')).toBeVisible();
  await snap(page, 'cart-lines');

  await tap(page, filter.getByRole('checkbox'));
  await tap(page, flask.getByRole('checkbox'));
  await expect(page.getByLabel('Tổng tiền')).toHaveText('470.000đ');

  // Raised within the stock of three, then refused beyond it before any call.
  await tap(page, flask.getByRole('button', { name: 'Tăng số lượng' }));
  await expect(quantityOf(flask)).toHaveText('2');
  await tap(page, flask.getByRole('button', { name: 'Tăng số lượng' }));
  await expect(quantityOf(flask)).toHaveText('3');
  await expect(flask.getByText('Chỉ còn 3 sản phẩm')).toBeVisible();
  // Two more flasks raised the total from 470.000đ to 650.000đ, which is 90.000đ each. The filter
  // line's share stays at 380.000đ.
  await expect(page.getByLabel('Tổng tiền')).toHaveText('650.000đ');
  // Counted just before the tap that is refused. The same number afterwards shows that the page
  // stopped it without asking the server.
  const updates = (await devApiRequests(request, '/updateQuantityCartDetail')).length;
  await tap(page, flask.getByRole('button', { name: 'Tăng số lượng' }));
  const refusal = page.getByRole('dialog');
  await expect(refusal).toContainText('Sản phẩm chỉ còn 3 trong kho. Vui lòng điều chỉnh số lượng.');
  await snap(page, 'cart-stock-refused');
  await tap(page, refusal.getByRole('button', { name: 'Xác nhận' }));
  expect(await devApiRequests(request, '/updateQuantityCartDetail')).toHaveLength(updates);

  // A swipe deletes at once.
  await swipeLeft(page, line(page, 'Ấm siêu tốc Bếp Việt 1,7 lít'));
  // The swipe only uncovers this button. The tap on it deletes, with no dialog in between.
  await tap(page, page.getByRole('button', { name: 'Xóa Ấm siêu tốc Bếp Việt 1,7 lít' }));
  await expect(page.getByText('Đã xóa sản phẩm khỏi giỏ hàng')).toBeVisible();
  await expect(line(page, 'Ấm siêu tốc Bếp Việt 1,7 lít')).toHaveCount(0);

  // The minus sign at 1 asks, counting the two selected lines and this one.
  const fan = line(page, 'Quạt đứng Gió Mát QĐ-16');
  await tap(page, fan.getByRole('button', { name: 'Giảm số lượng' }));
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('Bạn có chắc chắn muốn xóa 3 sản phẩm khỏi giỏ hàng không?');
  await snap(page, 'cart-delete-dialog');
  await tap(page, ask.getByRole('button', { name: 'Xóa' }));
  await expect(fan).toHaveCount(0);
  // The ticked lines outlive the fan's deletion. The purchase below and the bin's count of two
  // both depend on that.
  await expect(filter.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  // Buy hands the selected lines to the checkout.
  await tap(page, page.getByRole('button', { name: 'Mua hàng' }));
  await expect(page).toHaveURL(/\/checkout$/);
  // The visit is recorded by a request of its own, which may arrive after the address has changed,
  // so the log is polled and not read once.
  await expect
    .poll(async () =>
      (await devApiRequests(request, '/measurement/save')).some(
        (r) => (r.body as { screenPath?: string }).screenPath === '/checkout',
      ),
    )
    .toBe(true);
  await page.goBack();
  await expect(page).toHaveURL(/\/cart$/);

  // The app bar's bin deletes every selected line after one question.
  await tap(page, page.getByRole('button', { name: 'Xóa sản phẩm' }));
  const all = page.getByRole('dialog');
  // The kettle and the fan are gone. The filter and the flask are still ticked after the way to
  // checkout and back, which makes two.
  await expect(all).toContainText('Bạn có chắc chắn muốn xóa 2 sản phẩm khỏi giỏ hàng không?');
  await tap(page, all.getByRole('button', { name: 'Xóa' }));
  await expect(page.getByText('Giỏ hàng trống')).toBeVisible();
  await snap(page, 'cart-empty');
  // One request for the swiped kettle, one for the fan and one for each of the two lines the bin
  // removed: 1 + 1 + 2 = 4.
  expect(await devApiRequests(request, '/cart/cartDetail/removeCartDetail')).toHaveLength(4);

  // The badge follows.
  await tap(page, page.getByRole('button', { name: 'Mua sắm ngay' }));
  // Exact matching demands the name without a number, which is how the button reads when the cart
  // is empty.
  await expect(page.getByRole('button', { name: 'Giỏ hàng', exact: true })).toBeVisible();
});
