/*
 * These tests walk through the full-screen video pager: playing, swiping, liking, commenting,
 * sharing, and buying or booking from a video. A test usually passes the first start, opens a card
 * of the trend list and then works inside the page of that title, while the requests recorded by
 * the dev API show what really reached the server. Locators are evaluated again at each use, so
 * one taken for a video still works after a swipe, a log-in or a reload. The dev API is reset
 * before each test because exact counts of views, likes and comments are expected.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  confirmHomeNotice,
  confirmOrder,
  passFirstStart,
  scrollToRow,
  signInSampleCustomer,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * The dev API knows this video as 3007 and the washer video as 3014; the view counts and the order
 * source below use those ids.
 */
const KETTLE = 'Ấm siêu tốc: chọn loại nào an toàn';
/** The trend's second video, a service video. */
const WASHER = 'Vệ sinh máy giặt cửa trước';

/** The pager, and the page of `title` on screen in it. */
const pager = (page: Page) => page.getByRole('region', { name: 'Xem video' });
/**
 * The search is kept inside the pager and to one title, so a neighbouring video's page that is
 * also in the document cannot answer for this one.
 */
const videoPage = (page: Page, title: string) => pager(page).getByRole('group', { name: title });
/**
 * The status is looked up within one video's page, so this tells which video plays, not merely
 * that one does.
 */
const playing = (page: Page, title: string) =>
  videoPage(page, title).getByRole('status').filter({ hasText: 'Đang phát' });

/** Opens the video tab and the trend's card `title`; ends on its page. */
async function openTrendVideo(page: Page, title: string) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Video' }));
  const trend = page.getByRole('region', { name: 'Video' }).getByRole('list', { name: 'Xu hướng' });
  const card = trend.getByRole('listitem').filter({ hasText: title });
  // The card can lie outside the visible part of the list, so it is scrolled to before the tap.
  await scrollToRow(trend, card);
  await tap(page, card.getByRole('button'));
  await expect(videoPage(page, title)).toBeVisible();
}

/** Drags the pager by most of a screen: up for the next video, down for the one before. */
async function swipe(page: Page, direction: 'up' | 'down') {
  // The pager must be on screen already: without a box the next line throws.
  const box = (await pager(page).boundingBox())!;
  const x = box.x + 40;
  // The fractions are of the pager's height. In a pager 800 px high, "up" presses 560 px below its
  // top and lets go at 160 px, a drag of 400 px; "down" runs the same way back.
  const [from, to] = direction === 'up' ? [0.7, 0.2] : [0.2, 0.7];
  await page.mouse.move(x, box.y + box.height * from);
  await page.mouse.down();
  // Eight steps send a series of moves, so the page sees a drag under way and not a single jump.
  await page.mouse.move(x, box.y + box.height * to, { steps: 8 });
  await page.mouse.up();
  // The pager gets time to come to rest before the caller checks it or swipes again.
  await page.waitForTimeout(400);
}

/**
 * This counts the recorded view requests of one video. It reads once and does not retry, so wait
 * for the video to be playing before calling it.
 */
const viewsOf = async (request: Parameters<typeof devApiRequests>[0], id: number) =>
  (await devApiRequests(request, `/video/increase-view/${id}`)).length;

