/*
 * Takes one cart line through the whole checkout and checks the sums after each change. A price
 * raised behind the customer's back, a larger quantity, another payment method and the policy each
 * alter the same checkout, so the steps build on one another and cannot be reordered. The logged
 * requests show when the shipping fee is asked again and what the saved order finally contains.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Limited to the payment summary and matched exactly, so a similar label elsewhere is not read by
 * mistake.
 */
const amount = (page: Page, label: string) =>
  page.getByRole('region', { name: 'Chi tiết thanh toán' }).getByLabel(label, { exact: true });

test('from the cart to checkout: default address and fee, a changed price, a new quantity, QR, the policy and the order', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' }));
  const filter = page.getByRole('article', { name: 'Bộ lọc nước đầu vòi Lọc Sạch LS-02' });
  await tap(page, filter.getByRole('checkbox'));
  // the shop raises the filter's price while the customer looks at the cart
  await request.post('/dev-api/__test__/price', { data: { productId: 501, price: 160000 } });
  await tap(page, page.getByRole('button', { name: 'Mua hàng' }));
  await expect(page).toHaveURL(/\/checkout$/);

  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Giá sản phẩm đã có sự thay đổi');
  // Waits for the default address to be loaded behind the open notice.
  await expect(page.getByText('Nguyễn Thị Lan • 0912345678')).toBeAttached();
  await snap(page, 'checkout-price-changed');
  await tap(page, notice.getByRole('button', { name: 'Đồng ý' }));
  // Two filters at 160.000 make 320.000; the other 50.000 of the line does not grow with the
  // quantity.
  await expect(amount(page, 'Tổng tiền hàng')).toHaveText('370.000đ');
  await expect(amount(page, 'Phí vận chuyển')).toHaveText('30.000đ');
  await expect(amount(page, 'Tổng thanh toán')).toHaveText('400.000đ');
  const fee = await devApiRequests(request, '/cart/order/getShippingFee');
  expect(fee).toHaveLength(1);
  // The fee was asked once, with the total from before the raise: 2 × 150.000 + 50.000 = 350.000.
  // Accepting the new price does not ask again.
  expect((fee[0]!.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
    userAddressId: 5001,
    payType: 'COD',
    payAmount: '350000',
  });
  await snap(page, 'checkout');

  // A new quantity asks the fee again.
  await tap(page, page.getByRole('button', { name: 'Bộ lọc nước đầu vòi Lọc Sạch LS-02' }));
  const sheet = page.getByRole('dialog');
  await tap(page, sheet.getByRole('button', { name: 'Tăng số lượng' }));
  await expect(sheet.getByLabel('Số lượng', { exact: true })).toHaveText('3');
  await snap(page, 'checkout-quantity');
  await tap(page, sheet.getByRole('button', { name: 'Cập nhật' }));
  // One more filter adds 160.000 to 370.000.
  await expect(amount(page, 'Tổng tiền hàng')).toHaveText('530.000đ');
  await expect.poll(async () => (await devApiRequests(request, '/cart/order/getShippingFee')).length).toBe(2);

  // QR is chosen on the picker, which offers only the methods that are on.
  await tap(page, page.getByRole('button', { name: /Phương thức thanh toán/ }));
  await expect(page).toHaveURL(/\/choosePaymentMethod$/);
  await expect(page.getByRole('radio')).toHaveCount(5);
  // A tap only marks the method; it takes effect with the confirm button below.
  await tap(page, page.getByRole('radio', { name: 'Quét mã QR qua ứng dụng ngân hàng' }));
  await expect(page.getByRole('radio', { name: 'Quét mã QR qua ứng dụng ngân hàng' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await snap(page, 'checkout-payment-methods');
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByText('Quét mã QR', { exact: true })).toBeVisible();
  // Still two: changing the payment method does not ask for the fee again, unlike changing the
  // quantity.
  expect(await devApiRequests(request, '/cart/order/getShippingFee')).toHaveLength(2);

  // The order button waits for the policy, which its document can accept.
  const order = page.getByRole('button', { name: 'Đặt hàng' });
  await expect(order).toBeDisabled();
  await tap(page, page.getByRole('link', { name: 'Chính sách đặt hàng' }));
  await expect(page).toHaveURL(/\/policyOrderDetail$/);
  await expect(page.getByRole('heading', { name: 'Chính sách đặt hàng' })).toBeVisible();
  await page.waitForTimeout(1500);
  await snap(page, 'checkout-policy');
  // Confirming on the policy page ticks the checkbox on the checkout, so the test never taps it
  // directly.
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByRole('checkbox', { name: /Tôi đồng ý với/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(order).toBeEnabled();

  await tap(page, order);
  // The first tap only opens a dialog; its button of the same name places the order, so the lookup
  // is limited to the dialog.
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đặt hàng' }));
  await expect(page).toHaveURL(/\/onepayWebView$/);
  const saved = await devApiRequests(request, '/cart/order/saveOrder');
  expect(saved).toHaveLength(1);
  // 530.000 for the goods plus 30.000 shipping gives 560.000. The formats count too: `payAmount`
  // is a string with a decimal, `realAmount` a string without one and `shipCost` a number, and a
  // value of another type would not match.
  expect((saved[0]!.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
    payType: 'OP_QR',
    payAmount: '560000.0',
    realAmount: '530000',
    shipCost: 30000,
  });
});
