import { expect, test, type Locator, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * A long list whose next page cannot be read says so under its rows with "Thử lại", and asks for
 * that page again only when "Thử lại" is tapped: not while its end stays in view, nor as the
 * failure's row scrolls out of view and back.
 */
const lists: {
  name: string;
  /** The end of the path of a page of the list. */
  read: string;
  open: (page: Page) => Promise<void>;
  list: (page: Page) => Locator;
}[] = [
  {
    name: 'hot products',
    read: '/product/getListProductBy',
    open: (page) => page.goto('/productHot').then(() => undefined),
    list: (page) => page.getByRole('list', { name: 'Sản phẩm nổi bật' }),
  },
  {
    name: 'hot services',
    read: '/product/getListProductBy',
    open: (page) => page.goto('/serviceHot').then(() => undefined),
    list: (page) => page.getByRole('list', { name: 'Dịch vụ được đặt nhiều' }),
  },
  {
    name: 'the product search',
    read: '/product/filterProduct',
    open: async (page) => {
      await page.goto('/searchProductPage');
      const field = page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
      await field.fill('quạt bàn');
      await field.press('Enter');
    },
    list: (page) => page.getByRole('list', { name: 'Kết quả tìm kiếm' }),
  },
  {
    name: 'the home-service search',
    read: '/product/searchService',
    open: async (page) => {
      await page.goto('/searchHsPage');
      const field = page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
      await field.fill('định kỳ');
      await field.press('Enter');
    },
    list: (page) => page.getByRole('list', { name: 'Kết quả tìm kiếm' }),
  },
];

const toEnd = (list: Locator) => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
const toTop = (list: Locator) => list.evaluate((el) => el.scrollTo(0, 0));

for (const row of lists) {
  test(`${row.name}: a next page that fails is asked again by its "Thử lại" only, once a tap`, async ({
    page,
    request,
  }) => {
    await request.post('/dev-api/__test__/long-lists', { data: { products: 30 } });
    let broken = true;
    let asked = 0;
    const secondPage = (url: URL) => url.pathname.startsWith('/dev-api/') && url.pathname.endsWith(row.read);
    await page.route(secondPage, (route) => {
      const body = route.request().postDataJSON() as { pageRequest?: { page?: number } };
      if (body.pageRequest?.page !== 1) return route.continue();
      asked += 1;
      if (!broken) return route.continue();
      return route.fulfill({
        json: { status: 500, message: 'Máy chủ đang bận, quý khách thử lại sau', data: null },
      });
    });
    await row.open(page);
    const list = row.list(page);
    await expect(list.getByRole('listitem').first()).toBeVisible();
    const firstPage = await list.getByRole('listitem').count();

    await toEnd(list);
    const failure = list.getByRole('alert').filter({ hasText: 'Máy chủ đang bận, quý khách thử lại sau' });
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await toEnd(list);
    await snap(page, `list-end-retry-${row.name.replace(/\s+/g, '-')}`);
    // the end stays in view, then the failure's row goes out of view and comes back
    await page.waitForTimeout(1_000);
    await toTop(list);
    await page.waitForTimeout(300);
    await toEnd(list);
    await page.waitForTimeout(1_000);
    expect(asked).toBe(1);

    broken = false;
    await tap(page, failure.getByRole('button', { name: 'Thử lại' }));
    await expect(failure).toHaveCount(0);
    await expect
      .poll(async () => Number(await list.getByRole('listitem').first().getAttribute('aria-setsize')))
      .toBeGreaterThan(firstPage);
    expect(asked).toBe(2);
  });
}
