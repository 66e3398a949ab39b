/*
 * Follows a coupon from the booking page to its detail, reloads there, and checks that the coupon
 * is shown again and that its button still leaves the page, with no uncaught page error on the
 * way.
 */
import { expect, test } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { tap } from './shell-helpers';
import { openRetailCleaning } from './hs-booking-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test('a coupon detail after a reload shows its coupon again, and "Dùng ngay" closes it', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // Listening starts before the first navigation, so errors thrown during loading and after the
  // reload are also collected for the final check.
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await openRetailCleaning(page, request);
  await tap(page, page.getByRole('region', { name: 'Mã giảm giá' }).getByRole('button').first());
  await expect(page).toHaveURL(/\/couponSelect$/);
  await tap(page, page.getByRole('group', { name: 'GIAM10' }).getByRole('button').first());
  await expect(page).toHaveURL(/\/couponDetail$/);

  await page.reload();
  await expect(page.getByText('Chi tiết ưu đãi')).toBeVisible();
  await expect(page.getByRole('group', { name: 'GIAM10' })).toBeVisible();
  await snap(page, 'hs-coupon-detail-reloaded');
  const use = page.getByRole('button', { name: 'Dùng ngay' });
  await expect(use).not.toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(550);
  await tap(page, use);
  await expect(page).not.toHaveURL(/\/couponDetail$/);
  expect(errors).toEqual([]);
});
