/*
 * Drives the app's shell in a browser: the start, the root page's tabs, the offline dialog, links
 * opened from outside and the home-service area. Most tests begin with the first start's steps,
 * which leave Hà Nội, Quận Cầu Giấy as the chosen area, so later checks look for that text in the
 * header. A missing network is played in two ways: a flag on `window`, for a page that must load
 * while offline, and the browser context's own offline switch, for a connection lost later. What
 * the app reported to the server is read back from the dev API's list of requests.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, chooseArea, passFirstStart, tap, startSignedIn } from './shell-helpers';

// Some tests compare the recorded requests with exact counts, such as one `AVG_OPEN_APP` report,
// so requests of an earlier test must not be in the list. Returning the promise makes Playwright
// wait for the reset before the test starts.
test.beforeEach(async ({ request }) => resetDevApi(request));

test('a cold start online plays the splash, then opens the root page with its four tabs', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Attached before the first navigation, so that errors thrown while the app starts are collected
  // too; the list is compared with an empty one at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveAttribute('data-hidden', 'true');
  await expect(page).toHaveURL(/\/$/);
  await snap(page, 'shell-splash');

  await passFirstStart(page);
  await expect(page).toHaveURL(/\/root$/);
  await page.waitForTimeout(800);
  await snap(page, 'shell-home');

  const tabs = bottomBar(page).getByRole('button');
  await expect(tabs).toHaveText(['Trang chủ', 'Video', 'Mẹo hay', 'Cá nhân']);
  // Each row holds the tab's label, a plain name for the screenshot and the heading its page
  // shows. The heading is a value of its own because the label does not always match it: "Cá nhân"
  // opens a page headed "Xin chào!".
  for (const [label, name, heading] of [
    ['Video', 'video', 'Video'],
    ['Mẹo hay', 'tips', 'Mẹo hay'],
    ['Cá nhân', 'account', 'Xin chào!'],
  ] as const) {
    await tap(page, bottomBar(page).getByRole('button', { name: label }));
    await expect(bottomBar(page).getByRole('button', { name: label })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await snap(page, `shell-root-${name}`);
  }
  await tap(page, bottomBar(page).getByRole('button', { name: 'Trang chủ' }));
  await expect(page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ })).toBeVisible();

  const reports = (await devApiRequests(request, '/measurement/save')).map(
    (r) => r.body as { type: string; screenPath: string | null },
  );
  expect(reports.filter((r) => r.type === 'AVG_OPEN_APP')).toHaveLength(1);
  // `arrayContaining` ignores order and extra entries, so a screen reported twice passes, while
  // one of these four paths missing fails. The open-app report above is stricter: exactly one,
  // however many tabs were visited.
  expect(reports.filter((r) => r.type === 'SCREEN').map((r) => r.screenPath)).toEqual(
    expect.arrayContaining(['/videoPage', '/postLifeTip', '/accountPage', '/homePage']),
  );
  expect(errors).toEqual([]);
});

/**
 * A device without a network whose app files are on the device (a phone, a cached web app): the
 * browser says it is offline and the dev API cannot be reached, while the app's own files load.
 */
async function startWithoutNetwork(page: Page) {
  // An init script runs before the page's own scripts, so the app's first look at
  // `navigator.onLine` already says offline. It runs again on each load and sets the flag back to
  // true, so `networkBack` holds only until the next navigation or reload.
  await page.addInitScript(() => {
    // The browser's own getter is kept before the property is replaced; once the flag is off,
    // `onLine` gives the real state again. It has to be called with the navigator as `this`.
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!.get!;
    const w = window as unknown as { noNetwork?: boolean };
    w.noNetwork = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        return w.noNetwork ? false : real.call(this);
      },
    });
  });
  await page.route(/\/dev-api\//, async (route) => {
    // The flag is read from the page at each request, so one handler serves both phases: requests
    // are aborted while it is true and passed on after `networkBack`. Only `/dev-api/` paths are
    // matched, which lets the app's own files load.
    if (await page.evaluate(() => (window as unknown as { noNetwork?: boolean }).noNetwork)) route.abort();
    else await route.fallback();
  });
}

async function networkBack(page: Page) {
  await page.evaluate(() => {
    // The flag changes before the event goes out, so a listener that reads `navigator.onLine` on
    // `online` finds it true. Changing the flag alone would tell the app nothing.
    (window as unknown as { noNetwork?: boolean }).noNetwork = false;
    window.dispatchEvent(new Event('online'));
  });
}

