/*
 * Breaks chosen dev API paths before a page loads, then checks that the strips fed by them show
 * their failure in place and recover through their own retry button. Where a region below is
 * measured, the order matters: take the distance, lift the break, tap retry, wait for the content,
 * then measure again. An equal distance means the failure box and the loaded content take up the
 * same height. The three kinds of break lead to three different messages.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

type Break = 'cut' | '500' | 'dropped';

/**
 * Every call whose path ends with `path` fails as `how` (an answer cut off in its JSON, a 500, a
 * dropped connection) until the returned mend is called.
 */
async function breakPath(page: Page, path: string, how: Break): Promise<() => Promise<void>> {
  // Compares the path alone, so a query string does not matter. The same function object is handed
  // to unroute later, which finds the route by it; a fresh but equal function would leave the
  // break in place.
  const matches = (url: URL) => url.pathname.startsWith('/dev-api/') && url.pathname.endsWith(path);
  await page.route(matches, (route) => {
    if (how === 'dropped') return route.abort('failed');
    if (how === '500')
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' });
    // The status is a good 200 and the JSON stops inside a string, so the call itself succeeds and
    // only reading its body fails.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"status":200,"data":[{"na',
    });
  });
  return () => page.unroute(matches);
}

/** How far `below` stands under `above`: what a strip changing its height would move. */
async function distance(above: Locator, below: Locator): Promise<number> {
  // Both boxes are relative to the viewport, so a scroll between two measurements cancels out:
  // tops at 100 and 420 give 320, and after scrolling by 80 they are 20 and 340, still 320.
  const [a, b] = [await above.boundingBox(), await below.boundingBox()];
  return Math.round(b!.y - a!.y);
}

const failureIn = (strip: Locator) => strip.getByRole('alert');

test("the home's strips that cannot be read say why in their own place, and Thử lại brings each without moving the rest", async ({
  page,
}) => {
  const mendBanners = await breakPath(page, '/banner/findPositionsBanner', 'cut');
  const mendCampaigns = await breakPath(page, '/campaign/getListFlashSale', '500');
  // This one path feeds both the hot products and the most booked services, so a single break
  // makes two strips fail.
  const mendHot = await breakPath(page, '/product/getListProductBy', 'dropped');
  await page.goto('/');
  await passFirstStart(page);

  // the top section holds the flash sales too: its first failure is its banners'
  const top = page.getByRole('region', { name: 'Ưu đãi nổi bật' }).first();
  // Locators are resolved anew at each use. Once the banners are back, this one would point at the
  // flash sales' alert, so it serves only up to the banners' retry.
  const topFailure = top.getByRole('alert').first();
  const cards = page.getByRole('navigation', { name: 'Dịch vụ của Nhà Việt' });
  const flash = page.getByRole('region', { name: 'Flash Sale' });
  const hot = page.getByRole('region', { name: 'Sản phẩm nổi bật' });
  const hotServices = page.getByRole('region', { name: 'Dịch vụ được đặt nhiều' });

  await expect(topFailure).toContainText('Xảy ra lỗi, hãy thử lại!');
  await expect(failureIn(flash)).toContainText('Yêu cầu chưa thực hiện được (mã lỗi 500)');
  await expect(flash.getByRole('heading', { name: 'Flash Sale' })).toBeVisible();
  await expect(failureIn(hot)).toContainText('Không có kết nối Internet!');
  await expect(failureIn(hotServices)).toContainText('Không có kết nối Internet!');
  await snap(page, 'strip-failures-home-top');
  await hot.scrollIntoViewIfNeeded();
  await snap(page, 'strip-failures-home-hot');

  const cardsUnderTop = await distance(top, cards);
  await mendBanners();
  await tap(page, topFailure.getByRole('button', { name: 'Thử lại' }));
  await expect(top.getByRole('button', { name: 'Xem ưu đãi 1' })).toBeVisible();
  // The flash sales are still failing in both measurements, which leaves the banners as the part
  // whose height could have changed.
  expect(await distance(top, cards)).toBe(cardsUnderTop);

  const hotUnderFlash = await distance(flash, hot);
  await mendCampaigns();
  await tap(page, failureIn(flash).getByRole('button', { name: 'Thử lại' }));
  await expect(flash.getByRole('article', { name: 'Giờ vàng giá sốc' })).toBeVisible();
  expect(await distance(flash, hot)).toBe(hotUnderFlash);

  const servicesUnderHot = await distance(hot, hotServices);
  await mendHot();
  await tap(page, failureIn(hot).getByRole('button', { name: 'Thử lại' }));
  await expect(hot.getByRole('button', { name: /Nồi cơm điện tử Sao Mai 1,8 lít/ })).toBeVisible();
  expect(await distance(hot, hotServices)).toBe(servicesUnderHot);
  // Lifting the break reloads nothing by itself: this strip still shows its alert after its
  // neighbour has recovered, and needs its own retry.
  await tap(page, failureIn(hotServices).getByRole('button', { name: 'Thử lại' }));
  await expect(hotServices.getByRole('button', { name: /Vệ sinh điều hoà treo tường/ })).toBeVisible();
  await snap(page, 'strip-failures-home-mended');
});

test("the home-service home's supplies and partners that cannot be read say why under their titles, and Thử lại brings them", async ({
  page,
}) => {
  const mendSupplies = await breakPath(page, '/cart/supply/list', 'cut');
  const mendPartners = await breakPath(page, '/product/getListPartner', '500');
  await page.goto('/hsRoot');

  // Without exact, the name would also match any region whose name merely contains these words.
  const supplies = page.getByRole('region', { name: 'Vật tư', exact: true });
  const partners = page.getByRole('region', { name: 'Đối tác nổi bật' });
  await expect(failureIn(supplies)).toContainText('Xảy ra lỗi, hãy thử lại!');
  await expect(supplies.getByRole('heading', { name: 'Vật tư' })).toBeVisible();
  await expect(failureIn(partners)).toContainText('Yêu cầu chưa thực hiện được (mã lỗi 500)');
  await supplies.scrollIntoViewIfNeeded();
  await snap(page, 'strip-failures-hs-supplies');
  await partners.scrollIntoViewIfNeeded();
  await snap(page, 'strip-failures-hs-partners');

  // The partners stay broken until the second measurement is done, so only the supplies change in
  // between.
  const partnersUnderSupplies = await distance(supplies, partners);
  await mendSupplies();
  await tap(page, failureIn(supplies).getByRole('button', { name: 'Thử lại' }));
  await expect(supplies.getByRole('listitem').first()).toBeVisible();
  expect(await distance(supplies, partners)).toBe(partnersUnderSupplies);

  await mendPartners();
  await tap(page, failureIn(partners).getByRole('button', { name: 'Thử lại' }));
  await expect(partners.getByRole('button', { name: 'Nhà Sạch Việt' })).toBeVisible();
  await snap(page, 'strip-failures-hs-mended');
});
