/*
 * Follows an order from the cart through confirmation to what comes after it: the success page,
 * the payment gateway, the vote, the order detail and the way back to the shop. Each test places
 * its own order through the shared checkout steps, then checks both the screen and the requests
 * the dev API logged. Several steps depend on browser history, so snack bars must disappear before
 * going back.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { checkoutFilterFromCart, confirmOrder, openShop, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** From the root page to the checkout of the filter line, with the policy ticked. */
async function checkoutFilter(page: Page) {
  // The count is part of the button's name, so this works only while the customer's cart holds its
  // four starting products.
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' }));
  await checkoutFilterFromCart(page);
}

/** A tab of the shop's bottom bar. */
const shopTab = (page: Page, name: string) =>
  page.getByRole('navigation').last().getByRole('button', { name });

/**
 * Must start on the checkout. Picking the method is not enough: the confirm button applies it and
 * leads back, which the last line waits for.
 */
async function chooseQr(page: Page) {
  await tap(page, page.getByRole('button', { name: /Phương thức thanh toán/ }));
  await tap(page, page.getByRole('radio', { name: 'Quét mã QR qua ứng dụng ngân hàng' }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/checkout$/);
}

test('cash on delivery goes straight to the success page with the new order', async ({ page, request }) => {
  await startSignedIn(page, request);
  await checkoutFilter(page);
  await confirmOrder(page);
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  await expect(page.getByRole('heading', { name: 'Đặt hàng thành công' })).toBeVisible();
  // Awaiting the code first matters: the zero count below would pass at once on a page whose order
  // had not loaded yet.
  await expect(page.getByLabel('Mã đơn hàng')).toContainText('DH');
  await expect(
    page.getByRole('status').filter({ hasText: 'chưa nhận được xác nhận thanh toán' }),
  ).toHaveCount(0);
  await snap(page, 'checkout-success-cash');
  const looked = await devApiRequests(request, '/cart/order/findById');
  // `toMatchObject` needs `orderCode` to be present and null; a request that left the key out
  // would fail.
  expect((looked.at(-1)!.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
    orderCode: null,
  });
});

test('QR: a cancelled payment keeps the saved order read-only, which "Thanh toán lại" then pays; the server says it is paid', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await checkoutFilter(page);
  await chooseQr(page);
  await confirmOrder(page);

  await expect(page).toHaveURL(/\/onepayWebView$/);
  const gateway = page.frameLocator('iframe');
  // 350.000 for the goods plus 30.000 for shipping.
  await expect(gateway.getByText('380.000 đ')).toBeVisible();
  await snap(page, 'checkout-gateway');
  await gateway.getByRole('button', { name: 'Hủy giao dịch' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Thanh toán chưa hoàn tất');
  await snap(page, 'checkout-payment-not-completed');
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));

  await expect(page.getByRole('status').filter({ hasText: 'Chờ thanh toán' })).toBeVisible();
  // The order is already saved, so ordering again must be impossible; only paying again is
  // offered.
  await expect(page.getByRole('button', { name: 'Đặt hàng' })).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Thanh toán lại' }));
  await expect(page).toHaveURL(/\/onepayWebView$/);
  await page.frameLocator('iframe').getByRole('button', { name: 'Thanh toán' }).click();
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  await expect(page.getByLabel('Mã đơn hàng')).toContainText('DH');
  await expect(page.getByText('chưa nhận được xác nhận thanh toán')).toHaveCount(0);
  await snap(page, 'checkout-success-paid');

  // Cancelling and paying again makes one saved order but two requests for a gateway address, so
  // the second attempt reuses the first order.
  expect(await devApiRequests(request, '/cart/order/saveOrder')).toHaveLength(1);
  const asked = await devApiRequests(request, '/payment/webview-url');
  expect(asked).toHaveLength(2);
  // The amount goes out as plain digits in a string, without the separators shown on the gateway.
  expect(asked[0]!.body).toMatchObject({ amount: '380000', payType: 'OP_QR', title: 'Thanh toán đơn hàng' });
});

