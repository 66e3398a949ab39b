/*
 * Follows orders from the cart or a product through checkout, including what goes wrong on the
 * way: an answer that is lost, a payment that is cancelled, an address book and a fee that fail to
 * load. The pages are used as a customer would use them, while the saved orders and the recorded
 * requests are read straight from the dev API. The codes in one status are listed before buying
 * and again after it, and the difference is the order made by the test. The first reading
 * therefore has to come before checkout.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  buyFilterLine,
  confirmOrder,
  openHotProduct,
  shopOrderCodes,
  startSignedIn,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const COOKER = /Nồi cơm điện tử Sao Mai/;

/**
 * Status 2 is read for the cash order and status 1 for the order that still waits for its payment.
 */
const orderCodes = (request: APIRequestContext, status: number) => shopOrderCodes(request, status);

/** From the root page: the rice cooker into the cart, then the cart with it selected, to checkout. */
async function cookerToCheckout(page: Page) {
  await openHotProduct(page, COOKER);
  await tap(page, page.getByRole('button', { name: 'Thêm vào giỏ' }));
  await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeVisible();
  // While the snack bar is open, a step back would close it and stay on the product page, so it
  // has to be gone first.
  await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeHidden({ timeout: 6_000 });
  await page.goBack();
  // The signed-in customer's cart starts with four products, so five shows that the cooker was
  // counted. With another starting cart this button would not be found.
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 5 sản phẩm' }));
  await expect(page).toHaveURL(/\/cart$/);
  // Only the ticked line goes to checkout. The others stay in the cart, where the first test finds
  // the flask again at its end.
  await tap(page, page.getByRole('article', { name: COOKER }).getByRole('checkbox'));
  await tap(page, page.getByRole('button', { name: 'Mua hàng' }));
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByText('Nguyễn Thị Lan • 0912345678')).toBeVisible();
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
}

/**
 * Gives one entry for each save request the API recorded. Repeats stay in the list, so the caller
 * can count requests and distinct keys separately.
 */
const saveKeys = async (request: APIRequestContext) =>
  (await devApiRequests(request, '/cart/order/saveOrder')).map(
    (r) => (r.body as { dataRequest: { requestKey?: string } }).dataRequest.requestKey,
  );

test('product, cart, checkout: a lost answer, then a second tap places one order; success, reload, detail and a fresh cart', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  // The account may already have orders in this status, so their codes are set aside now and left
  // out later.
  const waitingBefore = await orderCodes(request, 2);
  await cookerToCheckout(page);

  // the server saves the order, and every answer is lost on the way back (the app's own second
  // asking included): the customer is told it failed
  let losing = true;
  await page.route('**/dev-api/app/cart/order/saveOrder', async (route) => {
    if (!losing) return route.fallback();
    // The fetch sends the request on, so the order is really saved; the abort then drops the
    // answer. With the abort alone the server would never hear of the order, and there would be
    // nothing to find again.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await confirmOrder(page);
  const failed = page.getByRole('dialog').filter({ hasText: 'Đặt hàng không thành công' });
  await expect(failed).toBeVisible();
  await snap(page, 'buy-road-lost-answer');
  await tap(page, failed.getByRole('button', { name: 'Xem lại' }));
  // Switched off only when the dialog has shown, because by then the app's own repeat has been
  // lost too. Any sooner, that repeat could succeed and no failure would appear.
  losing = false;

  // the second tap gets the order saved the first time, not a new one
  await confirmOrder(page);
  await expect(page).toHaveURL(/\/checkoutSuccess\?ordersCode=DH/);
  await expect(page.getByLabel('Mã đơn hàng')).toContainText('DH');
  const code = decodeURIComponent(new URL(page.url()).searchParams.get('ordersCode')!);
  const keys = await saveKeys(request);
  // Two requests were lost, the first and the app's repeat, and the second tap sent the third. A
  // set folds equal values, so size 1 means that all three carried the same key.
  expect(keys).toHaveLength(3);
  expect(new Set(keys).size).toBe(1);
  // With codes A and B before and A, B and C now, only C is left. The next check wants exactly one
  // new order, and it must be the one named in the address.
  const placed = (await orderCodes(request, 2)).filter((c) => !waitingBefore.includes(c));
  expect(placed).toEqual([code]);
  await snap(page, 'buy-road-success');

  // a reload reads the order again by its code
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Đặt hàng thành công' })).toBeVisible();
  await expect(page.getByLabel('Mã đơn hàng')).toContainText(code);
  await expect(page.getByText('Không mở được trang')).toHaveCount(0);
  await snap(page, 'buy-road-success-reloaded');

  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page).toHaveURL(/\/orderDetail(\?|$)/);
  await expect(page.getByText(`Mã đơn: ${code}`)).toBeVisible();

  // the cart, opened by its address (a reload), shows the server's lines: the cooker is gone
  await page.goto('/cart');
  // Waiting for this line shows that the cart has loaded. Before that, the cooker's absence would
  // prove nothing.
  await expect(page.getByRole('article', { name: 'Bình giữ nhiệt Bếp Việt 500 ml' })).toBeVisible();
  await expect(page.getByRole('article', { name: COOKER })).toHaveCount(0);
  await expect(page.getByText('Không mở được trang')).toHaveCount(0);
  await snap(page, 'buy-road-cart-reloaded');
});

