/*
 * Drives a supplies order through the browser, from the strip on the home-services page or the
 * full catalogue to the confirm page and the save. What the customer sees is checked on the page,
 * and what was sent is checked in the dev API's request log. The locators are functions of the
 * page that search afresh on each use, so they keep working after a navigation. Faults are armed
 * before the step whose request has to fail.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { openHomeServices, startSignedIn, tap } from './shell-helpers';

// The tests count requests from the start of the log, so one left over from an earlier test would
// break totals such as the two saves expected below.
test.beforeEach(async ({ request }) => resetDevApi(request));

const strip = (page: Page) => page.getByRole('region', { name: 'Vật tư' });
const catalogue = (page: Page) => page.getByRole('list', { name: 'Danh sách vật tư' });
/**
 * The named list narrows the search to the order's own lines, so other list items on the page do
 * not change the count.
 */
const lines = (page: Page) => page.getByRole('list', { name: 'Vật tư đã chọn' }).getByRole('listitem');
const toPay = (page: Page) => page.getByLabel('Số tiền thanh toán');
/**
 * The exact name keeps out buttons that merely contain these words, and last() takes the final
 * match in document order. An open dialog has a button of the same name, which the tests reach
 * through the dialog instead.
 */
const barConfirm = (page: Page) => page.getByRole('button', { name: 'Xác nhận', exact: true }).last();

