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

test('app bars: title bars and the home header turning white as the page scrolls', async ({ page }) => {
  await openSection(page, 'app-bars');
  await expect(page.getByRole('heading', { name: 'Đơn hàng của tôi' })).toBeVisible();
  await snap(page, 'kit-gallery-app-bars');
  await page.getByRole('button', { name: 'Cuộn 297' }).click();
  await expect(page.getByText('Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh')).toHaveCSS(
    'color',
    'rgb(57, 57, 57)',
  );
  await snap(page, 'kit-gallery-app-bars-scrolled');
});

test('empty states show their picture, texts and button', async ({ page }) => {
  await openSection(page, 'empty-states');
  await page.getByRole('button', { name: 'Mua sắm ngay' }).tap();
  await expect(page.getByRole('button', { name: 'Đã bấm 1 lần' })).toBeVisible();
  await snap(page, 'kit-gallery-empty-states');
  await page.getByText('Chưa có thông báo').scrollIntoViewIfNeeded();
  await snap(page, 'kit-gallery-empty-states-center');
});

for (const id of ['layout', 'small-components', 'loading', 'menu-rows']) {
  test(`the gallery's ${id} section`, async ({ page }) => {
    await openSection(page, id);
    await snap(page, `kit-gallery-${id}`);
  });
}

test('text helpers: money grouped as typed, accent-free search, phone check', async ({ page }) => {
  await openSection(page, 'text-helpers');
  await expect(page.getByText('1.500.000đ')).toBeVisible();
  const money = page.getByRole('textbox', { name: 'Số tiền' });
  await money.pressSequentially('2500000');
  await expect(money).toHaveValue('2.500.000');
  await money.press('Backspace');
  await expect(money).toHaveValue('250.000');
  await page.getByRole('textbox', { name: 'Mã giảm giá' }).pressSequentially('giam50');
  await expect(page.getByRole('textbox', { name: 'Mã giảm giá' })).toHaveValue('GIAM50');
  await page.getByRole('textbox', { name: 'Tỉnh, thành phố' }).fill('da nang');
  await expect(page.getByRole('listitem')).toHaveText(['Đà Nẵng']);
  await page.getByRole('textbox', { name: 'Số điện thoại' }).fill('0912345678');
  await expect(page.getByRole('status')).toHaveText('Hợp lệ');
  await snap(page, 'kit-gallery-text-helpers');
});
