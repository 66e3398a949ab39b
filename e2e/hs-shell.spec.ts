/*
 * Covers the home-service module around its pages: the way in from the app's home, the splash, the
 * tabs, back and the home button, and above all where the chosen area is kept. The area tests
 * share one helper for making the choice and differ in who is signed in and what is reloaded.
 * Signed out, the choice stays on the device; signed in, it is sent to the server and can be read
 * on another device. Two further tests check the category strip and the recovery of the posts
 * strip after a failed read.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  confirmHomeNotice,
  hsBar,
  openHomeServices,
  passFirstStart,
  signInSampleCustomer,
  startSignedIn,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const areaButton = (page: Page) => page.getByRole('button', { name: 'Chọn khu vực xem giá' });

/** Another area from the module's header: the header then shows it. */
async function pickArea(page: Page, province: string, district: string) {
  await tap(page, areaButton(page));
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
  // The order matters: province, then district, then save. Exact names keep a longer name that
  // contains the wanted one from matching.
  await tap(page, page.getByRole('button', { name: province, exact: true }));
  await tap(page, page.getByRole('button', { name: district, exact: true }));
  await tap(page, page.getByRole('button', { name: 'Lưu' }));
  // Waiting for the header here lets callers reload or read the recorded requests straight away.
  await expect(areaButton(page)).toContainText(`${district}, ${province}`);
}

test('signed out: the module from the home card, another area kept over a reload, its tabs and back', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await expect(areaButton(page)).toContainText('Xem giá tại');
  await expect(areaButton(page)).toContainText('Quận Cầu Giấy, Hà Nội');
  await expect(page.getByRole('region', { name: 'Danh mục dịch vụ' }).getByRole('button')).toHaveCount(6);
  await snap(page, 'hs-home');

  await pickArea(page, 'TP. Hồ Chí Minh', 'Quận 7');
  // Signed out, no area goes to the server, so after the reload below it has to come from the
  // device.
  expect(await devApiRequests(request, '/user/changeAreaService')).toEqual([]);
  await page.reload();
  await expect(areaButton(page)).toContainText('Quận 7, TP. Hồ Chí Minh');

  // the orders tab is reported; back goes to the home tab, then out of the module
  await tap(page, hsBar(page).getByRole('button', { name: 'Đơn hàng' }));
  await expect(page.getByRole('heading', { name: 'Đơn hàng' })).toBeVisible();
  await snap(page, 'hs-orders');
  await page.goBack();
  await expect(page).toHaveURL(/\/hsRoot$/);
  await expect(areaButton(page)).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/hsRoot$/);
  // The bodies are searched as one text, so the check holds wherever in a report the path stands.
  const reported = JSON.stringify((await devApiRequests(request, '/measurement/save')).map((r) => r.body));
  expect(reported).toContain('/hsOrder');
});

test('the splash gives way to the module, and the home button leads back to the app', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  // The first start is passed beforehand, so the splash can be opened directly without its steps
  // in between.
  await page.goto('/hsSplash');
  await expect(page.getByText('HomeService - Dịch vụ tại nhà')).toBeVisible();
  await snap(page, 'hs-splash');
  await expect(page).toHaveURL(/\/hsRoot$/, { timeout: 5_000 });
  await expect(areaButton(page)).toContainText('Quận Cầu Giấy, Hà Nội');
});

test('signed in on a new device: the area kept on the server is shown without asking', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await openHomeServices(page);
  await pickArea(page, 'TP. Hồ Chí Minh', 'Quận 7');
  const changes = await devApiRequests(request, '/user/changeAreaService');
  expect(changes.at(-1)?.body).toMatchObject({ areaId: expect.any(Number) });

  // A new context has its own storage, so this second device knows nothing of the first choice and
  // the area must come from the server.
  const other = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const device = await other.newPage();
  await signInSampleCustomer(device, request);
  await device.goto(new URL('/hsRoot', page.url()).href);
  await expect(areaButton(device)).toContainText('Quận 7, TP. Hồ Chí Minh');
  // The browser outlives the test, so a context opened by hand is closed by hand.
  await other.close();
});

test('a category of the strip opens the service picker for the area', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await tap(page, page.getByRole('button', { name: 'Điện lạnh' }));
  await expect(page).toHaveURL(/\/hsSelectService$/);
});

test('the posts strip says why it could not read its posts, like its neighbours, and Thử lại brings them', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  // Armed before the module is opened, so its first read of the posts fails; armed later, the
  // strip could already be filled.
  await armFault(request, { path: '/life-tips/findListLifeTipsRespPage', kind: 'status', status: 500 });
  await openHomeServices(page);
  const strip = page.getByRole('region', { name: 'Bài viết' });
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByRole('heading', { name: 'Bài viết' })).toBeVisible();
  await expect(strip.getByRole('alert')).toContainText('Yêu cầu chưa thực hiện được (mã lỗi 500)');
  await expect(strip.getByRole('group')).toHaveCount(0);
  await snap(page, 'hs-home-posts-failed');
  await tap(page, strip.getByRole('button', { name: 'Thử lại' }));
  await expect(strip.getByRole('alert')).toHaveCount(0);
  await expect(strip.getByRole('button', { name: 'Kiểm tra aptomat trước mùa mưa' })).toBeVisible();
  // Two reads in all: the failed one and the retry. A third would mean the strip also reloads by
  // itself.
  expect((await devApiRequests(request, '/life-tips/findListLifeTipsRespPage')).map((r) => r.status)).toEqual(
    [500, 200],
  );
  // the posts the customer came for, each with its title
  await expect(strip.getByRole('button', { name: 'Kiểm tra aptomat trước mùa mưa' })).toContainText(
    'Kiểm tra aptomat trước mùa mưa',
  );
  await snap(page, 'hs-home-posts-after-retry');
});

test('signed in: a reload of the module home keeps the area, and its home button leads to the root page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await openHomeServices(page);
  await pickArea(page, 'TP. Hồ Chí Minh', 'Quận 7');
  await page.reload();
  await expect(areaButton(page)).toContainText('Quận 7, TP. Hồ Chí Minh');
  await snap(page, 'hs-home-reloaded');
  // nothing lies under the reloaded module: the root page of a fresh start, with its notice
  await tap(page, page.getByRole('button', { name: 'Trang chủ' }));
  // The notice of a fresh start is confirmed before the bottom bar is looked for.
  await confirmHomeNotice(page);
  await expect(bottomBar(page)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Dịch vụ của Nhà Việt' })).toBeVisible();
  await snap(page, 'hs-home-left-after-reload');
});

test('signed in without an area of his own: reloads of the module home keep the area chosen on this device', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  // Chosen while signed out, so the area exists on this device alone when the session arrives.
  await pickArea(page, 'TP. Hồ Chí Minh', 'Quận 7');
  // the customer's session arrives on this device; his account has no area on the server
  await signInSampleCustomer(page, request);
  await page.reload();
  await expect(areaButton(page)).toContainText('Quận 7, TP. Hồ Chí Minh');
  // The second reload starts from what the first signed-in load left stored; an area lost or
  // overwritten then would show up here.
  await page.reload();
  await expect(areaButton(page)).toContainText('Quận 7, TP. Hồ Chí Minh');
  await snap(page, 'hs-home-reloaded-signed-in');
});
