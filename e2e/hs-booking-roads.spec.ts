/*
 * Drives the service booking pages through three less usual roads: a supply added to a retail
 * booking, a customer with no default address, and a coupon check that fails before it succeeds.
 * The tests act through role and label locators, then compare the shown total with sums worked out
 * here. The first also reads the requests recorded by the dev API, so the amount shown, sent and
 * saved must agree. The other two put a route handler in front of the network before the step that
 * depends on it.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { passFirstStart, signInSampleCustomer, tap } from './shell-helpers';
import { openRetailCleaning, pickMorningNextMonth, retailTimeRow } from './hs-booking-helpers';

// The returned promise makes the runner wait for the reset. The exact request counts below need a
// log that holds nothing from an earlier test.
test.beforeEach(async ({ request }) => resetDevApi(request));

const toPay = (page: Page) => page.getByLabel('Tổng thanh toán', { exact: true });
const workAddress = (page: Page) => page.getByRole('button', { name: /Địa chỉ làm việc/ });
const supplyLines = (page: Page) => page.getByRole('list', { name: 'Vật tư đã chọn' }).getByRole('listitem');
/** "1.234.000đ" → 1234000 */
const amountOf = async (page: Page) => Number(((await toPay(page).textContent()) ?? '').replace(/\D/g, ''));
/**
 * German grouping puts dots between thousands, as the page does: 500000 becomes "500.000đ".
 */
const money = (n: number) => `${n.toLocaleString('de-DE')}đ`;

test('a retail booking with a supply from the catalogue: in the total, in the one save, on the saved order', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await openRetailCleaning(page, request);
  // amountOf reads the text once, without retrying, so this waits until a grouped amount such as
  // "150.000đ" is on screen. Read too early, an empty label would count as 0 and spoil the sums
  // below.
  await expect(toPay(page)).toHaveText(/\d\.\d{3}đ$/);
  const services = await amountOf(page);

  // a supply from the catalogue joins the booking
  const block = page.getByRole('region', { name: 'Vật tư' });
  await tap(page, block.getByRole('button', { name: 'Thêm vật tư' }));
  await expect(page).toHaveURL(/\/hsAllSuppliesOrder$/);
  await tap(page, page.getByRole('checkbox', { name: 'Chọn Gas điều hòa R32 (kg)' }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }).last());
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(supplyLines(page)).toHaveCount(1);
  await expect(supplyLines(page).first()).toContainText('Gas điều hòa R32 (kg)');
  await expect(supplyLines(page).first()).toContainText('350.000đ');
  // The expected total builds on the amount read from the page, so only the supply's price is
  // fixed here.
  const total = services + 350_000;
  await expect(toPay(page)).toHaveText(money(total));
  await snap(page, 'hs-roads-retail-supply');

  // a weekday visit, the policy, the send
  await page.waitForTimeout(600);
  await pickMorningNextMonth(page, 'T2');
  await expect(retailTimeRow(page)).toContainText(/8:00 - 12:00, \d\d\/\d\d\/\d{4}/);
  // Choosing a weekday slot must leave the total as it was, with the supply still counted.
  await expect(toPay(page)).toHaveText(money(total));
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/successView$/);

  // Only saves answered with 200 count, so a refused attempt would not raise the number.
  const saves = (await devApiRequests(request, '/cart/order/saveServiceOrderHs')).filter(
    (r) => r.status === 200,
  );
  expect(saves).toHaveLength(1);
  const order = (saves[0]?.body as { dataRequest: Record<string, unknown> }).dataRequest;
  // The amount is sent as a string of plain digits, without the dots or the đ that money() adds
  // for the screen.
  expect(order.payAmount).toBe(String(total));
  const sent = order.orderDetails as Record<string, unknown>[];
  expect(sent.filter((l) => l.supplyId != null && l.supplyId !== '')).toHaveLength(1);
  // Two lines in total, of which one carries a supplyId: the cleaning and the supply, neither lost
  // nor doubled.
  expect(sent).toHaveLength(2);

  // the saved order's detail shows the supply line
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page).toHaveURL(/\/hsOrderDetail/);
  await expect(page.getByRole('region', { name: 'Dịch vụ' })).toContainText('Vệ sinh điều hoà treo tường');
  await expect(
    page.getByRole('region', { name: 'Vật tư' }).getByRole('group', { name: 'Gas điều hòa R32 (kg)' }),
  ).toContainText('Số lượng: x1');
  const info = page.getByRole('region', { name: 'Thông tin đơn hàng' });
  await expect(info).toContainText(money(total));
  // Label and value sit in neighbouring elements, and their text is joined without a space when
  // matched.
  await expect(info).toContainText('Loại dịch vụDịch vụ lẻ');
  // a one-off order: no package row, and no moment agreed yet, so the time card shows the window
  await expect(info).not.toContainText('Gói dịch vụ');
  const time = page.getByRole('region', { name: 'Thời gian thực hiện' });
  await expect(time).toContainText(/08:00 - 12:00 \d\d\/\d\d\/\d{4}/);
  // An hour followed by a comma would be an agreed moment rather than the 08:00 - 12:00 window.
  await expect(time).not.toContainText(/08:00, /);
  await snap(page, 'hs-roads-retail-supply-order');
});

