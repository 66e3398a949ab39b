/*
 * Drives the app's review screens in a browser and then compares what they show with the requests
 * the dev API recorded. One test follows a product review from the finished order to the
 * customer's own review list and through an edit. Another sends an order's trust rating through a
 * failed first attempt, and the last filters a product's public reviews by stars. Ratings go
 * through chooseStars, which clicks by coordinates, and photos through addPhoto. Locators such as
 * the order card are kept and reused after navigation, since Playwright looks them up afresh at
 * each use.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, drawnJpeg, resetDevApi, snap } from './helpers';
import { startSignedIn, tap } from './shell-helpers';

// The first two tests both start from the review button of order DH71008, and the first one uses
// it up, so neither may inherit the other's state.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Draws a JPEG in memory and hands it to the page's file chooser, so no image file is needed on
 * disk. The caller checks that the photo arrived, by counting the card's list items.
 */
async function addPhoto(page: Page, card: ReturnType<Page['getByRole']>, name: string, colour: string) {
  const buffer = await drawnJpeg(page, colour);
  await tap(page, card.getByRole('button', { name: 'Chọn ảnh' }));
  // Listening starts before the tap that opens the chooser. Awaiting it here would hang, because
  // the tap would never be reached; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // Looked up on the whole page, not inside the card, unlike the button that opens this choice.
  await tap(page, page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

/** Clicks the given star of a rating bar. */
async function chooseStars(page: Page, bar: ReturnType<Page['getByRole']>, stars: number) {
  // The box is null when the bar is not visible. Unlike a locator's click, the mouse click below
  // does not scroll, so the bar must already be within the viewport.
  const box = await bar.boundingBox();
  if (!box) throw new Error('no rating bar on screen');
  // Aims at the middle of the star, taking the bar as five equal parts. On a bar 200 wide, 4 stars
  // gives 200 * 3.5 / 5 = 140, the centre of the fourth part (120 to 160).
  await page.mouse.click(box.x + (box.width * (stars - 0.5)) / 5, box.y + box.height / 2);
}

test('a finished order is reviewed with two photos, then listed as reviewed and edited', async ({
  page,
  request,
}) => {
  // The limit covers the whole test, not each step, and this one walks through the order list, the
  // review form, the customer's own reviews and the edit form.
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  await tap(page, page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('tabpanel').getByRole('button', { name: /^Thành công/ }));
  await expect(page).toHaveURL(/\/workPage$/);
  const list = page.getByRole('list', { name: 'Đơn hàng sản phẩm' });
  const order = list.getByRole('article', { name: 'Đơn hàng DH71008' });
  await tap(page, order.getByRole('button', { name: 'Đánh giá' }));
  await expect(page).toHaveURL(/\/newReview$/);

  const card = page.getByRole('region', { name: /Đèn LED âm trần/ });
  // nothing is sent without stars
  await tap(page, page.getByRole('button', { name: 'Gửi đánh giá' }));
  await expect(page.getByText('Bạn vui lòng chọn số sao để gửi đánh giá nhé')).toBeVisible();
  await chooseStars(page, card.getByRole('slider', { name: 'Đánh giá' }), 4);
  await expect(card.getByText('Hài lòng')).toBeVisible();
  await card.getByRole('textbox').fill('Đèn sáng đều, lắp nhanh.');
  await addPhoto(page, card, 'den-1.jpg', '#2a9d8f');
  // Waiting for the first photo to be listed keeps the second one from being added while the first
  // is still on its way.
  await expect(card.getByRole('listitem')).toHaveCount(1);
  await addPhoto(page, card, 'den-2.jpg', '#e76f51');
  await expect(card.getByRole('listitem')).toHaveCount(2);
  await snap(page, 'review-new');

  await tap(page, page.getByRole('button', { name: 'Gửi đánh giá' }));
  await expect(page.getByText('Gửi đánh giá thành công')).toBeVisible();
  await expect(page).toHaveURL(/\/workPage$/);
  // Takes the first recorded request. Had the earlier tap without stars sent something, that
  // request would come first and fail the match on 4 stars below.
  const [saved] = await devApiRequests(request, '/user/review/saveReviews');
  const item = (saved!.body as { dataRequest: { data: Record<string, unknown>[] } }).dataRequest.data[0]!;
  expect(item).toMatchObject({
    idIsRated: 5009,
    type: 'PRODUCT_REVIEW',
    reviewRating: 4,
    content: 'Đèn sáng đều, lắp nhanh.',
  });
  // The photos travel as one comma-separated string. Two links split into 2 parts, while an empty
  // or missing value would give 1.
  expect(String(item.imageLink).split(',')).toHaveLength(2);
  // The same order locator as before, now read on the list the app returned to: a reviewed order
  // no longer offers the button.
  await expect(order.getByRole('button', { name: 'Đánh giá' })).toHaveCount(0);

  // the toast goes first: while it is shown, back closes it
  await expect(page.getByText('Gửi đánh giá thành công')).toBeHidden();
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await tap(page, page.getByRole('button', { name: 'Đánh giá của tôi' }));
  await expect(page).toHaveURL(/\/my_review$/);
  const toReview = page.getByRole('tabpanel', { name: 'Chưa đánh giá' });
  // The count comes with a check of which article is left, so the product just reviewed must have
  // gone from this tab.
  await expect(toReview.getByRole('article')).toHaveCount(1);
  await expect(toReview.getByRole('article', { name: /Đèn năng lượng/ })).toBeVisible();
  await snap(page, 'my-review-to-review');
  await tap(page, page.getByRole('tab', { name: 'Đã đánh giá' }));
  const reviewed = page.getByRole('tabpanel', { name: 'Đã đánh giá' });
  const mine = reviewed.getByRole('article', { name: /Đèn LED âm trần/ });
  await expect(mine).toContainText('Hài lòng');
  await expect(mine).toContainText('Đèn sáng đều, lắp nhanh.');
  // Only the shape of the time is checked, hours and minutes and then day, month and four-digit
  // year, so the test does not depend on when it runs.
  await expect(mine).toContainText(/\d\d:\d\d - \d\d\/\d\d\/\d{4}/);
  await expect(mine.getByRole('button', { name: /^Ảnh / })).toHaveCount(2);
  await snap(page, 'my-review-reviewed');

  await tap(page, mine.getByRole('button', { name: 'Sửa đánh giá' }));
  await expect(page).toHaveURL(/\/editReview$/);
  // The edit form must open with the saved text and both photos, as the edit below changes nothing
  // but the stars.
  await expect(page.getByRole('textbox', { name: 'Nhận xét' })).toHaveValue('Đèn sáng đều, lắp nhanh.');
  await expect(page.getByRole('list', { name: 'Ảnh đánh giá' }).getByRole('listitem')).toHaveCount(2);
  // Three stars fall at 2.5 / 5, the exact middle of the bar.
  await chooseStars(page, page.getByRole('slider', { name: 'Đánh giá' }), 3);
  await expect(page.getByText('Bình thường')).toBeVisible();
  await snap(page, 'review-edit');
  await tap(page, page.getByRole('button', { name: 'Sửa đánh giá' }));
  await expect(page.getByText('Gửi đánh giá thành công')).toBeVisible();
  await expect(page).toHaveURL(/\/my_review$/);
  // An edit goes to saveReview as a single object with the review's own id, whereas the first send
  // went to saveReviews with a list. The id is not known in advance, so any number will do.
  const [edit] = await devApiRequests(request, '/user/review/saveReview');
  expect((edit!.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
    reviewsId: expect.any(Number),
    reviewRating: 3,
    idIsRated: 5009,
  });
  await tap(page, page.getByRole('tab', { name: 'Đã đánh giá' }));
  await expect(reviewed.getByRole('article', { name: /Đèn LED âm trần/ })).toContainText('Bình thường');
});

test('the trust rating of a finished order opens its commitment, is sent again after a failure and then hidden', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  await tap(page, page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('tabpanel').getByRole('button', { name: /^Thành công/ }));
  const order = page
    .getByRole('list', { name: 'Đơn hàng sản phẩm' })
    .getByRole('article', { name: 'Đơn hàng DH71008' });
  await tap(page, order.getByRole('button', { name: 'Đánh giá' }));
  await expect(page).toHaveURL(/\/newReview$/);

  // The trust rating has its own region with its own slider, next to the product cards. Scoping to
  // it keeps the stars from landing on a product.
  const trust = page.getByRole('region', { name: 'Đánh giá mức độ an tâm' });
  await expect(trust).toContainText('Mức độ an tâm của bạn');
  await tap(page, trust.getByRole('button', { name: 'Cam kết bảo mật thông tin' }));
  await expect(page).toHaveURL(/\/policyOrderDetail$/);
  await expect(page.getByRole('heading', { name: 'Cam kết bảo mật thông tin' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page).toHaveURL(/\/newReview$/);

  // Fails one request only: the first send gets status 500 and the second goes through. Arming it
  // here, just before sending, leaves the steps above untouched.
  await armFault(request, { path: 'user/review/saveTrustRating', kind: 'status', status: 500, times: 1 });
  await chooseStars(page, trust.getByRole('slider', { name: 'Đánh giá' }), 5);
  await snap(page, 'review-trust');
  const send = page.getByRole('button', { name: 'Gửi đánh giá' });
  await tap(page, send);
  await expect(page.getByText('Gửi đánh giá không thành công. Vui lòng thử lại.')).toBeVisible();
  // Staying on the form matters: the second tap sends the stars already chosen, without another
  // chooseStars.
  await expect(page).toHaveURL(/\/newReview$/);
  await tap(page, send);
  await expect(page.getByText('Cảm ơn bạn đã gửi đánh giá!')).toBeVisible();
  await expect(page).toHaveURL(/\/workPage$/);

  // The refused attempt is recorded too, hence two requests. The one examined is the second, which
  // shows that the rating survived the failure.
  const sent = await devApiRequests(request, '/user/review/saveTrustRating');
  expect(sent).toHaveLength(2);
  // Here the rated id is the order's number, 71008 for DH71008, while the product review in the
  // test above carries 5009.
  expect((sent[1]!.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
    content: 'GPTH',
    idIsRated: 71008,
    reviewRating: 5,
    imageLink: '',
  });
  // The product card was left without stars, so sending the trust rating must not send a product
  // review along with it.
  expect(await devApiRequests(request, '/user/review/saveReviews')).toHaveLength(0);
  // the rating is given: the order's review page no longer offers it
  await tap(page, order.getByRole('button', { name: 'Đánh giá' }));
  await expect(page).toHaveURL(/\/newReview$/);
  // Waiting for the product card first gives the next check its meaning: a count of 0 would also
  // hold on a page not yet drawn.
  await expect(page.getByRole('region', { name: /Đèn LED âm trần/ })).toBeVisible();
  await expect(trust).toHaveCount(0);
});

test("a product's reviews are filtered by stars, and buy now reaches checkout", async ({ page, request }) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  const card = page
    .getByRole('region', { name: 'Sản phẩm nổi bật' })
    .getByRole('button', { name: /Bếp từ đôi/ });
  await card.scrollIntoViewIfNeeded();
  await tap(page, card);
  await expect(page).toHaveURL(/\/product\/5002$/);
  const section = page.getByRole('region', { name: 'Đánh giá của khách hàng' });
  await section.scrollIntoViewIfNeeded();
  await tap(page, section.getByRole('button', { name: /Đánh giá của khách hàng/ }));
  await expect(page).toHaveURL(/\/review$/);
  await expect(page.getByRole('heading', { name: 'Tất cả đánh giá' })).toBeVisible();
  const chips = page.getByRole('radiogroup', { name: 'Lọc đánh giá' });
  await expect(chips.getByRole('radio', { name: /Tất cả/ })).toContainText('(5)');
  await expect(chips.getByRole('radio', { name: /Có hình ảnh/ })).toContainText('(1)');
  // Follows the filter: each check counts the items listed at that moment, 5 for all and then 3
  // for five stars.
  const reviews = page.getByRole('list', { name: 'Danh sách đánh giá' }).getByRole('listitem');
  await expect(reviews).toHaveCount(5);
  await tap(page, chips.getByRole('radio', { name: /^5 sao/ }));
  await expect(reviews).toHaveCount(3);
  await tap(page, chips.getByRole('radio', { name: /^2 sao/ }));
  // No review has two stars, so this filter reaches the empty message. Going back to five stars
  // afterwards gives the snapshot a filled list.
  await expect(page.getByText('Chưa có đánh giá nào')).toBeVisible();
  await tap(page, chips.getByRole('radio', { name: /^5 sao/ }));
  await snap(page, 'product-reviews');
  await tap(page, page.getByRole('button', { name: 'Mua ngay' }));
  await expect(page).toHaveURL(/\/checkout$/);
});
