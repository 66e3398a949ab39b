/*
 * Opens the detail sheet of a supply from its picture on an order page and checks both the loaded
 * sheet and a failed read. Each test starts from a reset dev API and opens the same order, then
 * taps the picture, which makes the app request the supply's detail.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { openHsOrder } from './hs-booking-helpers';
import { tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const supplies = (page: Page) => page.getByRole('region', { name: 'Vật tư' });
const picture = (page: Page) =>
  supplies(page).getByRole('button', { name: 'Xem vật tư Giá đỡ cục nóng điều hòa' });

test("a supply line's picture opens the supply's name, price and description", async ({ page, request }) => {
  test.setTimeout(90_000);
  await openHsOrder(page, request, 'DV72107');
  // the line has no picture of its own: the default one stands in, and can be tapped
  await expect(picture(page)).toBeVisible();
  const box = await picture(page).boundingBox();
  // boundingBox() gives null for an element that is not visible; the optional chaining then passes
  // undefined on and the check fails. The picture has to be at least 80 CSS pixels wide.
  expect(box?.width).toBeGreaterThanOrEqual(80);
  await snap(page, 'hs-supply-line-picture');
  await tap(page, picture(page));
  const sheet = page.getByRole('dialog', { name: 'Chi tiết dịch vụ' });
  await expect(sheet.getByRole('heading', { name: 'Giá đỡ cục nóng điều hòa' })).toBeVisible();
  await expect(sheet.getByLabel('Giá vật tư')).toHaveText('120.000đ/Bộ');
  await expect(sheet).toContainText('Giá treo sơn tĩnh điện, chịu tải 80 kg.');
  await snap(page, 'hs-supply-detail-sheet');
  // Opening the sheet once has to cost exactly one detail request.
  expect(await devApiRequests(request, '/cart/supply/detail')).toHaveLength(1);
});

test('a supply that could not be read says why, and "Thử lại" shows it', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openHsOrder(page, request, 'DV72107');
  // Armed after the order is open and before the tap, the single failure meets the sheet's first
  // read.
  await armFault(request, { path: '/cart/supply/detail', kind: 'status', status: 503, times: 1 });
  await tap(page, picture(page));
  const sheet = page.getByRole('dialog', { name: 'Chi tiết dịch vụ' });
  await expect(sheet).toContainText('Yêu cầu chưa thực hiện được (mã lỗi 503). Vui lòng thử lại sau.');
  await snap(page, 'hs-supply-detail-failed');
  // The retry happens inside the open sheet, so the same dialog locator has to find the supply
  // afterwards.
  await tap(page, sheet.getByRole('button', { name: 'Thử lại' }));
  await expect(sheet.getByRole('heading', { name: 'Giá đỡ cục nóng điều hòa' })).toBeVisible();
  await expect(sheet.getByLabel('Giá vật tư')).toHaveText('120.000đ/Bộ');
});
