/*
 * Follows bookings from the confirmation page to the success page, checking prices, limits and
 * messages on the way. The first test comes in through a category, while the others open the
 * /__dev/hsCheckout page directly, which starts at 450.000đ. Totals are read from the screen, and
 * requests recorded by the dev API show that double taps and page visits did not send too much.
 * Steps build on each other within a test: quantity, slot and address each feed the next expected
 * price, so moving one changes the sums after it.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { signInSampleCustomer, passFirstStart, tap } from './shell-helpers';
import { openRetailCleaning, pickMorningNextMonth, retailTimeRow } from './hs-booking-helpers';

// Armed faults and recorded requests live in the dev API, outside the browser page, so they have
// to be cleared between tests.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Takes the first list of that name, as a locator matching several lists would make later checks
 * ambiguous.
 */
const lines = (page: Page) =>
  page.getByRole('list', { name: 'Dịch vụ đã chọn' }).first().getByRole('listitem');
const toPay = (page: Page) => page.getByLabel('Tổng thanh toán', { exact: true });

test('from a category to the confirmation: steppers, the limit, a work address priced again, the policy', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openRetailCleaning(page, request);
  await expect(lines(page)).toHaveCount(1);
  await expect(toPay(page)).toHaveText('150.000đ');

  // plus, then minus twice: the last service stays with the limit message
  await tap(page, page.getByRole('button', { name: 'Tăng số lượng' }));
  // Two units at 150000 each.
  await expect(toPay(page)).toHaveText('300.000đ');
  await tap(page, page.getByRole('button', { name: 'Giảm số lượng' }));
  // The first minus goes from two units to one. The second would empty the order, so it is refused
  // with the message and the line stays.
  await tap(page, page.getByRole('button', { name: 'Giảm số lượng' }));
  await expect(page.getByText('Đơn hàng cần có ít nhất 1 dịch vụ')).toBeVisible();
  await expect(lines(page)).toHaveCount(1);
  // Back to two units, which the sums of 300000 and 360000 below rely on.
  await tap(page, page.getByRole('button', { name: 'Tăng số lượng' }));
  await snap(page, 'hs-checkout-retail');

  // the detail sheet reads the service's full record
  await tap(page, page.getByRole('button', { name: /Vệ sinh điều hoà treo tường/ }).first());
  await expect(page.getByRole('dialog').getByText('Chi tiết dịch vụ')).toBeVisible();
  await expect(page.getByRole('dialog').getByText(/kiểm tra, báo giá trước khi làm/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Lets the closed sheet settle before the next taps.
  await page.waitForTimeout(600);

  // a weekday visit first, so the new address is priced for that day (a weekend costs more)
  await pickMorningNextMonth(page, 'T2');
  await expect(retailTimeRow(page)).toContainText(/8:00 - 12:00, \d\d\/\d\d\/\d{4}/);
  // Two units on a weekday still cost 300000, so the rise asked about next comes from the address
  // alone.
  await expect(toPay(page)).toHaveText('300.000đ');
  await page.waitForTimeout(600);

  // a work address where the service costs more asks first; cancelled, then confirmed
  await tap(page, page.getByRole('button', { name: /Địa chỉ làm việc/ }));
  await expect(page).toHaveURL(/\/hsChooseAddress$/);
  await expect(page.getByText('Mặc định')).toBeVisible();
  await snap(page, 'hs-choose-address');
  // Kept as a locator because the same row is tapped again after the question is cancelled.
  const huế = page.getByRole('button', { name: /25 Phố Huế/ });
  await tap(page, huế);
  const question = page.getByRole('dialog');
  // The question writes amounts without dots, unlike the totals. The new address adds 20%: 300000
  // becomes 360000.
  await expect(question).toContainText('từ 300000đ thành 360000đ');
  await snap(page, 'hs-choose-address-question');
  // Cancelling closes the question but stays on the address list, with nothing taken yet.
  await tap(page, question.getByRole('button', { name: 'Hủy' }));
  await expect(page).toHaveURL(/\/hsChooseAddress$/);
  await tap(page, huế);
  // a double tap on the confirmation takes the address once
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).dblclick();
  // Gives a second tap time to do harm: if it closed one more page, the address checked next would
  // no longer be the confirmation's.
  await page.waitForTimeout(600);
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(page.getByRole('button', { name: /Địa chỉ làm việc/ })).toContainText('25 Phố Huế');
  await expect(toPay(page)).toHaveText('360.000đ');

  // the bar waits for the policy tick; the policy page's accept ticks it
  const confirm = page.getByRole('button', { name: 'Xác nhận' });
  // The state is read from aria-disabled, and before the policy is accepted it must be "true".
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await tap(page, page.getByRole('link', { name: 'Chính sách đặt hàng' }));
  await expect(page).toHaveURL(/\/policyOrderDetail$/);
  // Accepting on the policy page returns to the confirmation with the box ticked, so the test
  // never taps the checkbox itself.
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(page.getByRole('checkbox', { name: /Tôi đồng ý với/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'hs-checkout-retail-ready');
  // The policy was opened once, so its document was requested once.
  expect((await devApiRequests(request, '/cart/order/generateTermOrderPdf')).length).toBe(1);

  // more services through the picker, back on the same confirmation
  await tap(page, page.getByRole('button', { name: 'Thêm dịch vụ' }));
  await expect(page).toHaveURL(/\/hsSelectService$/);
  await tap(page, page.getByRole('checkbox', { name: 'Nạp gas điều hoà' }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(lines(page)).toHaveCount(2);
  // The added service comes after the one already chosen, which keeps its place.
  await expect(lines(page).nth(1)).toContainText('Nạp gas điều hoà');
});

test('a failed pricing keeps the old address; offline likewise', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await page.goto('/__dev/hsCheckout');
  await passFirstStart(page).catch(() => undefined);
  await page.goto('/__dev/hsCheckout');
  await tap(page, page.getByRole('button', { name: /Địa chỉ làm việc/ }));
  await expect(page).toHaveURL(/\/hsChooseAddress$/);
  // The final tap of this test expects a normal price, so this fault must be used up before then.
  await armFault(request, {
    path: '/dev-api/app/cart/getPriceServiceByLocation',
    kind: 'status',
    status: 500,
  });
  await tap(page, page.getByRole('button', { name: /25 Phố Huế/ }));
  await expect(
    page.getByText('Không kiểm tra được giá dịch vụ tại địa chỉ này. Vui lòng thử lại'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/hsChooseAddress$/);
  const refused = page.getByText('Không kiểm tra được giá dịch vụ tại địa chỉ này. Vui lòng thử lại');
  // The offline attempt shows the same words. Waiting for them to disappear first ensures the next
  // sighting is a new message and not the old one.
  await expect(refused).toBeHidden();
  await page.context().setOffline(true);
  // the app says the connection is gone; past its message, the address is tried offline
  const lost = page.getByRole('dialog', { name: 'Mất kết nối' });
  await expect(lost).toBeVisible();
  // The connection dialog lies over the address list, so it is dismissed before a row is tapped.
  await page.keyboard.press('Escape');
  await expect(lost).toBeHidden();
  await tap(page, page.getByRole('button', { name: /25 Phố Huế/ }));
  await expect(
    page.getByText('Không kiểm tra được giá dịch vụ tại địa chỉ này. Vui lòng thử lại'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/hsChooseAddress$/);
  await page.context().setOffline(false);
  // Leaves the app time after the connection returns; the next tap needs the pricing request to
  // get through.
  await page.waitForTimeout(2500);
  // The total of 450000 plus 20% gives the 540000 in the question, which also shows that neither
  // failed attempt changed the booking.
  await tap(page, page.getByRole('button', { name: /25 Phố Huế/ }));
  // priced again once the connection is back, at the place's prices: no visit chosen, no day's rate
  await expect(page.getByRole('dialog')).toContainText('từ 450000đ thành 540000đ');
});

test('the combo blocks: a coupon, its badge, the rules; supply prices; the success page and its vote', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await page.goto('/__dev/hsCheckout');
  await passFirstStart(page).catch(() => undefined);
  await page.goto('/__dev/hsCheckout');
  await expect(toPay(page)).toHaveText('450.000đ');

  // the combo's rules: 2 kinds, 3 units, 500000đ; two lines of one unit each fall short
  await expect(
    page.getByText('* Gói combo gồm tối thiểu 2 loại dịch vụ, 3 dịch vụ và giá trị đơn hàng từ 500000đ'),
  ).toBeVisible();
  // The page carries more than one button of this name: the last belongs to the combo, and the
  // first sends the booking further down.
  const comboConfirm = page.getByRole('button', { name: 'Xác nhận' }).last();
  await expect(comboConfirm).toHaveAttribute('aria-disabled', 'true');

  const field = page.getByRole('textbox').first();
  await field.fill('giam50k');
  // Lower case input is turned into capitals in the field itself.
  await expect(field).toHaveValue('GIAM50K');
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));
  await expect(page.getByText('Áp dụng mã giảm giá thành công')).toBeVisible();
  await expect(page.getByText('-đ50K')).toBeVisible();
  await expect(toPay(page)).toHaveText('400.000đ');
  // A refused code also removes the one applied before it: the badge goes and the total climbs
  // from 400000 back to 450000.
  await field.fill('SAIMA');
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));
  await expect(page.getByText('Mã giảm giá không hợp lệ hoặc đã hết hạn')).toBeVisible();
  await expect(page.getByText('-đ50K')).toHaveCount(0);
  await expect(toPay(page)).toHaveText('450.000đ');

  // a third unit meets the rules
  await tap(page, page.getByRole('button', { name: 'Tăng số lượng' }).last());
  await expect(comboConfirm).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'hs-checkout-combo');

  // the supply prices: first kind at once, another on a tap
  await tap(page, page.getByRole('button', { name: 'bảng giá vật tư' }).first());
  const sheet = page.getByRole('dialog');
  // The first kind is selected without a tap. Choosing another tab replaces its rows rather than
  // adding to them.
  await expect(sheet.getByRole('tab', { name: 'Điều hoà' })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByText('Ống đồng điều hoà')).toBeVisible();
  await tap(page, sheet.getByRole('tab', { name: 'Bình nóng lạnh' }));
  await expect(sheet.getByText('Rơ le nhiệt')).toBeVisible();
  await expect(sheet.getByText('Ống đồng điều hoà')).toHaveCount(0);
  await snap(page, 'hs-checkout-supply-prices');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);

  // the booking ends on the success page
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }).first());
  await expect(page).toHaveURL(/\/successView$/);
  await expect(page.getByText('Đặt lịch thành công')).toBeVisible();
  await snap(page, 'hs-success');
  // Going back must not reopen the booking that was just sent, so the browser stays on the success
  // page.
  await page.goBack();
  await expect(page).toHaveURL(/\/successView$/);

  const stars = (await page.getByRole('slider', { name: 'Đánh giá' }).boundingBox())!;
  // Clicks the middle of the fourth of five stars. With a width of 200, the offset is 140, which
  // lies between 120 and 160 and gives the rating of 4 expected in the request.
  await page.mouse.click(stars.x + (stars.width * 3.5) / 5, stars.y + stars.height / 2);
  const vote = page.getByRole('dialog');
  await expect(vote.getByText('Đánh giá mức độ dễ dàng')).toBeVisible();
  await snap(page, 'hs-success-vote');
  // a double tap sends one vote
  await vote.getByRole('button', { name: 'Gửi đánh giá' }).dblclick();
  await page.waitForTimeout(600);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The vote is sent in the background, so the last recorded request is polled. Until one exists
  // the body is undefined and the match is tried again.
  await expect
    .poll(async () => (await devApiRequests(request, '/user/review/saveCesVote')).at(-1)?.body)
    .toMatchObject({ dataRequest: { idIsRated: 72001, reviewRating: 4, type: 'CES_RATING_DVKT' } });

  // Checked after the poll, when the vote has arrived, so a second one from the double tap would
  // show up as a length of 2.
  expect(await devApiRequests(request, '/user/review/saveCesVote')).toHaveLength(1);

  // reloaded, the page still names its order: the way to its detail and the way home stay
  await page.reload();
  await expect(page.getByText('Đặt lịch thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xem chi tiết đơn hàng' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Về trang chủ' }));
  await expect(page).toHaveURL(/\/hsRoot$/);
});

test('the success page leads to the order it names, with the home tab under it', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await page.goto('/__dev/hsCheckout');
  await passFirstStart(page).catch(() => undefined);
  await page.goto('/__dev/hsCheckout');
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }).first());
  await expect(page).toHaveURL(/\/successView$/);
  // Opening the order replaces the success page in the way back: one step back from the detail
  // lands on the home tab.
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page).toHaveURL(/\/hsOrderDetail/);
  await page.goBack();
  await expect(page).toHaveURL(/\/hsRoot$/);
});
