/*
 * Covers the parts around a product: its add-ons, the strips below it, favourites, the shop's
 * categories and the home-internet card. Most of the tests act on the page first and then read the
 * recorded requests from the dev API, so the ids and values that were sent are checked along with
 * what is drawn. Those values come from fixed sample data, such as product 5001 and user 1001, and
 * a change there has to be followed here. Two tests stay signed out throughout.
 */
import { expect, test } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  openHotProduct,
  openShop,
  passFirstStart,
  signInSampleCustomer,
  startSignedIn,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

test('the add-ons of a product go with it to the cart; a product opened on top keeps its own', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openHotProduct(page, /Máy lọc nước RO An Khang/);
  await expect(page).toHaveURL(/\/product\/5005$/);
  // A locator is looked up afresh at each use, so this one still works after the visit to the
  // add-on's page and back.
  const block = page.getByRole('region', { name: 'Sản phẩm và dịch vụ đi kèm' });
  await block.scrollIntoViewIfNeeded();
  await expect(block).toContainText('Lõi lọc thay thế An Khang số 1');
  await expect(block).toContainText('Tổng tiền sản phẩm đi kèm: 400.000đ');
  const strip = block.getByRole('checkbox', { name: /Đèn LED dây/ });
  // Add-ons start out ticked, so the customer takes them off instead of adding them.
  await expect(strip).toHaveAttribute('aria-checked', 'true');
  await tap(page, strip);
  await expect(strip).toHaveAttribute('aria-checked', 'false');
  // Without the LED strip the sum falls by 150.000đ. The 250.000đ left are the 200000 and 50000
  // that the cart request carries for the two other add-ons.
  await expect(block).toContainText('Tổng tiền sản phẩm đi kèm: 250.000đ');
  await snap(page, 'product-add-ons');

  // The add-on's own page has no add-ons, and lists the product viewed before it; back on the
  // first page its choice is as it was.
  await tap(page, block.getByRole('button', { name: /Đèn LED âm trần/ }));
  await expect(page).toHaveURL(/\/product\/5009$/);
  await expect(page.getByRole('heading', { name: /Đèn LED âm trần/ })).toBeVisible();
  const viewed = page.getByRole('region', { name: 'Sản phẩm đã xem' });
  await viewed.scrollIntoViewIfNeeded();
  await expect(viewed.getByRole('button', { name: /Máy lọc nước RO/ })).toBeVisible();
  // The viewed products have shown by now, so the page is drawn and the missing region really
  // means no add-ons.
  await expect(page.getByRole('region', { name: 'Sản phẩm và dịch vụ đi kèm' })).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/\/product\/5005$/);
  await expect(block.getByRole('checkbox', { name: /Đèn LED dây/ })).toHaveAttribute('aria-checked', 'false');

  await tap(page, page.getByRole('button', { name: 'Thêm vào giỏ' }));
  await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeVisible();
  // The snack bar above appears after the save, so the request is already in the log when it is
  // read.
  const saved = await devApiRequests(request, '/cart/cartDetail/saveCartDetail');
  const body = saved[0]!.body as {
    dataRequest: { productId: number; listAddOn: { productId: number; price: string }[] };
  };
  expect(body.dataRequest.productId).toBe(5005);
  // Compares id and price in order. The unticked strip must be missing, and prices travel as plain
  // digits in a string, without the dots and the currency sign seen on the page.
  expect(body.dataRequest.listAddOn.map((a) => [a.productId, a.price])).toEqual([
    [5024, '200000'],
    [5009, '50000'],
  ]);

  // The page ends with the sale strip and the products viewed.
  const sale = page.getByRole('region', { name: 'Sản phẩm khuyến mãi' });
  // The strips stand at the end of the page, so each is scrolled into view before it is used.
  await sale.scrollIntoViewIfNeeded();
  await expect(sale.getByRole('button', { name: /Bếp từ đôi/ })).toBeVisible();
  const discover = page.getByRole('region', { name: 'Khám phá thêm sản phẩm' });
  await discover.scrollIntoViewIfNeeded();
  await tap(page, discover.getByRole('radio', { name: 'Nồi chiên không dầu' }));
  await expect(discover.getByRole('radio', { name: 'Nồi chiên không dầu' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(discover.getByRole('button', { name: /Nồi chiên không dầu Sao Mai 6 lít/ })).toBeVisible();
  await snap(page, 'product-discover-strips');
});

test('a liked product shows among the favourites of the shop', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
  await expect(page).toHaveURL(/\/product\/5001$/);
  const heart = page.getByRole('switch', { name: 'Yêu thích' });
  // The heart has to start unset. On a product already liked, the tap would take the like away and
  // the rest of the test would fail.
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await tap(page, heart);
  await expect(page.getByText('Đã thêm vào danh sách yêu thích')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  // An open snack bar takes the first back for itself: wait until it has gone.
  await expect(page.getByText('Đã thêm vào danh sách yêu thích')).toHaveCount(0, { timeout: 4_000 });
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));

  await openShop(page);
  // The tab is looked for inside the named navigation, so that another button with these words on
  // the page cannot be taken for it.
  await tap(
    page,
    page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('button', { name: 'Yêu thích' }),
  );
  const list = page.getByRole('list', { name: 'Sản phẩm yêu thích' });
  await expect(list.getByRole('button', { name: /Nồi cơm điện tử Sao Mai/ })).toBeVisible();
  await snap(page, 'sale-favourites');
  const liked = await devApiRequests(request, '/product/addToFavorite');
  // A list with one entry also demands that the tap sent a single request, made for the signed-in
  // customer.
  expect(liked.map((r) => r.body)).toEqual([{ productId: 5001, userId: 1001 }]);
});