test('a cancelled QR payment: the checkout shows the saved order read-only, and the order detail pays it', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  const unpaidBefore = await orderCodes(request, 1);
  await cookerToCheckout(page);
  await tap(page, page.getByRole('button', { name: /Phương thức thanh toán/ }));
  await tap(page, page.getByRole('radio', { name: 'Quét mã QR qua ứng dụng ngân hàng' }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await confirmOrder(page);

  await expect(page).toHaveURL(/\/onepayWebView$/);
  // The payment page sits in an iframe, which locators of the outer page do not reach into, so it
  // is addressed through the frame.
  await page.frameLocator('iframe').getByRole('button', { name: 'Hủy giao dịch' }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Thanh toán chưa hoàn tất');
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));

  // the saved order, read-only: no "Đặt hàng", no quantity to change, its own amount
  await expect(page.getByRole('status').filter({ hasText: 'Chờ thanh toán' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đặt hàng' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tăng số lượng' })).toHaveCount(0);
  // Cancelling the payment does not undo the save: exactly one new order must be waiting in status
  // 1.
  const saved = (await orderCodes(request, 1)).filter((c) => !unpaidBefore.includes(c));
  expect(saved).toHaveLength(1);
  const code = saved[0]!;
  await expect(page.getByText(code)).toBeVisible();
  await snap(page, 'buy-road-unpaid-checkout');

  // its detail pays that same order
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page).toHaveURL(/\/orderDetail(\?|$)/);
  await expect(page.getByText(`Mã đơn: ${code}`)).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Thông tin đơn hàng' }).getByText('Chờ thanh toán'),
  ).toBeVisible();
  await snap(page, 'buy-road-unpaid-detail');
  await tap(page, page.getByRole('button', { name: 'Thanh toán lại' }));
  await expect(page).toHaveURL(/\/onepayWebView$/);
  await page.frameLocator('iframe').getByRole('button', { name: 'Thanh toán' }).click();
  await expect(page).toHaveURL(/\/orderDetail(\?|$)/);
  await expect(page.getByText('Thanh toán thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thanh toán lại' })).toHaveCount(0);
  await snap(page, 'buy-road-paid-detail');

  // Once paid, the new order has left status 1, so the list is the same as before buying.
  expect(await orderCodes(request, 1)).toEqual(unpaidBefore);
  // The second payment works on the saved order, so the whole trip holds a single save request.
  expect(await devApiRequests(request, '/cart/order/saveOrder')).toHaveLength(1);
  const amounts = (await devApiRequests(request, '/payment/webview-url')).map(
    (r) => (r.body as { amount: string }).amount,
  );
  expect(amounts).toHaveLength(2);
  // The payment page was asked for twice, from checkout and from the order detail, and both
  // requests must carry the same amount.
  expect(amounts[1]).toBe(amounts[0]);
});

test('checkout waits for a known fee, and a failed address book says so; each has its retry', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await armFault(request, { path: '/user/findAddressByUserId', kind: 'status', status: 500 });
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' }));
  await buyFilterLine(page);
  const bookFailed = page.getByRole('alert').filter({ hasText: 'Không tải được sổ địa chỉ' });
  await expect(bookFailed).toBeVisible();
  await snap(page, 'buy-road-address-failed');

  // the book comes back, and the fee with it; then the fee fails on a new ask
  await armFault(request, { path: '/cart/order/getShippingFee', kind: 'status', status: 500 });
  // The fee fault is armed before this tap, because the fee can be asked for as soon as the
  // address is there. Armed later, it could miss that request.
  await tap(page, bookFailed.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByText('Nguyễn Thị Lan • 0912345678')).toBeVisible();
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  const feeFailed = page.getByRole('alert').filter({ hasText: 'Chưa tính được phí' });
  await expect(feeFailed).toBeVisible();
  // The address is loaded and the consent given, so the unknown fee is what still holds the button
  // back.
  await expect(page.getByRole('button', { name: 'Đặt hàng' })).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'buy-road-fee-failed');

  await tap(page, feeFailed.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByLabel('Phí vận chuyển')).toHaveText('30.000đ');
  await expect(page.getByRole('button', { name: 'Đặt hàng' })).not.toHaveAttribute('aria-disabled', 'true');
});