test('an offline start shows the offline dialog, whose retry goes on once the device is online', async ({
  page,
}) => {
  await startWithoutNetwork(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Mất kết nối' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Vui lòng kiểm tra kết nối mạng và thử lại.');
  await snap(page, 'shell-offline-start');

  await tap(page, dialog.getByRole('button', { name: 'Thử lại' }));
  // The tap has already waited 550 ms, so a retry that wrongly closed the dialog would most likely
  // show here. The address still being `/` shows that the start has not gone on.
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await networkBack(page);
  await tap(page, dialog.getByRole('button', { name: 'Thử lại' }));
  await expect(dialog).toBeHidden();
  await passFirstStart(page);
  await expect(page).toHaveURL(/\/root$/);
});

test('from the start on, the offline dialog comes whenever the connection drops and goes when it returns', async ({
  page,
  context,
}) => {
  // The dialog's code is fetched ahead, while there is a connection: without one it could not be.
  const dialogCode = page.waitForResponse(/\/assets\/offline-dialog-[^/]*\.js$/);
  // The wait for the dialog's script is registered before this navigation and awaited after it;
  // registered later, it could miss a response that had already come.
  await page.goto('/');
  await passFirstStart(page);
  await dialogCode;

  const dialog = page.getByRole('dialog', { name: 'Mất kết nối' });
  await context.setOffline(true);
  await expect(dialog).toBeVisible();
  await snap(page, 'shell-offline-later');
  await context.setOffline(false);
  // No retry is tapped here: the dialog has to close by itself when the connection returns.
  await expect(dialog).toBeHidden();
  await expect(bottomBar(page)).toBeVisible();
});

test('the connection dropping as the root page shows brings the offline dialog over its notice', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await expect(notice).toBeVisible();
  await context.setOffline(true);
  // Two dialogs are open at this point, so each is looked up by its name; the bare `dialog` role
  // would match both.
  const dialog = page.getByRole('dialog', { name: 'Mất kết nối' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Vui lòng kiểm tra kết nối mạng và thử lại.');
  await snap(page, 'shell-offline-right-after-start');
  // its retry still answers over the notice: offline, the dialog stays
  await tap(page, dialog.getByRole('button', { name: 'Thử lại' }));
  await expect(dialog).toBeVisible();
  await context.setOffline(false);
  await expect(dialog).toBeHidden();
  // The notice was left unconfirmed on purpose. It must have outlived the offline dialog and still
  // lead on to the area page.
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
});

test('a hostile link opens nothing, and a good one opens its screen', async ({ page }) => {
  // `%2F` is an encoded slash, so the value after `product=` reads `1/../../deleteAccount`: a path
  // that climbs to another page if it is put into a route as it stands.
  await page.goto('/product=1%2F..%2F..%2FdeleteAccount');
  await passFirstStart(page);
  // The address is already `/root`, and `toHaveURL` passes on its first match. Without this pause,
  // a navigation that comes a little later would go unseen.
  await page.waitForTimeout(1200);
  await expect(page).toHaveURL(/\/root$/);
  await expect(page.getByRole('heading', { name: 'Tính năng sắp ra mắt' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ })).toBeVisible();

  await page.goto('/lifetips=42');
  await expect(page).toHaveURL(/\/postLifeTip\/42$/, { timeout: 10_000 });
});

test('the orders page shows its three tabs', async ({ page }) => {
  await page.goto('/workPage');
  await expect(page.getByRole('heading', { name: 'Đơn hàng' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Sản phẩm', 'Dịch vụ', 'Xây dựng']);
  await expect(page.getByRole('tab', { name: 'Sản phẩm' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'shell-orders');
  await page.getByRole('tab', { name: 'Xây dựng' }).click();
  await expect(page.getByText('Vui lòng đăng nhập để sử dụng tính năng này')).toBeVisible();
});

test('a signed-in customer drags the chat button, which settles on the nearer side', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  const chat = page.getByRole('button', { name: 'Trợ lý ảo' });
  await expect(chat).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trung tâm hỗ trợ' })).toHaveCount(0);
  const box = (await chat.boundingBox())!;
  // Grabs the button 28 px in from its corner. The drag then carries it 132 px right and 92 px
  // down, in eight steps so that the page gets moves in between and not one jump.
  await page.mouse.move(box.x + 28, box.y + 28);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + 120, { steps: 8 });
  await page.mouse.up();
  // Polled because the button still travels to its side after the release.
  await expect.poll(async () => (await chat.boundingBox())?.x).toBe(12);
  const left = (await chat.boundingBox())!;
  await page.mouse.move(left.x + 28, left.y + 28);
  await page.mouse.down();
  // From x = 12 the pointer goes from 40 to 300, past the middle of a 390 px wide screen (195), so
  // the button must settle on the right, at 390 - 56 - 12 = 322.
  await page.mouse.move(left.x + 288, left.y + 28, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await chat.boundingBox())?.x).toBe(390 - 56 - 12);
  await snap(page, 'shell-home-signed-in');

  // The area chosen while signed in went to the server too.
  const areas = await devApiRequests(request, '/user/changeAreaService');
  expect(areas.map((r) => r.body)).toEqual([{ areaId: 101 }]);
});

test('the header changes the home-service area, and leaving the area page asks first', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ }));
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();

  await tap(page, page.getByRole('button', { name: 'Thoát' }));
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Khu vực bạn chọn chưa được lưu. Bạn có chắc chắn muốn thoát không?');
  // "Hủy" cancels the leaving, so the area page must still be there, ready for the choice below.
  await tap(page, confirm.getByRole('button', { name: 'Hủy' }));
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();

  await chooseArea(page, 'Đà Nẵng', 'Quận Hải Châu');
  await expect(page).toHaveURL(/\/root$/);
});