/** Opens the delivery sheet and takes the morning of the first day of next month. */
async function chooseNextMonthMorning(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Chọn thời gian giao hàng' }));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Thời gian thực hiện')).toBeVisible();
  // "Hẹn lịch" without a half-day is refused
  await tap(page, sheet.getByRole('button', { name: 'Hẹn lịch' }));
  await expect(page.getByText('Bạn chưa chọn khung giờ')).toBeVisible();
  // Moving to next month makes the choice independent of the day the test runs: the first option
  // is then the 1st, with its morning still ahead.
  await tap(page, sheet.getByRole('button', { name: 'Tháng sau' }));
  await tap(page, sheet.getByRole('option').first());
  await tap(page, sheet.getByRole('radio', { name: 'Sáng (08:00 - 12:00)' }));
  await expect(sheet.getByRole('radio', { name: 'Sáng (08:00 - 12:00)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await snap(page, 'hs-supplies-time-sheet');
  await tap(page, sheet.getByRole('button', { name: 'Hẹn lịch' }));
  // The button keeps its accessible name and shows the slot as its content, so the same locator
  // works before and after the choice. The expected text stops at "01/" because the month that
  // follows depends on the day of the run.
  await expect(page.getByRole('button', { name: 'Chọn thời gian giao hàng' })).toContainText(
    '8:00 - 12:00, 01/',
  );
}

test('from the strip through the catalogue to a saved supplies order', async ({ page, request }) => {
  // Playwright's default limit of 30 seconds is too short for a walk through this many pages, so
  // the test sets its own.
  test.setTimeout(150_000);
  await startSignedIn(page, request);
  await openHomeServices(page);
  await expect(strip(page).getByRole('listitem')).toHaveCount(10);
  await strip(page).scrollIntoViewIfNeeded();
  await snap(page, 'hs-supplies-strip');

  await tap(page, strip(page).getByRole('link', { name: 'Xem tất cả vật tư' }));
  await expect(page).toHaveURL(/\/hsAllSuppliesOrder$/);
  await expect(catalogue(page).getByRole('listitem').first()).toBeVisible();
  // nothing chosen yet: the bar waits
  await expect(barConfirm(page)).toHaveAttribute('aria-disabled', 'true');

  // a search without tone marks finds both water-filter supplies
  const search = page.getByRole('searchbox', { name: 'Tìm vật tư' });
  await search.fill('may loc');
  await search.press('Enter');
  await expect(catalogue(page).getByRole('listitem')).toHaveCount(2);
  await tap(page, page.getByRole('checkbox', { name: 'Chọn Máy lọc nước RO 9 lõi' }));
  await tap(page, page.getByRole('checkbox', { name: 'Chọn Lõi lọc thô PP 10 inch cho máy lọc nước' }));
  // 150000.7 shows and counts as 150000
  await expect(catalogue(page).getByText('150.000đ')).toBeVisible();
  // With one of each ticked, 150.000đ and 85.000đ make 235.000đ. The fraction of 150000.7 has to
  // be gone before the sum is shown.
  await expect(page.getByLabel('Tạm tính')).toHaveText('235.000đ');
  await tap(page, page.getByRole('button', { name: 'Xóa tìm kiếm' }));
  await expect(catalogue(page).getByRole('listitem').first()).toBeVisible();
  // The subtotal stays the same when the list is whole again, so the choice does not depend on
  // which rows the search shows.
  await expect(page.getByLabel('Tạm tính')).toHaveText('235.000đ');
  await snap(page, 'hs-supplies-catalogue');

  await tap(page, barConfirm(page));
  await expect(page).toHaveURL(/\/hsConfirmSuppliesOrder$/);
  await expect(lines(page)).toHaveCount(2);
  await expect(toPay(page)).toHaveText('235.000đ');
  await expect(page.getByRole('button', { name: /Địa chỉ làm việc/ })).toContainText('Nguyễn Thị Lan');

  // without a half-day the order is not sent
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  // The policy is ticked first, which leaves the missing half-day as the reason for the refusal.
  await tap(page, barConfirm(page));
  await expect(page.getByText('Vui lòng chọn thời gian thực hiện')).toBeVisible();

  await chooseNextMonthMorning(page);
  await page.getByRole('textbox', { name: 'Ghi chú' }).fill('Gọi trước khi giao');
  await snap(page, 'hs-supplies-confirm');

  // the policy document states the note and the delivery time
  await tap(page, page.getByRole('link', { name: 'Chính sách đặt hàng' }));
  await expect(page).toHaveURL(/\/policyOrderDetail$/);
  // The log lists requests in the order they came, so the last one belongs to the tap just made.
  const policy = (await devApiRequests(request, '/cart/order/generateTermOrderPdf')).at(-1);
  // The morning starts at 08:00 in Vietnam, which is UTC+7, so it is sent as 01:00 UTC (8 - 7 =
  // 1). The date is left open because it moves with the day of the run.
  expect((policy?.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
    description: 'Gọi trước khi giao',
    scheduleTimeRangeFrom: expect.stringMatching(/T01:00:00\.000Z$/),
    scheduleTimeRangeTo: expect.stringMatching(/Z$/),
  });
  // The policy page's own button leads back to the order. The note and the slot have to survive
  // this trip, since the saved body is checked for both at the end and neither is entered again.
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsConfirmSuppliesOrder$/);

  // a failed save says so and the page keeps everything
  await armFault(request, { path: '/cart/order/saveSupplyOrderHs', kind: 'status', status: 503, times: 1 });
  // The bar's button only opens a dialog; the save goes out when the dialog is confirmed. That is
  // why each attempt takes two taps.
  await tap(page, barConfirm(page));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByText('Đặt lịch không thành công. Vui lòng thử lại.')).toBeVisible();
  await expect(page).toHaveURL(/\/hsConfirmSuppliesOrder$/);
  await expect(lines(page)).toHaveCount(2);
  await snap(page, 'hs-supplies-save-failed');
  await page.waitForTimeout(600);

  // a double tap on the dialog's confirm places one order
  await tap(page, barConfirm(page));
  // dblclick() sends both clicks back to back on the same button, so the second can arrive before
  // the page has left for the success view.
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).dblclick();
  await expect(page).toHaveURL(/\/successView$/);
  await expect(page.getByText('Đặt lịch thành công').first()).toBeVisible();
  await snap(page, 'hs-supplies-success');
  const saves = await devApiRequests(request, '/cart/order/saveSupplyOrderHs');
  // the failed one and one more: the double tap sent nothing twice
  expect(saves).toHaveLength(2);
  const body = (saves.at(-1)!.body as { dataRequest: Record<string, unknown> }).dataRequest;
  // The amount travels as a string of plain digits, so the 235.000đ on screen becomes 235000
  // without separator or currency sign.
  expect(body).toMatchObject({
    payType: 'COD',
    coupon: '',
    payAmount: '235000',
    description: 'Gọi trước khi giao',
  });
  // Both fields have to carry the same id. Comparing them with each other avoids fixing the id of
  // the sample address here.
  expect(body.wardId).toBe(body.areaId);
  expect(String(body.scheduleTimeRangeFrom)).toMatch(/T01:00:00\.000Z$/);
});

