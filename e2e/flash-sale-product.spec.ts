/*
 * Drives the flash sales through the browser the way a customer meets them: from the campaigns on
 * the home page to a campaign's own list, a product page, the cart, the log-in and the checkout.
 * The tests start from a freshly loaded home page and check what the screens show and where the
 * address leads. Where the screen can't tell, as with a fetch made twice, a test reads the dev
 * API's record of requests instead. Product 5002 is the one with a flash-sale band, 5001 the one
 * without, and 5003 the one not sold in the area.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { openHotProduct, passFirstStart, signInSampleCustomer, tap } from './shell-helpers';

// Tests in one worker share a dev API, and the request counts further down are exact, so each test
// has to begin from the same state.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * The home page's section and the product page's band carry the same name, so this locator finds
 * whichever one the open page shows.
 */
const flashSection = (page: Page) => page.getByRole('region', { name: 'Flash Sale' });

test('the home flash sales lead to a campaign and its product, with running countdowns', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  const section = flashSection(page);
  const running = section.getByRole('article', { name: 'Giờ vàng giá sốc' });
  await expect(running).toBeVisible();
  await expect(running).toContainText('KẾT THÚC SAU');
  await expect(section.getByRole('article', { name: 'Săn sale cuối ngày' })).toContainText('BẮT ĐẦU SAU');
  const timer = running.getByRole('timer');
  const first = await timer.getAttribute('aria-label');
  expect(first).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  // The label was read once; this check retries for up to 3 seconds until it differs, so 01:20:05
  // has to become, say, 01:20:04. The pattern check before it also rules out null, which `first!`
  // relies on.
  await expect(timer).not.toHaveAttribute('aria-label', first!, { timeout: 3_000 });
  // The hot products move below the flash sales.
  await expect(page.getByRole('region', { name: 'Sản phẩm nổi bật' })).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await snap(page, 'flash-sale-home');

  await running.getByRole('button', { name: /Xem thêm/ }).click();
  await expect(page).toHaveURL(/\/flashSaleOne$/);
  await expect(page.getByRole('heading', { name: 'Giờ vàng giá sốc' })).toBeVisible();
  // Either name may match, but a text check against a single string fails when two buttons fit, so
  // exactly one of the two products may be on this page.
  const soldOut = page.getByRole('button', { name: /Lõi lọc|Bếp từ đơn/ });
  await expect(soldOut).toContainText('20 ĐÃ HẾT HÀNG');
  await expect(page.getByRole('button', { name: /Bếp từ đôi/ })).toContainText('ĐÃ BÁN: 59');
  await expect(page.getByText('Số lượng sản phẩm khuyến mãi có hạn')).toBeVisible();
  await snap(page, 'flash-sale-one');

  await tap(page, page.getByRole('button', { name: /Bếp từ đôi/ }));
  await expect(page).toHaveURL(/\/product\/5002$/);
  const band = page.getByRole('region', { name: 'Flash Sale' });
  await expect(band).toContainText('8.990.000đ');
  await expect(band.getByRole('timer')).toBeVisible();
  // The (5) is the number of reviews, of which this page shows two as articles.
  await expect(page.getByRole('region', { name: 'Đánh giá của khách hàng' })).toContainText('(5)');
  await expect(
    page.getByRole('region', { name: 'Đánh giá của khách hàng' }).getByRole('article'),
  ).toHaveCount(2);
  await snap(page, 'product-detail-flash-sale');
});

test('the all-campaigns page loads once per opening', async ({ page, request }) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, flashSection(page).getByRole('button', { name: 'Xem tất cả' }));
  await expect(page).toHaveURL(/\/flashSaleAll$/);
  // The request record is read once, without retrying, so the test first waits for content that
  // needs the answer.
  await expect(page.getByRole('article', { name: 'Giờ vàng giá sốc' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Bếp từ đôi/ })).toContainText('ĐÃ BÁN: 59');
  await snap(page, 'flash-sale-all');
  // Once at start, once for this opening.
  expect(await devApiRequests(request, '/campaign/getListFlashSale')).toHaveLength(2);
});

