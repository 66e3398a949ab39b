import { expect, test, type Page } from './fixtures';
import { resetDevApi } from './helpers';
import { openHotProduct, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const PRODUCT_CODE = /\/assets\/product-detail-pages-[^/]*\.js$/;
const CART_CODE = /\/assets\/sale-cart-page-[^/]*\.js$/;

/** The page's own asks for files matching `pattern` (not the offline worker's precaching). */
function asksFor(page: Page, pattern: RegExp): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (pattern.test(new URL(r.url()).pathname)) asked.push(r.url());
  });
  return asked;
}

test('the root page fetches the product and cart pages’ code once idle, and a tap then opens them', async ({
  page,
  request,
}) => {
  const product = asksFor(page, PRODUCT_CODE);
  const cart = asksFor(page, CART_CODE);
  await startSignedIn(page, request);
  await expect.poll(() => product.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => cart.length).toBeGreaterThan(0);

  await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
  await expect(page).toHaveURL(/\/product\/5001$/);
  await expect(page.getByRole('button', { name: 'Thêm vào giỏ' })).toBeVisible();
  await page.goBack();
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' }));
  await expect(page.getByRole('article', { name: 'Bộ lọc nước đầu vòi Lọc Sạch LS-02' })).toBeVisible();
});

test('a fetch of the likely pages that fails while offline leaves the pages to open once online', async ({
  page,
  request,
}) => {
  // every early ask for the product page's code fails, as on a dropped connection
  let cut = true;
  await page.route(PRODUCT_CODE, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
  const product = asksFor(page, PRODUCT_CODE);
  await startSignedIn(page, request);
  await expect.poll(() => product.length, { timeout: 15_000 }).toBeGreaterThan(0);

  cut = false;
  await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
  await expect(page).toHaveURL(/\/product\/5001$/);
  await expect(page.getByRole('button', { name: 'Thêm vào giỏ' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mất kết nối' })).toHaveCount(0);
});