test('a tap on a home banner opens its detail page', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  const strip = page.getByRole('region', { name: 'Ưu đãi nổi bật' });
  // `exact` keeps longer names that contain "Ưu đãi 1" out, and `first()` picks one should several
  // buttons carry the name, which a tap would otherwise refuse.
  await tap(page, strip.getByRole('button', { name: 'Ưu đãi 1', exact: true }).first());
  await expect(page).toHaveURL(/\/bannerDetail$/);
  await expect(page.getByRole('heading', { name: 'Chi tiết bài viết' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tết sum vầy' })).toBeVisible();
});

test('a tab keeps its place while another shows, and shows it again as it was', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await expect(page.getByRole('region', { name: 'Sản phẩm nổi bật' })).toBeVisible();
  // the home's own scroll view, scrolled down a way
  await page.getByRole('region', { name: 'Trang chủ' }).evaluate((home) => {
    // Takes the first element that scrolls by itself and has more than 600 px left to scroll; with
    // less, the browser would stop short of 600 and the check below would fail.
    const view = [...home.querySelectorAll<HTMLElement>('*')].find(
      (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight + 600,
    )!;
    // The mark sits on the element itself. If the app rebuilt the home page on a tab change, the
    // mark would be gone and the later read of `scrollTop` would fail too.
    view.dataset.testScroller = 'home';
    view.scrollTo(0, 600);
  });
  const home = page.locator('[data-test-scroller="home"]');
  await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(600);

  await tap(page, bottomBar(page).getByRole('button', { name: 'Video' }));
  const trend = page.getByRole('region', { name: 'Video' }).getByRole('list', { name: 'Xu hướng' });
  await expect(trend.getByRole('listitem').first()).toContainText('Ấm siêu tốc: chọn loại nào an toàn');
  await trend.evaluate((el) => el.scrollTo(0, 400));
  await expect(page.getByRole('region', { name: 'Sản phẩm nổi bật' })).toBeHidden();

  await tap(page, bottomBar(page).getByRole('button', { name: 'Trang chủ' }));
  await expect(page.getByRole('region', { name: 'Sản phẩm nổi bật' })).toBeVisible();
  expect(await home.evaluate((el) => el.scrollTop)).toBe(600);
  await snap(page, 'shell-home-kept');
  await tap(page, bottomBar(page).getByRole('button', { name: 'Video' }));
  expect(await trend.evaluate((el) => el.scrollTop)).toBe(400);
  // A kept scroll position does not prove that the list has content, so an item with its view
  // count must be visible as well.
  await expect(trend.getByRole('listitem').filter({ hasText: 'lượt xem' }).first()).toBeVisible();
  await snap(page, 'shell-video-kept');
});
