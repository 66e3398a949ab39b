import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { openStripPackage } from './hs-booking-helpers';
import { tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const packageLines = (page: Page) =>
  page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem');

test('a service of a yearly package booked on its own: detail → saved addresses → confirmation', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openStripPackage(page, request, 'Gói vệ sinh điều hoà cả năm');
  await expect(packageLines(page)).toHaveCount(3);

  // the first service of the package: its detail sheet offers to book it alone
  const line = packageLines(page).first();
  const name = (await line.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await tap(page, line.getByRole('button').first());
  const book = page.getByRole('button', { name: 'Đặt riêng dịch vụ này' });
  await expect(book).toBeVisible();
  // the package's own service, not a catalogue service of the same number
  await expect(page.getByRole('dialog')).toContainText(name);
  await snap(page, 'hs-year-service-detail');
  await tap(page, book);

  // the saved addresses, the default one marked
  const rows = page.getByRole('list', { name: 'Sổ địa chỉ' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Nguyễn Thị Lan • 0912345678');
  await expect(rows.first()).toContainText('Mặc định');
  await expect(page.getByText('Thêm địa chỉ mới')).toBeVisible();
  await snap(page, 'hs-address-hs-view');
  expect(await devApiRequests(request, '/user/findAddressByUserId')).not.toHaveLength(0);

  // a double tap on the continue button opens the confirmation once
  await page.getByRole('button', { name: 'Tiếp tục' }).dblclick();
  await expect(page.getByRole('listitem', { name })).toBeVisible();
  await expect(page.getByRole('listitem', { name })).toContainText(name);
  // priced as the package prices it in Cầu Giấy on no particular day
  await expect(page.getByLabel('Tổng thanh toán', { exact: true }).filter({ visible: true })).toHaveText(
    '150.000đ',
  );
  await snap(page, 'hs-year-service-alone-confirm');
  // one page was opened: back shows the address list again
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  await expect(rows.first()).toBeVisible();
});
