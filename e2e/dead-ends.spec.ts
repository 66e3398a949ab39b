/*
 * Walks into the places where going back, reloading or opening a deep address could leave a
 * customer stuck, and checks that there is a way on to the root page. The tests build the history
 * they need themselves, by a blank page, a reload or a direct address, since the outcome depends
 * on which entries lie behind the current one. Most end by passing the first start and then
 * checking the address, because a new browser context has no chosen area yet.
 */
import { expect, expectScreen, test } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { bottomBar, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test("the browser's back on the root page shows the hint first; a second back within 2 s leaves", async ({
  page,
}) => {
  // Puts an entry in the history before the app, so the second back has a page to land on that is
  // plainly outside it.
  await page.goto('about:blank');
  await page.goto('/');
  await passFirstStart(page);
  await expect(page).toHaveURL(/\/root$/);

  await page.goBack();
  await expect(page.getByText('Bấm lần nữa để thoát nhé!')).toBeVisible();
  // The hint alone is not enough: the address and the bottom bar show that the first back left the
  // customer on the root page.
  await expect(page).toHaveURL(/\/root$/);
  await expect(bottomBar(page)).toBeVisible();
  await snap(page, 'dead-ends-exit-hint');

  // Has to follow the first back within the 2 s of the title, and the checks and the snapshot
  // between them use up part of that time.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload during the first area choice: "Lưu" keeps the area and opens the root page', async ({
  page,
}) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
  // The reload drops what the app held in memory while the area is still unsaved, so "Lưu" must
  // work without the page that led here.
  await page.reload();
  await expect(page).toHaveURL(/\/chooseAddressHS$/);

  // Exact names, as a province or district whose name merely contains this one would otherwise
  // match too.
  await tap(page, page.getByRole('button', { name: 'Hà Nội', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Quận Cầu Giấy', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Lưu' }));
  await expect(page).toHaveURL(/\/root$/);
  // The notice was confirmed before the reload, yet it is met again on the root page and must be
  // confirmed once more before the area can be checked.
  await tap(
    page,
    page.getByRole('dialog', { name: 'Chào mừng quý khách' }).getByRole('button', { name: 'Xác nhận' }),
  );
  // The district comes first, then the province: choosing "Hà Nội" and "Quận Cầu Giấy" has to give
  // "Quận Cầu Giấy, Hà Nội".
  await expect(page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toHaveCount(0);
});

test('an area page opened first: "Thoát" leads to the root page, which asks for the area again', async ({
  page,
}) => {
  await page.goto('/chooseAddressHS');
  await tap(page, page.getByRole('button', { name: 'Thoát' }));
  // Scoped to the dialog, because the page behind it has a button with the same name.
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Thoát' }));
  // Either address is right at this moment: the root page may already have sent the customer on to
  // the area choice. The strict check for the root page follows once the first start is passed.
  await expect(page).toHaveURL(/\/(root|chooseAddressHS)$/);
  await passFirstStart(page);
  await expect(page).toHaveURL(/\/root$/);
});

test('the product shell alone is the "not found" page, whose button leads home', async ({ page }) => {
  expectScreen('route-error');
  await page.goto('/product');
  await expect(page.getByRole('heading', { name: 'Không tìm thấy trang' })).toBeVisible();
  await snap(page, 'dead-ends-product-shell');
  await tap(page, page.getByRole('button', { name: 'Về trang chủ' }));
  await passFirstStart(page);
  await expect(page).toHaveURL(/\/root$/);
});

test('a product opened by its address and reloaded: "Quay lại" leads home, not to the empty shell', async ({
  page,
}) => {
  await page.goto('/product/5001');
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
  await page.reload();
  // Checked again after the reload, so the back button is tapped on a loaded product and not on a
  // page still starting.
  await expect(heading).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
  await tap(page, page.getByRole('button', { name: 'Quay lại' }).first());
  await passFirstStart(page);
  await expect(page).toHaveURL(/\/root$/);
  // The address could be right while the error page is drawn, so its heading is ruled out
  // separately.
  await expect(page.getByRole('heading', { name: 'Không tìm thấy trang' })).toHaveCount(0);
  await snap(page, 'dead-ends-product-back-home');
});
