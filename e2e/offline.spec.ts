import { expect, test, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { chooseArea, confirmHomeNotice, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const connectionMessage = (page: Page) => page.getByRole('heading', { name: 'Mất kết nối' });

/**
 * Every ask for the files `pattern` matches fails as a dropped connection (a preload and an
 * import alike, which a browser may fetch apart) until the returned function lets them through.
 */
async function cutOff(page: Page, pattern: RegExp): Promise<() => void> {
  let cut = true;
  await page.route(pattern, (route) => (cut ? route.abort('connectionreset') : route.continue()));
  return () => {
    cut = false;
  };
}

test('offline right after the page loaded: the connection message, then the root page once online', async ({
  page,
  context,
}) => {
  // A fresh device: the shell and the texts came in, then the connection went before the splash page's code.
  await page.route(/\/assets\/splash-page-[^/]*\.js$/, async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(connectionMessage(page)).toBeVisible();
  await expect(page.getByText('Vui lòng kiểm tra kết nối mạng và thử lại.')).toBeVisible();
  await expect(page.getByText('Đã xảy ra lỗi')).toHaveCount(0);
  await expect(page.locator('#launch-screen')).toHaveCSS('opacity', '0');
  await snap(page, 'offline-fresh-device');

  // still offline: the message stays
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(connectionMessage(page)).toBeVisible();

  await page.unroute(/\/assets\/splash-page-[^/]*\.js$/);
  await context.setOffline(false);
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await passFirstStart(page);
  await expect(page).toHaveURL(/\/root$/);
});

test('a page whose code fails to arrive once shows the connection message, and the retry opens it', async ({
  page,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  // cut off until the retry
  const letThrough = await cutOff(page, /\/assets\/search-home-page-view-[^/]*\.js$/);
  await tap(page, page.getByRole('button', { name: 'Tìm kiếm' }));
  await expect(connectionMessage(page)).toBeVisible();
  await expect(page.getByText('Đã xảy ra lỗi')).toHaveCount(0);
  await snap(page, 'offline-page-code');

  letThrough();
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' })).toBeVisible();
  await expect(connectionMessage(page)).toHaveCount(0);
});

test('the home sections whose code is cut off on the way come in once the connection is back', async ({
  page,
  context,
}) => {
  // cut off until the connection is back
  const letThrough = await cutOff(page, /\/assets\/home-sections-[^/]*\.js$/);
  await page.goto('/');
  await passFirstStart(page);
  await expect(page.getByRole('button', { name: 'Tìm kiếm' })).toBeVisible();
  await expect(page.getByText('Dịch vụ được đặt nhiều')).toHaveCount(0);

  // the connection drops and returns: the sections' code is asked for again
  await context.setOffline(true);
  await expect(connectionMessage(page)).toBeVisible();
  letThrough();
  await context.setOffline(false);
  await expect(connectionMessage(page)).toHaveCount(0);
  await expect(page.getByText('Dịch vụ được đặt nhiều')).toBeVisible();
  await expect(page.getByText('Đã xảy ra lỗi')).toHaveCount(0);
  await snap(page, 'offline-home-sections-back');
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a returning customer opens the app offline: the splash and its offline dialog, then the root page', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await passFirstStart(page);
    // The precache is complete once the worker is active; it takes over at the next start.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (!registration.active) throw new Error('no active service worker');
    });
    const precached = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls: string[] = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys())
          urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    expect(precached).toEqual(expect.arrayContaining(['/index.html', '/assets/l10n/vi.json']));
    expect(precached.filter((u) => /kit-gallery|kitGallery|demo-page|\/dev-api\//.test(u))).toEqual([]);
    await page.close();

    const again = await context.newPage();
    // Chromium's offline emulation leaves navigator.onLine true in a page its service worker
    // serves: the page reads the device's flag from here instead, set with the emulation.
    await again.addInitScript(() => {
      const w = window as unknown as { deviceOffline: boolean };
      w.deviceOffline = true;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !w.deviceOffline });
    });
    await context.setOffline(true);
    await again.goto('/');
    const dialog = again.getByRole('dialog', { name: 'Mất kết nối' });
    await expect(dialog).toBeVisible();
    await expect(again.locator('#launch-screen')).toHaveCSS('opacity', '0');
    await snap(again, 'offline-returning-customer');
    // API answers are never kept: offline, the server's data is not there
    expect(
      await again.evaluate(() =>
        fetch('/dev-api/app/app_param/getAppConfig', { method: 'POST' }).then(
          () => 'answered',
          () => 'failed',
        ),
      ),
    ).toBe('failed');

    await context.setOffline(false);
    await again.evaluate(() => {
      (window as unknown as { deviceOffline: boolean }).deviceOffline = false;
      window.dispatchEvent(new Event('online'));
    });
    await tap(again, dialog.getByRole('button', { name: 'Thử lại' }));
    await expect(again).toHaveURL(/\/root$/);
  });
});

test('a cold start at the root page whose area page code is cut off shows the connection message, and the retry opens it', async ({
  page,
}) => {
  // cut off until the retry
  const letThrough = await cutOff(page, /\/assets\/area-page-[^/]*\.js$/);
  await page.goto('/root');
  await confirmHomeNotice(page);
  await expect(connectionMessage(page)).toBeVisible();

  letThrough();
  // where the browser kept the failed module failed, the retry loads the app anew: a new start,
  // whose notice may come over the area page
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await page.addLocatorHandler(notice, async () => {
    await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  });
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await chooseArea(page, 'Hà Nội', 'Quận Cầu Giấy');
  await expect(connectionMessage(page)).toHaveCount(0);
});

test('a product opened by its address says when the connection goes, and closes the message when it is back', async ({
  page,
  context,
}) => {
  await page.goto('/product/5001');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
  // the watch starts once the page is idle
  await page.waitForTimeout(1500);
  await context.setOffline(true);
  const lost = page.getByRole('dialog', { name: 'Mất kết nối' });
  await expect(lost).toBeVisible();
  await snap(page, 'offline-product-by-address');
  await context.setOffline(false);
  await expect(lost).toBeHidden();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
});

test('a product by its address whose parts under the top cannot come shows its top, and the rest once the connection is back', async ({
  page,
  context,
}) => {
  const letThrough = await cutOff(page, /\/assets\/product-detail-more-[^/]*\.js$/);
  await page.goto('/product/5001');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nồi cơm điện tử Sao Mai 1,8 lít');
  await expect(page.getByRole('button', { name: 'Mua ngay' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Giới thiệu sản phẩm' })).toHaveCount(0);

  // a tap whose code cannot come says why
  await tap(page, page.getByRole('button', { name: 'Ảnh 1' }));
  await expect(page.getByText('Không có kết nối Internet!')).toBeVisible();

  // the connection drops and returns: the parts' code is asked for again
  await context.setOffline(true);
  await expect(connectionMessage(page)).toBeVisible();
  letThrough();
  await context.setOffline(false);
  await expect(connectionMessage(page)).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Giới thiệu sản phẩm' })).toBeVisible();
  await snap(page, 'offline-product-parts-back');
});