test('adding and removing supplies on the confirm page; a strip card orders that one supply', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  await openHomeServices(page);
  // A strip card goes straight to the confirm page with one of that supply, without passing
  // through the catalogue.
  await tap(page, strip(page).getByRole('listitem', { name: 'Ống đồng điều hòa 1 HP (mét)' }));
  await expect(page).toHaveURL(/\/hsConfirmSuppliesOrder$/);
  await expect(lines(page)).toHaveCount(1);
  await expect(toPay(page)).toHaveText('180.000đ');

  // the last line stays
  await tap(page, page.getByRole('button', { name: 'Giảm số lượng' }));
  await expect(page.getByText('Đơn hàng cần có ít nhất 1 dịch vụ')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Tăng số lượng' }));
  // 2 × 180.000đ = 360.000đ. This also shows that the refused minus left the quantity at 1: had it
  // dropped to 0, the plus would have given 180.000đ.
  await expect(toPay(page)).toHaveText('360.000đ');

  // more supplies from the catalogue: the one chosen is ticked, its quantity kept
  await tap(page, page.getByRole('button', { name: 'Thêm vật tư' }));
  await expect(page).toHaveURL(/\/hsAllSuppliesOrder$/);
  await expect(page.getByRole('checkbox', { name: 'Chọn Ống đồng điều hòa 1 HP (mét)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await tap(page, page.getByRole('checkbox', { name: 'Chọn Gas điều hòa R32 (kg)' }));
  await tap(page, barConfirm(page));
  await expect(page).toHaveURL(/\/hsConfirmSuppliesOrder$/);
  await expect(lines(page)).toHaveCount(2);
  // The kept 360.000đ plus one unit of gas at 350.000đ makes 710.000đ. Had the trip to the
  // catalogue reset the first line to quantity 1, the total would be 530.000đ.
  await expect(toPay(page)).toHaveText('710.000đ');
  await snap(page, 'hs-supplies-confirm-added');

  // minus at quantity 1 removes that line
  await tap(page, lines(page).nth(1).getByRole('button', { name: 'Giảm số lượng' }));
  await expect(lines(page)).toHaveCount(1);
  // 710.000đ less the removed 350.000đ leaves the first line at its quantity of 2.
  await expect(toPay(page)).toHaveText('360.000đ');

  // leaving hands the lines back to the catalogue's choice
  await tap(page, page.getByRole('button', { name: 'Quay lại' }).first());
  // Back leads to the module's home, although the catalogue was opened in between.
  await expect(page).toHaveURL(/\/hsRoot$/);
  await tap(page, strip(page).getByRole('link', { name: 'Xem tất cả vật tư' }));
  await expect(page.getByRole('checkbox', { name: 'Chọn Ống đồng điều hòa 1 HP (mét)' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // After a reload the catalogue has to fill by its own read, without the home page having been
  // opened first.
  await page.reload();
  await expect(catalogue(page).getByRole('listitem').first()).toBeVisible();
});

test('a catalogue that cannot be read offers to try again', async ({ page, request }) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // the strip, the read ahead and the page's own read all fail
  await armFault(request, { path: '/cart/supply/list', kind: 'status', status: 500, times: 3 });
  // The fault has to be armed before this call, because the strip's read is the first of the three
  // that must fail.
  await openHomeServices(page);
  // the home's strip says why in its place
  await expect(strip(page).getByRole('alert')).toContainText('mã lỗi 500');
  await page.goto('/hsAllSuppliesOrder');
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await snap(page, 'hs-supplies-catalogue-failed');
  // The three armed failures are used up by now, so this read is the first to succeed. If the
  // pages came to read the list more or fewer times, the count given to armFault would have to
  // change with them.
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(catalogue(page).getByRole('listitem').first()).toBeVisible();
});
