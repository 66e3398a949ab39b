import { expect, test, type Page } from '@playwright/test';
import { snap } from './helpers';

async function openSection(page: Page, id: string) {
  await page.goto(`/kit-gallery.html?section=${id}`);
  await expect(page.locator(`section#${id}`)).toBeVisible();
}

test('the kit gallery shows the palette, text styles and icons', async ({ page }) => {
  await openSection(page, 'look');
  await expect(page.getByText('heading3Bold · Tiếng Việt có dấu')).toBeVisible();
  await snap(page, 'kit-gallery-look');
});

test('buttons run once per tap, and a disabled one does nothing', async ({ page }) => {
  await openSection(page, 'buttons');
  const counter = page.getByText(/Số lần bấm/);
  await page.getByRole('button', { name: 'Đặt hàng' }).first().tap();
  await expect(counter).toHaveText('Số lần bấm: 1');
  // a second tap at once is a double tap: ignored
  await page.getByRole('button', { name: 'Huỷ' }).first().tap();
  await expect(counter).toHaveText('Số lần bấm: 1');
  await page.waitForTimeout(550);
  // aria-disabled: Playwright would wait for it to become enabled, so force the tap
  await page.getByRole('button', { name: 'Đặt hàng' }).nth(1).tap({ force: true });
  await expect(counter).toHaveText('Số lần bấm: 1');
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Huỷ' }).first().tap();
  await expect(counter).toHaveText('Số lần bấm: 2');
  await snap(page, 'kit-gallery-buttons');
});