test('signed out, the favourites invite to sign in and the heart opens the log-in', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await openShop(page);
  await tap(
    page,
    page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('button', { name: 'Yêu thích' }),
  );
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Đăng nhập ngay' }));
  await expect(page).toHaveURL(/\/login$/);
});

test('the shop home browses categories: a tile shows its sections, see-all opens the category', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await openShop(page);
  const tiles = page.getByRole('radiogroup', { name: 'Danh mục sản phẩm' });
  // The first tile is chosen without any tap, and its sections are what the page opens with.
  await expect(tiles.getByRole('radio', { name: 'Thiết bị nhà bếp' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('region', { name: 'Nồi cơm điện' })).toContainText('Nồi cơm điện (4)');
  await tap(page, tiles.getByRole('radio', { name: 'Điện gia dụng' }));
  const fans = page.getByRole('region', { name: 'Quạt điện' });
  await expect(fans).toContainText('Quạt điện (4)');
  // The new tile's section is already showing, so this proves that sections are replaced and not
  // added to the earlier ones.
  await expect(page.getByRole('region', { name: 'Nồi cơm điện' })).toHaveCount(0);
  await snap(page, 'sale-home-categories');
  await tap(page, fans.getByRole('button', { name: 'Xem tất cả' }));
  await expect(page).toHaveURL(/\/allProductByCategory$/);
  // The log holds records of other screens too, so only those of the category page are kept. The
  // comparison then expects one visit, with the category's id as its data.
  const opened = (await devApiRequests(request, '/measurement/save'))
    .map((r) => r.body as { screenPath: string | null; screenData: unknown })
    .filter((b) => b.screenPath === '/allProductByCategory');
  expect(opened.map((b) => b.screenData)).toEqual([21]);
});

test('the home-internet cards offer the hotline to a signed-in customer and record the tap', async ({
  page,
  request,
}) => {
  // The sign-in comes before the app is opened, so the app starts with the customer already known.
  // The first-start screens still have to be passed afterwards.
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  const section = page.getByRole('region', { name: 'Internet gia đình' });
  await section.scrollIntoViewIfNeeded();
  await tap(page, section.getByRole('button', { name: 'Đăng ký lắp đặt' }));
  const call = page.getByRole('button', { name: 'Gọi 1800 6789' });
  await expect(call).toBeVisible();
  await snap(page, 'home-internet-call');
  // The offer is turned down and the click is still recorded below, because the record belongs to
  // the card's button and not to the call.
  await tap(page, page.getByRole('button', { name: 'Hủy' }));
  await expect(call).toHaveCount(0);
  const clicks = await devApiRequests(request, '/report/utility-service/click');
  expect(clicks.map((r) => r.body)).toEqual([
    { content: 'Đăng ký lắp đặt Internet gia đình', type: 'register_internet_velmora', userId: 1001 },
  ]);
});
