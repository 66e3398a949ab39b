import { expect, test } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test('the app starts to its first page with its texts loaded, without errors and without push', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await passFirstStart(page);
  await expect(bottomBar(page)).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Trung tâm hỗ trợ' }));
  // A text of the translation file, never its key: start-up waited for the texts.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Tổng đài' })).toBeVisible();
  await expect(page.getByText('support_center_call')).toHaveCount(0);
  await expect(page.locator('#launch-screen')).toHaveAttribute('data-hidden', 'true');
  await expect(page.locator('#launch-screen')).toHaveCSS('opacity', '0');
  await snap(page, 'startup-first-page');
  expect(errors).toEqual([]);
  // The kit's palette and text styles reach the page: its custom properties are defined.
  const tokens = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return [style.getPropertyValue('--kit-color-brand-red'), style.getPropertyValue('--ui-body2-regular')];
  });
  expect(tokens.map((t) => t.trim() !== '')).toEqual([true, true]);
  // The display font comes after the first screen on a first visit: its faces are loaded then.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].some((f) => f.family.includes('Be Vietnam Pro') && f.status === 'loaded');
      }),
    )
    .toBe(true);
  // No push options are set in this build: push stays off, so no token is registered.
  expect(await devApiRequests(request, '/notification/saveFireBaseId')).toEqual([]);
});

test('a browser that blocks storage is told so on the launch screen', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Storage is blocked', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText(
    'Không thể khởi động ứng dụng. Hãy cho phép lưu dữ liệu trên thiết bị rồi mở lại ứng dụng.',
  );
  await expect(bottomBar(page)).toHaveCount(0);
  await snap(page, 'startup-storage-blocked');
});

test('texts that cannot be loaded say so with a retry, which starts the app once they come', async ({
  page,
}) => {
  let failures = 1;
  await page.route(/\/assets\/l10n\/vi\.json$/, (route) =>
    failures-- > 0 ? route.abort('connectionreset') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText(
    'Không tải được nội dung của ứng dụng. Vui lòng thử lại sau.',
  );
  await snap(page, 'startup-texts-failed');
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await passFirstStart(page);
  await expect(bottomBar(page)).toBeVisible();
});

test('a start that loses the connection before the texts arrive says the connection is gone', async ({
  page,
  context,
}) => {
  // the shell's code and styles came in; the texts were still on their way when the connection went
  await page.route(/\/assets\/l10n\/vi\.json$/, async (route) => {
    await page.waitForFunction(
      () => document.readyState !== 'loading' && !!document.getElementById('launch-screen'),
    );
    await new Promise((later) => setTimeout(later, 500));
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('Mất kết nối. Vui lòng kiểm tra kết nối mạng và thử lại.');
  await snap(page, 'startup-texts-offline');
  await page.unroute(/\/assets\/l10n\/vi\.json$/);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await passFirstStart(page);
  await expect(bottomBar(page)).toBeVisible();
});