test('a video plays full screen, swipes and back, and is liked, commented on and bought from', async ({
  page,
  request,
}) => {
  // The walk runs from the sign-in to a placed order, far more than Playwright's default of 30
  // seconds is meant for.
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  await openTrendVideo(page, KETTLE);
  const kettle = videoPage(page, KETTLE);
  await expect(playing(page, KETTLE)).toBeVisible();
  await expect(kettle.getByRole('article', { name: /Nồi cơm điện tử Sao Mai 1,8 lít/ })).toContainText(
    '1.490.000đ',
  );
  await snap(page, 'video-detail-playing');

  // the description opens and closes
  await tap(page, kettle.getByRole('button', { name: '... Đọc thêm' }));
  // These words of the description serve as the sign that the text is open.
  await expect(kettle.getByText(/trẻ nhỏ\./)).toBeVisible();
  await snap(page, 'video-detail-description');
  await tap(page, kettle.getByRole('button', { name: 'Ẩn bớt' }));

  await swipe(page, 'up');
  await expect(playing(page, WASHER)).toBeVisible();
  await expect(videoPage(page, WASHER).getByText('Xem sản phẩm dịch vụ (3)')).toBeVisible();
  await snap(page, 'video-detail-next');
  await swipe(page, 'down');
  await expect(playing(page, KETTLE)).toBeVisible();
  // The kettle video played twice, on opening and after the swipe down, and the washer video once.
  // Coming back to a video therefore counts as another view.
  expect(await viewsOf(request, 3007)).toBe(2);
  expect(await viewsOf(request, 3014)).toBe(1);

  // the heart turns red with one more like once the server took it
  await tap(page, kettle.getByRole('button', { name: 'Thích' }));
  await expect(kettle.getByRole('button', { name: 'Bỏ thích' })).toBeVisible();
  // Signed out, the same video shows 299, as the next test checks, so 300 is that count plus this
  // one like. The exact match keeps longer texts that contain 300 from passing.
  await expect(kettle.getByText('300', { exact: true })).toBeVisible();

  // a reply in the comments; closing the sheet counts it
  await tap(page, kettle.getByRole('button', { name: 'Bình luận', exact: true }));
  // The count is part of the name this locator looks for. The sheet is still found by it after the
  // reply is sent, so its title has to stay at 38 until it closes.
  const sheet = page.getByRole('dialog', { name: 'Bình luận (38)' });
  const comments = sheet.getByRole('list', { name: 'Bình luận' });
  await expect(comments.getByRole('listitem').first()).toBeVisible();
  await snap(page, 'video-detail-comments');
  await tap(page, comments.getByRole('listitem').first().getByRole('button', { name: 'Trả lời' }));
  await page.getByRole('textbox', { name: 'Bình luận' }).fill('Ấm này đun có ồn không?');
  await tap(page, page.getByRole('button', { name: 'Gửi bình luận' }));
  await expect(comments.getByText('Ấm này đun có ồn không?')).toBeVisible();
  await tap(page, sheet.getByRole('button', { name: 'Đóng' }));
  // The 38 comments plus the new reply make 39, shown on the video's own page once the sheet is
  // gone.
  await expect(kettle.getByText('39', { exact: true })).toBeVisible();
  await snap(page, 'video-detail-liked');

  // the preview's "Mua ngay": the checkout of that product, and its order made from the video
  await tap(page, kettle.getByRole('button', { name: 'Mua ngay' }));
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByRole('button', { name: /Nồi cơm điện tử Sao Mai 1,8 lít/ })).toBeVisible();
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await confirmOrder(page);
  await expect(page.getByLabel('Mã đơn hàng')).toContainText('DH');
  // The order code was awaited above, so the request has been recorded by now. With no such
  // request the body is undefined and reading dataRequest from it fails the test.
  const placed = (await devApiRequests(request, '/cart/order/buyNow'))[0]?.body as {
    dataRequest: { source: string; orderDetails: { productId: number }[] };
  };
  // Other fields of the order are ignored, but an array has to match in length, so the order holds
  // exactly one line, for product 5001. The source ties it to the video it was bought from.
  expect(placed.dataRequest).toMatchObject({ source: 'video:3007', orderDetails: [{ productId: 5001 }] });
  await snap(page, 'video-detail-bought');
});

test('signed out, the heart opens the log-in, which comes back to the same video playing', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  await openTrendVideo(page, KETTLE);
  const kettle = videoPage(page, KETTLE);
  // Playing needs no log-in; only the tap on the heart leads there.
  await expect(playing(page, KETTLE)).toBeVisible();
  await tap(page, kettle.getByRole('button', { name: 'Thích' }));
  await expect(page).toHaveURL(/\/login$/);

  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0912345678');
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('Matkhau@123');
  const agree = page.getByRole('checkbox');
  // The checkbox is not required to be there. The count is taken at once without waiting, and the
  // click is left out when it is zero.
  if (await agree.count()) await agree.click();
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));

  // No tab or card is tapped in between, so the log-in itself has to lead back to this video.
  await expect(playing(page, KETTLE)).toBeVisible();
  // the tap is not repeated after the log-in
  await expect(kettle.getByRole('button', { name: 'Thích' })).toBeVisible();
  // The count is still the one without a like, and the next line makes sure that no action was
  // sent either.
  await expect(kettle.getByText('299', { exact: true })).toBeVisible();
  expect(await devApiRequests(request, '/video/action')).toHaveLength(0);
  await snap(page, 'video-detail-after-log-in');
});

