import { expect, test, type Page } from '@playwright/test';
import { snap } from './helpers';

async function openSection(page: Page, id: string) {
  await page.goto(`/kit-gallery.html?section=${id}`);
  await expect(page.locator(`section#${id}`)).toBeVisible();
}

test('a rounded sheet opens, picks a value and closes; over the keyboard it stands on it', async ({ page }) => {
  await openSection(page, 'sheets');
  await page.getByRole('button', { name: 'Mở sheet bo góc' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Chọn tỉnh/thành phố' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  await snap(page, 'kit-sheet-rounded');
  await sheet.getByText('Đà Nẵng').tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Đã chọn: Đà Nẵng')).toBeVisible();

  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Sheet bo góc trên bàn phím' }).tap();
  const note = page.getByRole('dialog', { name: 'Ghi chú' });
  await expect(note).toBeVisible();
  await page.waitForTimeout(400);
  // the box (200 + keyboard 300) rests on the keyboard's top edge
  const box = await note.locator(':scope > div').first().boundingBox();
  expect(box && Math.round(box.y + box.height)).toBe(844 - 300);
  expect(box && Math.round(box.height)).toBe(500);
  await snap(page, 'kit-sheet-over-keyboard');
  await page.getByRole('button', { name: 'Đóng' }).tap();
  await expect(note).toBeHidden();
});

test('a sheet follows a drag down and closes past half its height', async ({ page }) => {
  await openSection(page, 'sheets');
  await page.getByRole('button', { name: 'Mở sheet co giãn' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Sắp xếp theo' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  const header = sheet.getByText('Sắp xếp theo');
  const at = await header.boundingBox();
  if (!at) throw new Error('no header');
  await page.mouse.move(at.x + 10, at.y + 5);
  await page.mouse.down();
  await page.mouse.move(at.x + 10, at.y + 60, { steps: 5 });
  await page.mouse.up();
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(300);
  await page.mouse.move(at.x + 10, at.y + 5);
  await page.mouse.down();
  await page.mouse.move(at.x + 10, at.y + 400, { steps: 20 });
  await page.mouse.up();
  await expect(sheet).toBeHidden();
});
