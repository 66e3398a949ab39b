/*
 * Checks a product's authenticity code end to end, first typed and then read by a faked camera,
 * against the dev server that records what the app sent. Both tests sign in and reach the check
 * page through openCheck, then read the outcome from the one dialog that verdict finds. Request
 * counts depend on the reset before each test, and the recorded bodies must come in the order the
 * codes were given.
 */
import { expect, test, type Page } from './fixtures';
import { cameraShowing } from './fake-camera';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, startSignedInWithPhone, tap } from './shell-helpers';

// the camera shows the anti-counterfeit label of a genuine water purifier
test.use(cameraShowing('QEN-AC-7H2K-9M4P'));
test.beforeEach(async ({ request }) => resetDevApi(request));

async function openCheck(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Bảo hành', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Kiểm tra hàng chính hãng' }));
  await expect(page.getByText('Quét mã QR trên tem sản phẩm để kiểm tra hàng chính hãng')).toBeVisible();
}

const verdict = (page: Page) => page.getByRole('dialog');

test('a typed code and a scanned label are checked, each with its own verdict', async ({ page, request }) => {
  await startSignedInWithPhone(page, request);
  await openCheck(page);
  await snap(page, 'genuine-check');
  // Opening the page must send no check by itself; the two bodies compared further down rely on
  // this start from zero.
  expect(await devApiRequests(request, '/scanAntiCounterfeiting')).toHaveLength(0);

  const field = page.getByRole('searchbox');
  await field.fill('QEN-AC-0000-0000');
  await field.press('Enter');
  await expect(verdict(page).getByText(/^Mã không tồn tại trong hệ thống\./)).toBeVisible();
  await expect(verdict(page).getByText('Thông báo')).toBeVisible();
  await snap(page, 'genuine-check-unknown');
  await tap(page, verdict(page).getByRole('button', { name: 'Xác nhận' }));

  await tap(page, page.getByRole('button', { name: 'Quét mã QR' }));
  await expect(
    verdict(page).getByText('Sản phẩm chính hãng: Máy lọc nước RO 9 lõi Nhà Việt. Mã được kiểm tra lần đầu.'),
  ).toBeVisible({ timeout: 15_000 });
  await snap(page, 'genuine-check-scanned');
  // The whole list is compared, so an extra check, a missing one or a swapped order fails: first
  // the typed code, then the scanned one.
  expect((await devApiRequests(request, '/scanAntiCounterfeiting')).map((r) => r.body)).toEqual([
    { antiCounterfeitingCode: 'QEN-AC-0000-0000' },
    { antiCounterfeitingCode: 'QEN-AC-7H2K-9M4P' },
  ]);
  await tap(page, verdict(page).getByRole('button', { name: 'Xác nhận' }));
  // the scanned code took the typed one's place
  await expect(field).toHaveValue('QEN-AC-7H2K-9M4P');

  // a check the server fails says so, not the verdict before it
  await armFault(request, { path: '/scanAntiCounterfeiting', kind: 'status', status: 503 });
  // Enter sends the scanned code still standing in the field, so this failure follows a good
  // verdict for the same code.
  await field.press('Enter');
  await expect(
    verdict(page).getByText('Yêu cầu chưa thực hiện được (mã lỗi 503). Vui lòng thử lại sau.'),
  ).toBeVisible();
  await snap(page, 'genuine-check-failed');
});

test('a scanner whose reader did not come says so, and left by back checks nothing', async ({
  page,
  request,
}) => {
  await startSignedInWithPhone(page, request);
  await openCheck(page);
  // The block is set before the scanner opens, since a reader already fetched could no longer be
  // made to fail.
  await page.route('**/assets/zxing_reader-*.wasm', (route) => route.abort());
  await tap(page, page.getByRole('button', { name: 'Quét mã QR' }));
  await expect(page).toHaveURL(/\/scanQRCode$/);
  await expect(
    page.getByText('Không tải được trình đọc mã QR. Vui lòng kiểm tra kết nối và thử lại.'),
  ).toBeVisible();
  await snap(page, 'scanner-no-reader');
  // Time passes on the scanner page before leaving, so a check sent late from it would still be
  // counted by the last expectation.
  await page.waitForTimeout(2_200);
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page.getByText('Quét mã QR trên tem sản phẩm để kiểm tra hàng chính hãng')).toBeVisible();
  await expect(page.getByRole('searchbox')).toHaveValue('');
  expect(await devApiRequests(request, '/scanAntiCounterfeiting')).toHaveLength(0);
});