test('signed out, cart and buy now ask for the log-in; the long text opens its own page', async ({
  page,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await openHotProduct(page, /Nồi cơm điện tử Sao Mai/);
  await expect(page).toHaveURL(/\/product\/5001$/);
  await expect(page.getByRole('heading', { name: /Nồi cơm điện tử Sao Mai/ })).toBeVisible();
  // An absence check passes at once on a page that is still loading, so the product's heading is
  // awaited first.
  await expect(page.getByRole('region', { name: 'Flash Sale' })).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Thêm vào giỏ' }));
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await tap(page, page.getByRole('button', { name: 'Mua ngay' }));
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();

  const intro = page.getByRole('region', { name: 'Giới thiệu sản phẩm' });
  await expect(intro).toContainText('...');
  await tap(page, intro.getByRole('button', { name: 'Xem tất cả' }));
  await expect(page).toHaveURL(/\/productInfo$/);
  await expect(page.getByRole('tab', { name: 'Giới thiệu' })).toHaveAttribute('aria-selected', 'true');
  await tap(page, page.getByRole('tab', { name: 'Thông số kỹ thuật' }));
  await expect(page.getByRole('tabpanel')).toContainText('Thương hiệu: Sao Mai');
  await snap(page, 'product-info');
});

test('a product not sold in the area offers the contact request and no purchase', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await openHotProduct(page, /Máy hút mùi kính cong/);
  await expect(page).toHaveURL(/\/product\/5003$/);
  await expect(page.getByRole('heading', { name: /Máy hút mùi kính cong/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hết hàng' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Mua ngay' })).toHaveCount(0);
  await snap(page, 'product-detail-out-of-area');
  await tap(page, page.getByRole('button', { name: 'Yêu cầu liên hệ' }));
  await expect(page).toHaveURL(/\/createDemandProduct$/);
});

test('signed in, buy now reaches checkout and add to cart confirms; a related product keeps its own page', async ({
  page,
  request,
}) => {
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, flashSection(page).getByRole('button', { name: /Bếp từ đôi/ }));
  await expect(page).toHaveURL(/\/product\/5002$/);
  await expect(page.getByRole('heading', { name: /Bếp từ đôi Bếp Việt/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Flash Sale' })).toBeVisible();

  await tap(page, page.getByRole('button', { name: 'Thêm vào giỏ' }));
  await expect(page.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeVisible();
  const saved = await devApiRequests(request, '/cart/cartDetail/saveCartDetail');
  expect(saved).toHaveLength(1);
  expect(
    (saved[0]!.body as { dataRequest: { productId: number; quantity: number } }).dataRequest,
  ).toMatchObject({
    productId: 5002,
    quantity: 1,
  });
  // Leaves 3.2 seconds between the confirmation message and the `goBack` further down. A back
  // while a snack bar shows only closes it, and the address would then stay on product 5003.
  await page.waitForTimeout(3_200);

  // A related product on top, then back: each page keeps its own product and campaign.
  const related = page.getByRole('region', { name: 'Sản phẩm liên quan' });
  await related.scrollIntoViewIfNeeded();
  await tap(page, related.getByRole('button', { name: /Máy hút mùi kính cong/ }));
  await expect(page).toHaveURL(/\/product\/5003$/);
  await expect(page.getByRole('heading', { name: /Máy hút mùi kính cong/ })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/product\/5002$/);
  await expect(page.getByRole('heading', { name: /Bếp từ đôi Bếp Việt/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Flash Sale' })).toBeVisible();

  await tap(page, page.getByRole('button', { name: 'Mua ngay' }));
  await expect(page).toHaveURL(/\/checkout$/);
  // The same path can carry measurements of other screens, so the bodies are narrowed to the
  // checkout. Exactly one must remain, with the number 5002: after the visit to 5003 and back, buy
  // now has to carry the product of the page it was pressed on. `toBe` is strict, so the string
  // "5002" would fail.
  const opened = (await devApiRequests(request, '/measurement/save'))
    .map((r) => r.body as { screenPath: string | null; screenData: unknown })
    .filter((b) => b.screenPath === '/checkout');
  expect(opened).toHaveLength(1);
  expect(opened[0]?.screenData).toBe(5002);
});
