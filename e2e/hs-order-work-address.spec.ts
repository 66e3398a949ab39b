/*
 * Books a retail cleaning visit through the pages, opens the new order from the success page and
 * checks that its work-address card carries the name, phone and full address.
 */
import { expect, test } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { openRetailCleaning, pickMorningNextMonth } from './hs-booking-helpers';
import { tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test("a booked order's detail shows the whole work address it was saved with", async ({ page, request }) => {
  test.setTimeout(120_000);
  await openRetailCleaning(page, request);
  await pickMorningNextMonth(page, 'T3');
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  // Names match by substring unless exact is set. This button opens a dialog, and the dialog's own
  // Xác nhận then sends the order.
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/successView$/);
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  const card = page.getByRole('region', { name: 'Địa chỉ làm việc' });
  await expect(card).toContainText('Nguyễn Thị Lan • 0912345678');
  await expect(card).toContainText('Số 12 ngõ 45 Trần Duy Hưng, Phường Trung Hoà, Quận Cầu Giấy, Hà Nội');
  await snap(page, 'hs-order-work-address');
});