test('a service video books its service and its package', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  await openTrendVideo(page, WASHER);
  const washer = videoPage(page, WASHER);
  await expect(washer.getByRole('article', { name: /Vệ sinh máy giặt lồng đứng/ })).toContainText('/gói');

  await tap(page, washer.getByText('Xem sản phẩm dịch vụ (3)'));
  // The sheet's title carries the same count, 3, as the line that opened it.
  const sheet = page.getByRole('dialog', { name: 'Dịch vụ (3)' });
  const yearly = sheet.getByRole('article', { name: 'Gói bảo trì điện nước trọn năm' });
  await expect(yearly).toContainText('2.400.000đ/gói');
  await snap(page, 'video-detail-services');
  await tap(page, yearly.getByRole('button'));
  await expect(page).toHaveURL(/\/hsServiceYearConfirm$/);
  // the confirmation's own question on the work address, when it asks one, takes the default one
  const question = page.getByRole('dialog', { name: 'Thông báo' });
  // Playwright runs this handler when the dialog stands in the way of an action or a retried
  // check. The test thus passes whether the question comes up or not, which a plain tap on its
  // button could not do.
  await page.addLocatorHandler(question, async () => {
    await tap(page, question.getByRole('button', { name: 'Đồng ý' }));
  });
  await expect(page.getByRole('region', { name: 'Gói dịch vụ' })).toContainText(
    'Gói bảo trì điện nước trọn năm',
  );
  await snap(page, 'video-detail-package-confirm');

  // the sheet closed as the confirmation opened: back is the video
  await page.removeLocatorHandler(question);
  await page.goBack();
  await expect(page).toHaveURL(/\/detailVideoPage\?videoId=\d+$/);
  // An open sheet would cover the booking button tapped next, so it has to be gone after the
  // return.
  await expect(sheet).toHaveCount(0);
  await tap(page, washer.getByRole('button', { name: 'Đặt lịch ngay' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(
    page
      .getByRole('region', { name: 'Dịch vụ' })
      .getByRole('listitem', { name: 'Vệ sinh máy giặt lồng đứng' }),
  ).toContainText('230.000đ');
  await snap(page, 'video-detail-service-confirm');
});

test('a video without a share link says so; the banner follows the connection; a reload keeps the video', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await passFirstStart(page);
  await openTrendVideo(page, 'Máy hút bụi cầm tay cho căn hộ nhỏ');
  const video = videoPage(page, 'Máy hút bụi cầm tay cho căn hộ nhỏ');
  // This video offers no products or services, so the line that opens their sheet must be missing
  // altogether and not show a count of zero.
  await expect(video.getByText('Xem sản phẩm dịch vụ', { exact: false })).toHaveCount(0);
  await tap(page, video.getByRole('button', { name: 'Chia sẻ' }));
  await expect(page.getByText('Link chia sẻ chưa được cập nhật. Vui lòng thử lại sau!')).toBeVisible();
  // The message alone could hide a share that was sent all the same; the empty list shows that
  // none was recorded.
  expect(await devApiRequests(request, '/video/action')).toHaveLength(0);

  // the app's own offline notice comes up over the page: closed with back when it does
  const notice = page.getByRole('dialog', { name: 'Mất kết nối' });
  // The handler waits until the notice is hidden, so the interrupted step goes on with a clear
  // page. It stays registered for the rest of the test.
  await page.addLocatorHandler(notice, async () => {
    await page.keyboard.press('Escape');
    await expect(notice).toBeHidden();
  });
  await page.context().setOffline(true);
  await expect(video.getByRole('status').filter({ hasText: 'Đã mất kết nối' })).toBeVisible();
  await snap(page, 'video-detail-offline');
  // The connection has to be back before the reload further down, which could not fetch the page
  // offline.
  await page.context().setOffline(false);
  await expect(video.getByRole('status').filter({ hasText: 'Đã khôi phục kết nối' })).toBeVisible();
  // The two messages must not stand side by side: the lost one goes when the restored one comes.
  await expect(video.getByRole('status').filter({ hasText: 'Đã mất kết nối' })).toHaveCount(0);

  // the address names the video: a reload reads it again and plays it
  await page.reload();
  await expect(playing(page, 'Máy hút bụi cầm tay cho căn hộ nhỏ')).toBeVisible();
  await expect(video.getByText('Hướng dẫn chọn và dùng đồ gia dụng trong gia đình.')).toBeVisible();
  await snap(page, 'video-detail-reloaded');
  // closed, the root page takes its place, on the video tab it was opened from
  await tap(page, video.getByRole('button', { name: 'Đóng' }));
  await confirmHomeNotice(page);
  await expect(bottomBar(page).getByRole('button', { name: 'Video' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(
    page.getByRole('region', { name: 'Video' }).getByRole('list', { name: 'Xu hướng' }),
  ).toBeVisible();
});

test('a reload on the root page keeps the video tab and its videos', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Video' }));
  // The locator is reused after the reload, where it finds the list of the newly loaded page.
  const feed = page.getByRole('region', { name: 'Video' }).getByRole('list', { name: 'Xu hướng' });
  await expect(feed.getByRole('listitem').filter({ hasText: KETTLE })).toBeVisible();
  await page.reload();
  // The first-start steps are not walked again after a reload; only the home notice is handled.
  await confirmHomeNotice(page);
  await expect(bottomBar(page).getByRole('button', { name: 'Video' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(feed.getByRole('listitem').filter({ hasText: KETTLE })).toBeVisible();
  await snap(page, 'video-tab-reloaded');
});

test('a video’s “Mua ngay” reaches the checkout at the catalogue’s price, whatever the video’s answer says', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // the video's products come with a price of 1 đ
  await page.route('**/dev-api/app/video/products', async (route) => {
    // The real answer is fetched and only its prices are changed, so the ids, the names and the
    // paging stay as the dev API sent them.
    const answer = await route.fetch();
    const json = (await answer.json()) as {
      data: { content: { productPrice?: { price?: string } | null }[] };
    };
    // Entries whose productPrice is null or missing are left alone.
    for (const entry of json.data.content) if (entry.productPrice) entry.productPrice.price = '1';
    await route.fulfill({ response: answer, json });
  });
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  await openTrendVideo(page, KETTLE);
  const kettle = videoPage(page, KETTLE);
  // This proves that the changed price reached the page; without it the later checks could pass on
  // an untouched answer. The normal 1.490.000đ does not contain "1đ", so it cannot match here.
  await expect(kettle.getByRole('article', { name: /Nồi cơm điện tử Sao Mai 1,8 lít/ })).toContainText('1đ');

  // the catalogue's answer fails once: the checkout says so and shows no goods, then reads again
  let failing = true;
  // The first call gets a 500 and clears the flag. Later calls fall back to the normal route, so
  // "Thử lại" reaches the dev API.
  await page.route('**/dev-api/app/product/getListProductById', (route) => {
    if (!failing) return route.fallback();
    failing = false;
    return route.fulfill({ status: 500, json: { status: 500, message: null, data: null } });
  });
  await tap(page, kettle.getByRole('button', { name: 'Mua ngay' }));
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  // With no goods read there must be no way to order, least of all at the video's price.
  await expect(page.getByRole('button', { name: 'Đặt hàng' })).toHaveCount(0);
  await snap(page, 'video-buy-catalogue-failed');
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  const line = page.getByRole('button', { name: /Nồi cơm điện tử Sao Mai 1,8 lít/ });
  await expect(line).toContainText('1.490.000đ');
  await expect(page.getByLabel('Tổng tiền hàng')).toHaveText('1.490.000đ');
  // Only visible text counts, as the video's page may still be in the document, hidden, with its
  // 1đ.
  await expect(page.getByText('1đ', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await snap(page, 'video-buy-catalogue-price');
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await confirmOrder(page);
  await expect(page.getByLabel('Mã đơn hàng')).toContainText('DH');
  const placed = (await devApiRequests(request, '/cart/order/buyNow'))[0]?.body as {
    dataRequest: { source: string; orderDetails: { productId: number; price: string }[] };
  };
  // The price is sent as a string of digits without separators: 1.490.000đ on screen is '1490000'
  // here. A checkout that trusted the video's answer would send '1'.
  expect(placed.dataRequest).toMatchObject({
    source: 'video:3007',
    orderDetails: [{ productId: 5001, price: '1490000' }],
  });
});
