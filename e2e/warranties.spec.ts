/*
 * Walks a signed-in customer through the warranty list, once with a list that loads and once with
 * a first read that fails. Both tests sign in, reach the list through openWarranties and pick rows
 * by the accessible name of their article. Besides the screen they look at the requests the dev
 * API received, so the number of reads is part of what is checked. The reset before each test
 * keeps those counts apart.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, startSignedInWithPhone, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

async function openWarranties(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Bảo hành', exact: true }));
  await expect(page).toHaveURL(/\/guaranteePage$/);
  await snap(page, 'warranty-hub');
  await tap(page, page.getByRole('button', { name: 'Tra cứu bảo hành' }));
  await expect(page).toHaveURL(/\/lstGuarantee$/);
}

/**
 * A string name matches as a case-insensitive substring, so the title may be just a part of the
 * article's accessible name.
 */
const row = (page: Page, title: string) => page.getByRole('article', { name: title });

test('a customer finds a product under service by its serial and opens the ticket that handles it', async ({
  page,
  request,
}) => {
  await startSignedInWithPhone(page, request);
  await openWarranties(page);
  await expect(row(page, 'Số serial: SN-RO9-2026-0412')).toBeVisible();
  // Passing through the hub and opening the list must cost one read together. The phone travels in
  // the query and the body stays empty.
  const asked = await devApiRequests(request, '/get-products-and-services-and-construction');
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ method: 'POST', query: '?customerPhone=0912345678' });
  expect(asked[0]!.body).toBeUndefined();
  await snap(page, 'warranty-list');

  const search = page.getByRole('searchbox', { name: 'Tìm theo serial sản phẩm' });
  // The search ignores case and matches inside the serial: "ab" finds XAB1 in the middle and ab9
  // at the start, and the count of two shows the rest is filtered out.
  await search.fill('ab');
  await expect(row(page, 'Số serial: XAB1-QDH-2024')).toBeVisible();
  await expect(row(page, 'Số serial: ab9-NCKD-2025')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(2);
  await snap(page, 'warranty-list-search');

  // an ended warranty warns first; "Hủy" leaves the list as it was
  await tap(page, row(page, 'Số serial: XAB1-QDH-2024').getByRole('button', { name: 'Tạo phản ánh' }));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Sản phẩm đã hết hạn bảo hành.', { exact: false })).toBeVisible();
  await snap(page, 'warranty-due-dialog');
  await tap(page, dialog.getByRole('button', { name: 'Hủy' }));
  await expect(page).toHaveURL(/\/lstGuarantee$/);

  // the services tab has its own search
  await tap(page, page.getByRole('tab', { name: 'Dịch vụ' }));
  await expect(row(page, 'Mã hợp đồng: DV-2026-09120')).toBeVisible();
  await tap(page, page.getByRole('tab', { name: 'Sản phẩm' }));
  await expect(search).toHaveValue('ab');

  await search.fill('RO9');
  const underService = row(page, 'Số serial: SN-RO9-2026-0412');
  await expect(underService.getByText('Đang bảo hành')).toBeVisible();
  await tap(page, underService.getByRole('button', { name: 'Xem yêu cầu' }));
  await expect(page).toHaveURL(/\/complainDetail$/);
  await expect(
    page.getByText('Máy lọc nước chảy yếu và có tiếng kêu lạ sau hai tuần sử dụng.'),
  ).toBeVisible();
  await snap(page, 'warranty-ticket');
});

test('a warranty list that cannot be read says why on every tab, and is read again on “Thử lại”', async ({
  page,
  request,
}) => {
  await startSignedInWithPhone(page, request);
  await armFault(request, {
    path: '/get-products-and-services-and-construction',
    kind: 'status',
    status: 500,
  });
  await openWarranties(page);
  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();
  // Checked after the retry button is visible; before the read has failed, the absence would prove
  // nothing.
  await expect(page.getByText('Bạn chưa có sản phẩm nào đang được bảo hành')).toHaveCount(0);
  await tap(page, page.getByRole('tab', { name: 'Công trình' }));
  await expect(retry).toBeVisible();
  await snap(page, 'warranty-list-failed');
  await tap(page, retry);
  // a construction row opens its details with a tap anywhere on it
  await expect(page.getByRole('button', { name: /HD-XD-2025-0031/ })).toBeVisible();
  await expect(page.getByText('Xây nhà phố 3 tầng')).toBeVisible();

  // opened by its address again, the page reads the rows again
  await page.reload();
  await expect(row(page, 'Số serial: SN-RO9-2026-0412')).toBeVisible();
  // Three reads: the failed one, the retry and the reload. Changing tabs adds none, and the fault
  // is spent on the first.
  expect(await devApiRequests(request, '/get-products-and-services-and-construction')).toHaveLength(3);
});
