import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import {
  bottomBar,
  buyFilterLine,
  passFirstStart,
  shopOrderCodes,
  startSignedIn,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const LOCKED = 'Sai mật khẩu 5 lần, tài khoản tạm khóa. Thử lại sau 15 phút.';

test('five wrong passwords lock the account: the log-in page says so, and the right password waits too', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('Số điện thoại').fill('0912345678');
  await tap(page, page.getByRole('checkbox', { name: 'Đồng ý điều khoản' }));
  const logIn = page.getByRole('button', { name: 'Đăng nhập', exact: true });

  for (let i = 1; i <= 4; i++) {
    await page.getByLabel('Mật khẩu', { exact: true }).fill(`Sai@${i}2345`);
    await tap(page, logIn);
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toHaveCount(0, {
      timeout: 10_000,
    });
  }
  await page.getByLabel('Mật khẩu', { exact: true }).fill('Sai@52345');
  await tap(page, logIn);
  await expect(page.getByText(LOCKED)).toBeVisible();
  await snap(page, 'login-locked');
  await expect(page.getByText(LOCKED)).toHaveCount(0, { timeout: 10_000 });

  await page.getByLabel('Mật khẩu', { exact: true }).fill('Matkhau@123');
  await tap(page, logIn);
  await expect(page.getByText(LOCKED)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

/** The first sample customer's orders waiting for their payment, by code, as the server holds them. */
const awaitingPayment = (request: APIRequestContext) => shopOrderCodes(request, 1);

/** From the root page, the filter line of the cart (380 000 đ with the fee) to the gateway page, paid by QR code. */
async function toGateway(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' }));
  await buyFilterLine(page);
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, page.getByRole('button', { name: /Phương thức thanh toán/ }));
  await tap(page, page.getByRole('radio', { name: 'Quét mã QR qua ứng dụng ngân hàng' }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await tap(page, page.getByRole('button', { name: 'Đặt hàng' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đặt hàng' }));
  await expect(page).toHaveURL(/\/onepayWebView$/);
}

test('a forged gateway return leaves the order unpaid, and the app says the payment is not complete', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page, request);
  await toGateway(page);
  await expect(page.frameLocator('iframe').getByText('380.000 đ')).toBeVisible();
  const gateway = page.frames().find((f) => f.url().includes('/onepay/paygate'))!;
  const code = new URL(gateway.url()).searchParams.get('vpc_OrderInfo')!;
  expect(await awaitingPayment(request)).toContain(code);

  // the address the gateway returns to, written by hand: approved, for the amount, but not signed
  const forged = new URL('/dev-api/app/onepay/return', page.url());
  forged.search = new URLSearchParams({
    vpc_TxnResponseCode: '0',
    vpc_OrderInfo: code,
    vpc_Amount: '38000000',
    vpc_MerchTxnRef: 'DEV1',
    vpc_Message: 'Approved',
    vpc_SecureHash: 'AB'.repeat(32),
  }).toString();
  // the page closes itself as soon as the return address loads, so wait only for its answer
  await gateway.goto(forged.href, { waitUntil: 'commit' });

  await expect(page).toHaveURL(/\/checkout$/);
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Thanh toán chưa hoàn tất');
  await snap(page, 'checkout-forged-return');
  expect(await awaitingPayment(request)).toContain(code);
});