test('a customer without a default address is asked for a work address; any saved row is taken and priced', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // the sample customer's book, with no row marked as the default
  await page.route('**/user/findAddressByUserId', async (route) => {
    // The real answer is fetched first and only the default marks are changed, so the rows stay
    // those the dev API knows and can price. The handler is set before the booking opens, because
    // the question about the address depends on this list.
    const answer = await route.fetch();
    const json = (await answer.json()) as { data: { isDefault: number }[] };
    json.data = json.data.map((a) => ({ ...a, isDefault: 0 }));
    // Passing the response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response: answer, json });
  });
  await openRetailCleaning(page, request);
  const ask = page
    .getByRole('dialog')
    .filter({ hasText: 'Vui lòng chọn địa chỉ làm việc để tiếp tục đặt dịch vụ' });
  await expect(ask).toBeVisible();
  await snap(page, 'hs-roads-no-default-asked');
  await tap(page, ask.getByRole('button', { name: 'Đồng ý' }));
  await expect(page).toHaveURL(/\/hsChooseAddress$/);
  // No default badge in the list shows that the rewritten answer is the one in use.
  await expect(page.getByText('Mặc định')).toHaveCount(0);
  await snap(page, 'hs-roads-no-default-list');
  await page.waitForTimeout(600);

  // the second row (Quận Hai Bà Trưng, where the service costs more) can be picked
  await tap(page, page.getByRole('button', { name: /25 Phố Huế/ }));
  const question = page.getByRole('dialog').filter({ hasText: /thay đổi từ \d+đ thành \d+đ/ });
  // where the address prices the booking apart from the list, the page asks first
  await expect(question.or(page.getByRole('button', { name: 'Thêm dịch vụ' })).first()).toBeVisible();
  // isVisible answers at once without waiting. The wait above, for either the question or the
  // confirmation page's button, is what makes this check reliable.
  if (await question.isVisible()) await tap(page, question.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await expect(workAddress(page)).toContainText('25 Phố Huế');
  await expect(workAddress(page)).not.toContainText('Chọn địa chỉ');

  // a weekday visit prices the service there: one cleaning in Hai Bà Trưng (+20%)
  await page.waitForTimeout(600);
  await pickMorningNextMonth(page, 'T2');
  // This matches the time row only once it shows a morning window with a date, so it can serve as
  // the sign that the slot was taken.
  const taken = retailTimeRow(page).filter({ hasText: /8:00 - 12:00, \d\d\/\d\d\/\d{4}/ });
  await expect(question.or(taken).first()).toBeVisible();
  // The price question may come up at the address, at the slot, or at neither, so both places
  // accept it if it is there.
  if (await question.isVisible()) await tap(page, question.getByRole('button', { name: 'Xác nhận' }));
  await expect(taken).toBeVisible();
  await expect(workAddress(page)).toContainText('25 Phố Huế, Phường Phạm Đình Hổ, Quận Hai Bà Trưng');
  // One cleaning costs 150000 on a weekday, and 20% more makes 180000.
  await expect(toPay(page)).toHaveText('180.000đ');
  await snap(page, 'hs-roads-no-default-priced');
});

test('a coupon check that fails shows its words with Thử lại, not "invalid code"; Thử lại applies it', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await page.goto('/__dev/hsCheckout');
  // A rejection from passFirstStart is swallowed, and the checkout is loaded again afterwards, so
  // the test starts from the same page whichever way that step ended.
  await passFirstStart(page).catch(() => undefined);
  await page.goto('/__dev/hsCheckout');
  await expect(toPay(page)).toHaveText('450.000đ');

  // The handler reads this flag on each request, so flipping it later changes the answer without
  // registering a new route. Once it is false, fallback lets the request go on as usual.
  let failing = true;
  await page.route('**/cart/package/verifyCoupon', (route) =>
    failing
      ? route.fulfill({
          status: 500,
          json: { code: 'INTERNAL', message: 'Internal Server Error', data: null },
        })
      : route.fallback(),
  );
  const field = page.getByRole('textbox').first();
  await field.fill('GIAM50K');
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));
  // Matching on the retry button inside the alert tells this failure apart from other alerts. The
  // locator is looked up anew at each use, so it also serves to show that the alert has gone.
  const failure = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Thử lại' }) });
  await expect(failure).toBeVisible();
  await expect(failure).not.toContainText('Internal Server Error');
  await expect(failure).toContainText('Yêu cầu chưa thực hiện được (mã lỗi 500)');
  // A server failure says nothing about the code itself, so the page must neither call it invalid
  // nor take anything off the total.
  await expect(page.getByText('Mã giảm giá không hợp lệ hoặc đã hết hạn')).toHaveCount(0);
  await expect(page.getByText('-đ50K')).toHaveCount(0);
  await expect(toPay(page)).toHaveText('450.000đ');
  await failure.scrollIntoViewIfNeeded();
  await snap(page, 'hs-roads-coupon-failed');

  failing = false;
  // The retry sends the code already typed, with no second fill: 450000 less 50000 gives 400000.
  await tap(page, failure.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByText('Áp dụng mã giảm giá thành công')).toBeVisible();
  await expect(page.getByText('-đ50K')).toBeVisible();
  await expect(toPay(page)).toHaveText('400.000đ');
  await expect(failure).toHaveCount(0);
  await snap(page, 'hs-roads-coupon-retried');
});
