import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  checkoutFilterFromCart,
  checkoutLineFromCart,
  confirmOrder,
  openHotProduct,
  startSignedIn,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** The cart calls the dev API received after the first `from` requests of its log, by their last path part. */
async function cartCallsSince(request: APIRequestContext, from: number) {
  return (await devApiRequests(request))
    .slice(from)
    .map((r) => r.path)
    .filter((path) => path.includes('/cart/') && !path.includes('/order/'))
    .map((path) => path.split('/').at(-1));
}

/**
 * At checkout: the order placed, then home and the shop's cart, which still holds the line left
 * out of the order and no line of the ordered product `ordered`.
 */
async function placedThenCart(page: Page, ordered: string, shot: string) {
  await confirmOrder(page);
  await expect(page).toHaveURL(/\/checkoutSuccess(\?|$)/);
  await tap(page, page.getByRole('button', { name: 'Về trang chủ' }));
  await tap(page, page.getByRole('region', { name: 'Mua sắm' }).getByRole('button', { name: /^Giỏ hàng/ }));
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('article', { name: 'Bình giữ nhiệt Bếp Việt 500 ml' })).toBeVisible();
  await expect(page.getByRole('article', { name: ordered })).toHaveCount(0);
  await snap(page, shot);
}

const cartButton = (page: Page, count: number) =>
  page.getByRole('button', { name: `Giỏ hàng, ${count} sản phẩm` });

test('adding to the cart from the product page sends the save and one count, and the badge counts once', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await expect(cartButton(page, 4)).toBeVisible();
  await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
  await expect(page).toHaveURL(/\/product\/5001$/);
  // the page's own cart button counts the cart too
  await expect(cartButton(page, 4)).toBeVisible();
  const before = (await devApiRequests(request)).length;

  // a second tap while the first addition runs is ignored
  const add = page.getByRole('button', { name: 'Thêm vào giỏ' });
  await add.click();
  await add.click({ force: true });
  await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeVisible();
  await expect(cartButton(page, 5)).toBeVisible();
  await snap(page, 'one-road-added');
  // the confirmation closes by itself; then back to the home and its badge
  await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeHidden({ timeout: 6_000 });
  await page.goBack();
  await expect(page).not.toHaveURL(/\/product\//);
  await expect(cartButton(page, 5)).toBeVisible();
  await page.waitForTimeout(500);
  expect(await cartCallsSince(request, before)).toEqual(['saveCartDetail', 'getTotalCartDetail']);
});

test('after an order is placed the cart shows no line of it', async ({ page, request }) => {
  test.setTimeout(60_000);
  await startSignedIn(page, request);
  await tap(page, cartButton(page, 4));
  await checkoutFilterFromCart(page);
  await placedThenCart(page, 'Bộ lọc nước đầu vòi Lọc Sạch LS-02', 'one-road-cart-after-order');
});

test('a product added from its page and then ordered leaves no line of it in the cart', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const name = 'Nồi cơm điện tử Sao Mai 1,8 lít';
  await startSignedIn(page, request);
  await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
  await tap(page, page.getByRole('button', { name: 'Thêm vào giỏ' }));
  await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeVisible();
  await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeHidden({ timeout: 6_000 });

  await tap(page, cartButton(page, 5));
  await expect(page).toHaveURL(/\/cart$/);
  await checkoutLineFromCart(page, name);
  await placedThenCart(page, name, 'one-road-product-ordered');
});
