import { expect, test } from './fixtures';
import { snap } from './helpers';
import { tap } from './shell-helpers';

test("the title bar's back arrow on a page opened directly keeps the customer in the app", async ({
  page,
  baseURL,
}) => {
  // The tab's history holds a blank page before the app: the browser's own back would go there.
  await page.goto('/workPage');
  await expect(page.getByRole('heading', { name: 'Đơn hàng' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await page.waitForTimeout(500);
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  await expect(page.locator('#root section')).not.toHaveCount(0);
  await snap(page, 'back-from-direct-page');
});