test('a 2-star vote on the success page asks for reasons, thanks the customer and hides the box', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await checkoutFilter(page);
  await confirmOrder(page);
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  const box = page.getByRole('region', { name: 'Bạn thấy việc đặt hàng có dễ dàng không?' });
  // Waits for the order to load before the stars are measured, since content arriving later could
  // move them.
  await expect(page.getByLabel('Mã đơn hàng')).toContainText('DH');
  const stars = box.getByRole('slider', { name: 'Đánh giá' });
  const at = (await stars.boundingBox())!;
  await page.waitForTimeout(550);
  // A raw mouse click goes to fixed coordinates and does not wait or scroll as a locator click
  // does. At 30% of the width it lands 1.5 stars along a row of five, inside the second star,
  // which gives the rating of 2 checked below.
  await page.mouse.click(at.x + at.width * 0.3, at.y + at.height / 2);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Điều gì khiến bạn chưa hài lòng?')).toBeVisible();
  await expect(sheet.getByText('Khó khăn', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  // The checkbox and the text field share one name, so the role tells them apart.
  await tap(page, sheet.getByRole('checkbox', { name: 'Lý do khác' }));
  await sheet.getByRole('textbox', { name: 'Lý do khác' }).fill('Khó tìm nút đặt hàng');
  await snap(page, 'checkout-success-vote');
  await tap(page, sheet.getByRole('button', { name: 'Gửi đánh giá' }));
  await expect(page.getByText('Cảm ơn bạn đã gửi đánh giá!')).toBeVisible();
  await expect(box).toHaveCount(0);
  // The thanks may show before the request is logged, so the count is polled; the body is read
  // only once it is there.
  await expect.poll(async () => (await devApiRequests(request, '/user/review/saveCesVote')).length).toBe(1);
  const [sent] = await devApiRequests(request, '/user/review/saveCesVote');
  expect((sent!.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
    type: 'CES_RATING_GPTH',
    reviewRating: 2,
    content: 'Khó tìm nút đặt hàng',
  });

  // after a vote the shop opens on its orders tab
  await expect(page.getByText('Cảm ơn bạn đã gửi đánh giá!')).toHaveCount(0, { timeout: 10_000 });
  // Both messages have to be gone first, because a back while a snack bar shows only closes it and
  // the address would stay the same.
  await expect(page.getByRole('status').filter({ hasText: 'Đặt hàng thành công' })).toHaveCount(0, {
    timeout: 10_000,
  });
  // Back from the success page lands on the cart, so the finished checkout is no longer in the
  // history.
  await page.goBack();
  await expect(page).toHaveURL(/\/cart$/);
  await page.goBack();
  await openShop(page);
  await expect(page.getByRole('list', { name: 'Đơn hàng sản phẩm' })).toBeVisible();
  await expect(shopTab(page, 'Đơn hàng')).toHaveAttribute('aria-current', 'page');
});

test('after a cash order the success page leads to the order detail and to the shop home tab', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // the shop is left on its orders tab, and the cart opened from there
  await openShop(page);
  await tap(page, shopTab(page, 'Đơn hàng'));
  // An exact name is needed because "Giỏ hàng" alone would also match a button named "Giỏ hàng, 4
  // sản phẩm".
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng', exact: true }));
  await expect(page).toHaveURL(/\/cart$/);
  await checkoutFilterFromCart(page);
  await confirmOrder(page);
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  // A missing text becomes an empty string, which then fails the `DH` pattern below instead of
  // reaching the later comparison.
  const code = (await page.getByLabel('Mã đơn hàng').locator('strong').textContent()) ?? '';
  expect(code).toMatch(/^DH/);

  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  // The address carries a numeric id, not the `DH` code, so the code is compared on the page
  // itself.
  await expect(page).toHaveURL(/\/orderDetail\?ordersId=\d+$/);
  await expect(page.getByText(`Mã đơn: ${code}`)).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Danh sách sản phẩm' }).getByText('Bộ lọc nước đầu vòi Lọc Sạch LS-02'),
  ).toBeVisible();
  await snap(page, 'checkout-success-order-detail');

  // the order's snack bar first goes (a back while it shows only closes it)
  await expect(page.getByRole('status').filter({ hasText: 'Đặt hàng thành công' })).toHaveCount(0, {
    timeout: 10_000,
  });
  await page.goBack();
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  await tap(page, page.getByRole('button', { name: 'Về trang chủ' }));
  await expect(page).toHaveURL(/\/saleRoot$/);
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toBeVisible();
  // The shop was left on its orders tab earlier, so this shows that the home button selects the
  // shopping tab and does not restore the last one.
  await expect(shopTab(page, 'Mua sắm')).toHaveAttribute('aria-current', 'page');
  await snap(page, 'checkout-success-shop-home');
  // Bodies are searched as text, so the check holds wherever in the report the screen's path is
  // written.
  const reported = (await devApiRequests(request, '/measurement/save')).map((r) => JSON.stringify(r.body));
  expect(reported.some((r) => r.includes('/orderDetail'))).toBe(true);
});
