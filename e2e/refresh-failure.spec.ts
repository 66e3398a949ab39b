/*
 * Runs one scenario over a table of lists, making a test for each row. A row says how to open its
 * page, which read to intercept, where to pull and which record must stay on show. The route is
 * added only after the first read has drawn that record, so its counter sees just the refresh and
 * the retry.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { constructionBar, pullToRefresh, signInSampleCustomer, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * A list that was shown and whose refresh fails keeps what it showed and says why over it, with
 * "Thử lại"; once the server answers, "Thử lại" reads it again and the line goes.
 */
const lists: {
  name: string;
  read: string;
  open: (page: Page) => Promise<void>;
  list: (page: Page) => Locator;
  /**
   * `list` is where the pull starts and `record` is what must survive the failure; for the
   * appointments both are the same button.
   */
  record: (page: Page) => Locator;
}[] = [
  {
    name: 'my house',
    read: '/product/qenmyhome/getLstHopDong',
    open: async (page) => {
      await page.goto('/constructionRoot');
      await tap(page, constructionBar(page).getByRole('button', { name: 'Nhà của tôi' }));
    },
    list: (page) => page.getByRole('list', { name: /Hợp đồng/ }),
    record: (page) => page.getByRole('article', { name: 'Số HĐ: HDTK-2026-0102' }),
  },
  {
    name: 'the appointments',
    read: '/product/qenschedule/listqenschedule',
    open: async (page) => {
      await page.goto('/constructionRoot');
      await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
    },
    list: (page) => page.getByRole('button', { name: 'Xem lịch hẹn Nhà phố 3 tầng' }),
    record: (page) => page.getByRole('button', { name: 'Xem lịch hẹn Nhà phố 3 tầng' }),
  },
];

for (const row of lists) {
  test(`${row.name}: a refresh that fails keeps the list and says why; "Thử lại" reads it again`, async ({
    page,
    request,
  }) => {
    await signInSampleCustomer(page, request);
    await row.open(page);
    await expect(row.record(page)).toBeVisible();
    let broken = true;
    let asked = 0;
    await page.route(
      (url) => url.pathname.endsWith(row.read),
      (route) => {
        asked += 1;
        // Without a status of its own, `fulfill` answers with HTTP 200: the failure is told only
        // by the status in the body, and its message is the text looked for below.
        return broken
          ? route.fulfill({
              json: { status: 500, message: 'Máy chủ đang bận, quý khách thử lại sau', data: null },
            })
          : route.continue();
      },
    );
    await pullToRefresh(page, row.list(page));
    const line = page.getByRole('alert').filter({ hasText: 'Máy chủ đang bận, quý khách thử lại sau' });
    await expect(line).toBeVisible();
    await expect(row.record(page)).toBeVisible();
    // One read for one pull: the page does not try again by itself after the failure.
    expect(asked).toBe(1);
    // Blanks become hyphens for the picture's name: 'my house' gives 'refresh-failed-my-house'.
    await snap(page, `refresh-failed-${row.name.replace(/\s+/g, '-')}`);

    // Has to change before the tap, or the retry would get the same failure and the line would
    // stay.
    broken = false;
    await tap(page, line.getByRole('button', { name: 'Thử lại' }));
    await expect(line).toHaveCount(0);
    await expect(row.record(page)).toBeVisible();
    expect(asked).toBe(2);
  });
}
