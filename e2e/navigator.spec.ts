import { expect, expectScreen, test, type Page } from './fixtures';
// These pages ask the dev API for nothing, so they leave its request log to the other tests.
import { snap } from './helpers';

/** The scroll box of the page on top, or of the kept page below it. */
const pageBox = (page: Page, n: number) =>
  page.locator('section').filter({ has: page.getByText(`Trang thử số ${n}`, { exact: true }) });

test('kept pages keep their state and scroll, and a closed page answers its opener', async ({ page }) => {
  await page.goto('/__dev/navigator');
  await expect(page.getByRole('heading', { name: 'Trang thử số 1' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Ghi chú' }).fill('giao trước 9 giờ');
  await pageBox(page, 1).evaluate((box) => box.scrollTo(0, 600));
  const line = page.getByText('Dòng 15', { exact: true });
  const lineTop = (await line.boundingBox())!.y;
  await snap(page, 'navigator-page-1');

  await page.getByRole('button', { name: 'Mở trang số 2' }).click();
  await expect(page.getByRole('heading', { name: 'Trang thử số 2' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Trang thử số 1' })).toBeHidden();
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: /^Đã bấm/ }).click();
  await expect(page.getByRole('button', { name: 'Đã bấm 3 lần' })).toBeVisible();

  await page.getByRole('button', { name: 'Mở trang số 3' }).click();
  await expect(page.getByRole('heading', { name: 'Trang thử số 3' })).toBeVisible();
  await snap(page, 'navigator-page-3');
  await page.getByRole('button', { name: 'Đóng và gửi lời chào' }).click();

  // Page 2 got the greeting and kept its count.
  await expect(page.getByText('Trang trên trả về: Lời chào từ trang số 3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đã bấm 3 lần' })).toBeVisible();
  await snap(page, 'navigator-page-2-result');

  // The browser's back closes page 2; page 1 is as it was left.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Trang thử số 1' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Ghi chú' })).toHaveValue('giao trước 9 giờ');
  await expect(page.getByText('Trang trên trả về: không có')).toBeVisible();
  // Same scroll: the line is where it was (the result above it may shift the offset, not the view).
  expect((await line.boundingBox())!.y).toBe(lineTop);
  expect(await pageBox(page, 1).evaluate((box) => box.scrollTop)).toBeGreaterThanOrEqual(600);
  await expect(page.locator('section')).toHaveCount(1);

  // And forward brings page 2 back, fresh, with its argument.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Trang thử số 2' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đã bấm 0 lần' })).toBeVisible();
});

test('a page opened without its argument shows the error page, which leads to the root page', async ({
  page,
}) => {
  expectScreen('route-error');
  await page.goto('/register');
  await expect(page.getByRole('heading', { name: 'Không mở được trang' })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveAttribute('data-hidden', 'true');
  await page.waitForTimeout(300); // the launch screen's fade
  await snap(page, 'navigator-error-page');
  await page.getByRole('button', { name: 'Về trang chủ' }).click();
  // The root page (on a fresh device it asks for the home-service area at once).
  await expect(page).toHaveURL(/\/(root|chooseAddressHS)$/);
  // The home notice may already stand over it, hiding the page from the accessibility tree.
  await expect(page.locator('nav[aria-label="Điều hướng chính"]')).toBeAttached();
  await snap(page, 'navigator-placeholder-root');

  await page.goto('/khong-co-trang-nay');
  await expect(page.getByRole('heading', { name: 'Không tìm thấy trang' })).toBeVisible();
});
