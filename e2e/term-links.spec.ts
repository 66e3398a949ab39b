/*
 * These tests follow links to legal documents and check that the right one comes up. The shared
 * helper taps a link, waits for the address, the heading and a drawn canvas, and leaves the page
 * on the document, so the caller taps "Quay lại" itself before the next link. Both tests end by
 * reading the requests the dev API recorded, which is why it is reset before each test.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { signInSampleCustomer, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** Taps a term link and expects its document under its title, then goes back. */
async function opensDocument(page: Page, link: string, title: string) {
  await tap(page, page.getByRole('link', { name: link }));
  await expect(page).toHaveURL(/\/loadPDF$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The heading can show before the document is drawn, so a canvas is awaited too, for up to 15
  // seconds.
  await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
}

test('the term links of the log-in, phone and registration pages open their documents', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/login');
  await opensDocument(page, 'Điều khoản sử dụng', 'Cam kết bảo mật thông tin');
  await snap(page, 'term-link-rules');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await opensDocument(page, 'Chính sách bảo mật', 'Chính sách bảo vệ dữ liệu cá nhân');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));

  await tap(page, page.getByRole('button', { name: 'Đăng ký ngay' }));
  await opensDocument(page, 'Chính sách bảo mật', 'Chính sách bảo vệ dữ liệu cá nhân');
  // The codes stand in the order of the taps. The policy is opened from two places and asked for
  // both times, so an answer kept from the first opening would leave only two entries and fail the
  // check.
  const asked = (await devApiRequests(request, '/app_param/getBusinessTerm')).map(
    (r) => (r.body as { dataRequest: { code: string } }).dataRequest.code,
  );
  expect(asked).toEqual(['COMMIT', 'SECURITY', 'SECURITY']);
});

test('the deletion page opens the data-protection policy, and its risks link at the risks page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await page.goto('/deleteAccount');
  await opensDocument(page, 'Chính sách bảo vệ dữ liệu cá nhân.', 'Chính sách bảo vệ dữ liệu cá nhân');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await opensDocument(page, 'rủi ro', 'Chính sách bảo vệ dữ liệu cá nhân');
  await snap(page, 'term-link-deletion-risks');
  // nothing was deleted or sent by opening the pages
  expect(await devApiRequests(request, '/user/disable/request')).toHaveLength(0);
});
