/*
 * Drives the app in a browser through changes to home-service orders that already exist, then
 * checks both what the screen shows and which requests the dev API recorded. Walks begin with
 * startWalk, which signs in, opens the orders tab and may open one order; those that move an
 * appointment begin with startMoveWalk, which sets the page's clock first. Moving a time then runs
 * from pickTomorrowAtTen, which hands back the open picker, to a confirmation. The dev API's
 * orders and request record are shared state, so the exact counts depend on the reset before each
 * test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { runPageOn, startDay } from './time-wheel';
import {
  hsBar,
  openHomeServices,
  passFirstStart,
  scrollToRow,
  signInSampleCustomer,
  tap,
} from './shell-helpers';

// Four of the tests start from DV72001 and expect it waiting and unchanged, though others edit,
// move or cancel it; without the reset the outcome would depend on their order.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * A locator is looked up afresh at each use, so it still works after the page goes elsewhere and
 * comes back.
 */
const ordersList = (page: Page) => page.getByRole('list', { name: 'Đơn hàng dịch vụ' });

/** A sample customer's home-service orders (the first one's unless told), from the module's own tab. */
async function openOrdersTab(page: Page, request: APIRequestContext, userId = 1001) {
  await signInSampleCustomer(page, request, userId);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await tap(page, hsBar(page).getByRole('button', { name: 'Đơn hàng' }));
  // Waiting for one card lets callers search a list that is already filled. A customer with no
  // orders would fail here, so userId has to name one who has some.
  await expect(ordersList(page).getByRole('article').first()).toBeVisible();
}

/**
 * Needs the orders tab on screen, so a walk that has left it must go back before calling this
 * again. The name matches on part of the text, so the code has to be whole: 'DV7200' would fit
 * several cards, and a tap on more than one match fails.
 */
async function openOrder(page: Page, code: string) {
  const card = ordersList(page).getByRole('button', { name: `Xem đơn dịch vụ ${code}` });
  await scrollToRow(ordersList(page), card);
  await tap(page, card);
  // The address holds the bare number (72005 for DV72005), so the pattern takes any digits and the
  // next check ties the page to the code.
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=\d+$/);
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText(code);
}

/** How a walk begins: the time a long walk takes, the orders tab, and the order named, if any. */
async function startWalk(page: Page, request: APIRequestContext, code?: string, userId = 1001) {
  // Called inside a running test, this sets the limit of that test, so a walk gets its 90 seconds
  // from the helper and need not ask for them itself.
  test.setTimeout(90_000);
  await openOrdersTab(page, request, userId);
  // Without a code the walk stays on the list, as the tests that use a card's own button or the
  // status counts need.
  if (code !== undefined) await openOrder(page, code);
}

test("a finished job's line opens the technician's checklist, which a reload reads again", async ({
  page,
  request,
}) => {
  await startWalk(page, request, 'DV72005');
  await tap(page, page.getByRole('button', { name: 'Checklist công việc' }));
  await expect(page).toHaveURL(/\/checkList$/);
  await expect(page.getByText('1. Kiểm tra hiện trạng thiết bị')).toBeVisible();
  // the office's own criterion is hidden and keeps its number
  await expect(page.getByText('3. Vệ sinh và chạy thử')).toBeVisible();
  // An absence check passes at once on a page that is still empty. It means something here because
  // criteria 1 and 3 have been seen first.
  await expect(page.getByText('Ghi nhận nội bộ')).toHaveCount(0);
  await expect(page.getByText('09:30 - 25/01/2025')).toBeVisible();
  await expect(page.getByText('Đạt', { exact: true })).toBeVisible();
  // The order goes out as the string '72005', without the DV shown on screen, together with the
  // service of the line whose button was tapped.
  const [asked] = await devApiRequests(request, '/cart/order/checklist-order-services');
  expect(asked!.body).toEqual({ serviceId: 'SV8001', orderIdLc: '72005' });
  await snap(page, 'hs-order-checklist');
  await tap(page, page.getByRole('button', { name: 'Xem ảnh Ảnh sau vệ sinh' }));
  await expect(page.getByRole('dialog')).toBeVisible();
  await snap(page, 'hs-order-checklist-photo');
  await page.keyboard.press('Escape');
  // The address is just /checkList, with no order in it, so the page has to find the job again by
  // some other way than its address.
  await page.reload();
  await expect(page.getByText('1. Kiểm tra hiện trạng thiết bị')).toBeVisible();
});

test("a waiting order's work address is edited: asked before leaving, saved once for a double tap", async ({
  page,
  request,
}) => {
  await startWalk(page, request, 'DV72001');
  const address = page.getByRole('region', { name: 'Địa chỉ làm việc' });
  await tap(page, address.getByRole('button', { name: 'Sửa địa chỉ làm việc' }));
  await expect(page).toHaveURL(/\/hsEditAddress$/);
  const name = page.getByRole('textbox', { name: 'Họ và tên' });
  // Waiting for the stored name also makes sure the form is filled in before the test types; a
  // late fill could overwrite the new name.
  await expect(name).toHaveValue('Nguyễn Thị Lan');
  await snap(page, 'hs-order-edit-address');
  // the system back asks first; staying keeps what was typed
  await name.fill('Trần Văn Nam');
  await page.goBack();
  const ask = page.getByRole('dialog');
  await expect(ask).toBeVisible();
  await snap(page, 'hs-order-edit-address-leave');
  // 'Hủy' declines to leave, so the form must still hold the typed name and not the stored one.
  await tap(page, ask.getByRole('button', { name: 'Hủy' }));
  await expect(name).toHaveValue('Trần Văn Nam');
  // Both clicks go to the same button with no wait between them, so the second can arrive while
  // the first save is still running.
  await page.getByRole('button', { name: 'Lưu thay đổi' }).dblclick();
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=72001$/);
  await expect(address).toContainText('Trần Văn Nam');
  // One save makes two writes, this one for the order and the next for the customer's address
  // details. The record is read once without retrying, so the counts come after the return to the
  // order, when the save is done.
  expect(await devApiRequests(request, '/cart/order/changeAddress')).toHaveLength(1);
  expect(await devApiRequests(request, '/user/changeInfoAddress')).toHaveLength(1);
  await snap(page, 'hs-order-address-changed');
  // A reload drops what the page held in memory, so a name shown only by the edited screen would
  // be lost here.
  await page.reload();
  await expect(page.getByRole('region', { name: 'Địa chỉ làm việc' })).toContainText('Trần Văn Nam');
});

test('an address write that fails keeps the page open with the reason, and the order where it was', async ({
  page,
  request,
  context,
}) => {
  await startWalk(page, request, 'DV72001');
  await tap(page, page.getByRole('button', { name: 'Sửa địa chỉ làm việc' }));
  await expect(page.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('0912345678');
  // Armed only once the form has loaded, and on the first of the two writes. The zero count for
  // changeAddress below shows that the order's write is not tried after this one fails.
  await armFault(request, { path: '/user/changeInfoAddress', kind: 'status', status: 500 });
  await tap(page, page.getByRole('button', { name: 'Lưu thay đổi' }));
  // The reason may appear under either role; taking the first match keeps the check from failing
  // when both are present.
  await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
  await expect(page).toHaveURL(/\/hsEditAddress$/);
  await snap(page, 'hs-order-edit-address-refused');
  expect(await devApiRequests(request, '/cart/order/changeAddress')).toHaveLength(0);
  // offline nothing is lost either; once back, the same form saves
  await context.setOffline(true);
  await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeVisible();
  await snap(page, 'hs-order-edit-address-offline');
  await context.setOffline(false);
  await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeHidden();
  await expect(page).toHaveURL(/\/hsEditAddress$/);
  // The number is the one read before the failed save, so neither the refusal nor the lost
  // connection has emptied the form.
  await expect(page.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('0912345678');
  await tap(page, page.getByRole('button', { name: 'Lưu thay đổi' }));
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=72001$/);
  // The count was 0 after the refused save, so this single request belongs to the second try.
  expect(await devApiRequests(request, '/cart/order/changeAddress')).toHaveLength(1);
});

test('a cancelled combo and a finished job are booked again on their confirmations', async ({
  page,
  request,
}) => {
  await startWalk(page, request);
  const combo = ordersList(page).getByRole('article', { name: 'Đơn dịch vụ DV72007' });
  await combo.scrollIntoViewIfNeeded();
  // The combo is booked again from its card in the list, while the finished job below is booked
  // again from its detail page.
  await tap(page, combo.getByRole('button', { name: 'Đặt lại' }));
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
  // the combo's time picker opens by itself: back closes it first, then leaves the page
  const picker = page.getByRole('dialog', { name: 'Chọn thời gian thực hiện' });
  await expect(picker).toBeVisible();
  // With the picker open, a back would only close it. Escape takes it away, so the goBack below
  // leaves the confirmation and lands on the list that openOrder needs.
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await page.goBack();
  await openOrder(page, 'DV72005');
  await tap(page, page.getByRole('button', { name: 'Đặt lại' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  // the line comes back at quantity 1, at the order's work address
  const line = page.getByRole('list', { name: 'Dịch vụ đã chọn' }).getByRole('listitem');
  await expect(line).toHaveCount(1);
  await expect(line).toContainText('Vệ sinh điều hoà treo tường');
  await expect(line).toContainText('1');
  await expect(page.getByRole('button', { name: 'Địa chỉ làm việc' })).toContainText('Nguyễn Thị Lan');
  await snap(page, 'hs-order-reorder-retail');
  // Two bookings have been repeated by now, the combo's and the retail job's, yet the order's
  // products are asked for once in all.
  expect(await devApiRequests(request, '/cart/order/getListProductOfOrder')).toHaveLength(1);
  // a finished maintenance job goes to the request page of its kind
  await page.goBack();
  // The back before this one leaves the confirmation for the order's detail; this one leaves the
  // detail for the list.
  await page.goBack();
  await openOrder(page, 'DV72006');
  await tap(page, page.getByRole('button', { name: 'Đặt lại' }));
  await expect(page).toHaveURL(/\/confirmRequest$/);
  await snap(page, 'hs-order-reorder-maintenance');
});

/**
 * A walk that moves an order's time: the page runs on a Wednesday morning, so that tomorrow is
 * a weekday (a weekend is priced apart) whatever day the test runs; the order named is opened
 * and the page's clock handed back.
 */
async function startMoveWalk(page: Page, request: APIRequestContext, code: string, userId = 1001) {
  // The clock is set before anything is loaded, so dates the app works out while starting already
  // belong to that day. The moment is returned because pickTomorrowAtTen needs it to tell which
  // day the picker opens on.
  const at = await runPageOn(page, request, 3, 10);
  await startWalk(page, request, code, userId);
  return at;
}

/**
 * Opens the time picker with the pencil, which starts on a working hour with its confirm button
 * usable, and turns it to tomorrow at 10 o'clock (the page's clock at `at`); the picker is handed back.
 */
async function pickTomorrowAtTen(page: Page, at: Date) {
  await tap(page, page.getByRole('button', { name: 'Đổi thời gian' }));
  const picker = page.getByRole('dialog');
  const hour = picker.getByRole('spinbutton', { name: 'Giờ' });
  // Takes the number from the spoken value: '10 giờ' splits into '10' and 'giờ' and gives 10. A
  // missing attribute gives NaN, which fails the range checks below before the wheel is turned.
  const hourNow = async () => Number((await hour.getAttribute('aria-valuetext'))?.split(' ')[0]);
  const opened = await hourNow();
  expect(opened).toBeGreaterThanOrEqual(8);
  expect(opened).toBeLessThanOrEqual(18);
  // The attribute has to be absent altogether; a value of 'false' would fail too.
  await expect(picker.getByRole('button', { name: 'Xác nhận' })).not.toHaveAttribute('aria-disabled');
  // the picker opens on tomorrow's first hour in the evening
  if (startDay(at) === 0) {
    // A result of 0 means the picker starts on today, so the day wheel needs one step. In the
    // other case it already stands on tomorrow, and a step would overshoot by a day.
    const day = picker.getByRole('spinbutton', { name: 'Ngày' });
    await day.focus();
    await day.press('ArrowDown');
  }
  await hour.focus();
  // Steps towards 10 and reads the wheel again after each press: from 8 it goes down twice, from
  // 13 up three times, and at 10 it does nothing. ArrowDown gives the later hour on this wheel.
  // The cap of 24 ends the loop if the wheel does not move, and the check after it then fails.
  for (let i = 0; i < 24 && (await hourNow()) !== 10; i++)
    await hour.press((await hourNow()) < 10 ? 'ArrowDown' : 'ArrowUp');
  await expect(hour).toHaveAttribute('aria-valuetext', '10 giờ');
  return picker;
}

/** Confirms the picker's time, and a changed total when one is asked about. */
async function confirmMove(page: Page, picker: Locator) {
  await tap(page, picker.getByRole('button', { name: 'Xác nhận' }));
  const total = page.getByRole('dialog', { name: 'Thông báo' });
  // The question comes only when the total changes, so it can't be awaited as a certainty.
  // isVisible answers at once without waiting, and without this pause a dialog still on its way
  // would be missed and left open.
  await page.waitForTimeout(600);
  if (await total.isVisible()) await tap(page, total.getByRole('button', { name: 'Xác nhận' }));
}

test("a waiting order's appointment moves to another day at 10 o'clock, sent once", async ({
  page,
  request,
}) => {
  const at = await startMoveWalk(page, request, 'DV72001');
  const picker = await pickTomorrowAtTen(page, at);
  await snap(page, 'hs-order-move-date');
  await picker.getByRole('button', { name: 'Xác nhận' }).dblclick();
  await page.waitForTimeout(600);
  // the order is priced at the new time: a changed total is confirmed first
  const total = page.getByRole('dialog', { name: 'Thông báo' });
  // These amounts depend on the pinned Wednesday, which makes tomorrow a Thursday. On a real
  // Friday the new day would be a Saturday, with its own price.
  await expect(total).toContainText('thay đổi từ 350.000đ thành 300.000đ');
  await snap(page, 'hs-order-move-date-total');
  await total.getByRole('button', { name: 'Xác nhận' }).dblclick();
  await expect(total).toBeHidden();
  // The dialog can close before the request is on record, so the count is polled instead of read
  // once.
  await expect.poll(async () => (await devApiRequests(request, '/cart/changeWorkingTime')).length).toBe(1);
  const [sent] = await devApiRequests(request, '/cart/changeWorkingTime');
  const moved = (sent!.body as { dataRequest: { appointmentDate: string } }).dataRequest.appointmentDate;
  // The time is sent without a zone mark, so the 10 picked on the wheel goes out as 10 and is not
  // shifted to another zone.
  expect(moved).toMatch(/^\d{4}-\d{2}-\d{2}T10:00:00\.000$/);
  // The day is taken from the request, so the page is checked against what was sent. The parts
  // change places: a time sent as year-03-05 is looked for as 05/03/year.
  const [, y, m, d] = /^(\d{4})-(\d{2})-(\d{2})/.exec(moved)!;
  await expect(page.getByText(`10:00, ${d}/${m}/${y}`)).toBeVisible();
  await page.reload();
  await expect(page.getByText(`10:00, ${d}/${m}/${y}`)).toBeVisible();
});

test('a moved package order shows its new time in both of its time rows', async ({ page, request }) => {
  // This order belongs to sample customer 1002, so the user is given; the default customer's list
  // is a different one.
  const at = await startMoveWalk(page, request, 'DV72106', 1002);
  await confirmMove(page, await pickTomorrowAtTen(page, at));
  await expect.poll(async () => (await devApiRequests(request, '/cart/changeWorkingTime')).length).toBe(1);
  const card = page.getByRole('region', { name: 'Thời gian thực hiện' });
  await expect(card).toContainText(/10:00, \d{2}\/\d{2}\/\d{4}/);
  // textContent is read once, so the check above has to see the new time first. The captured day
  // then serves to find the second row, which writes the same time without the comma.
  const day = /10:00, (\d{2}\/\d{2}\/\d{4})/.exec((await card.textContent()) ?? '')![1]!;
  await expect(page.getByText(`10:00 ${day}`)).toBeVisible();
  await snap(page, 'hs-order-time-package-moved');
  await page.reload();
  await expect(page.getByRole('region', { name: 'Thời gian thực hiện' })).toContainText(`10:00, ${day}`);
  await expect(page.getByText(`10:00 ${day}`)).toBeVisible();
});

test('a time change the server refuses says why and leaves the order to try again', async ({
  page,
  request,
}) => {
  const at = await startMoveWalk(page, request, 'DV72106', 1002);
  const card = page.getByRole('region', { name: 'Thời gian thực hiện' });
  const before = (await card.textContent()) ?? '';
  // One failure only, so the second try later in this test reaches the server's normal answer. The
  // total is still looked up as usual, and just the change itself is refused.
  await armFault(request, { path: '/cart/changeWorkingTime', kind: 'status', status: 500, times: 1 });
  await confirmMove(page, await pickTomorrowAtTen(page, at));
  await expect(page.getByText('Yêu cầu chưa thực hiện được (mã lỗi 500)', { exact: false })).toBeVisible();
  await snap(page, 'hs-order-time-move-refused');
  // Compares the card's whole text with the copy taken before the try, so a new time shown too
  // early and never taken back would fail.
  await expect(card).toHaveText(before);
  // the pencil is still there: the second try goes through
  await confirmMove(page, await pickTomorrowAtTen(page, at));
  await expect(card).toContainText(/10:00, \d{2}\/\d{2}\/\d{4}/);
});

test('a time change whose new total cannot be read says so', async ({ page, request }) => {
  const at = await startMoveWalk(page, request, 'DV72106', 1002);
  // This fault hits the step before the change, the request for the order's total at the new time.
  await armFault(request, {
    path: '/cart/getOrderTotalBySchedulerDate',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await confirmMove(page, await pickTomorrowAtTen(page, at));
  await expect(page.getByText('Yêu cầu chưa thực hiện được (mã lỗi 500)', { exact: false })).toBeVisible();
  await snap(page, 'hs-order-time-total-failed');
  // Read after the message has appeared, when the attempt is over: with no total to show, no
  // change is sent.
  expect(await devApiRequests(request, '/cart/changeWorkingTime')).toHaveLength(0);
  await expect(page.getByRole('button', { name: 'Đổi thời gian' })).toBeVisible();
});

test('a cancel with a reason shows on the detail, the list and the counts without a refresh', async ({
  page,
  request,
}) => {
  await startWalk(page, request);
  const chips = page.getByRole('group', { name: 'Trạng thái đơn dịch vụ' });
  const cancelled = chips.getByRole('button', { name: /^Đã hủy/ });
  // Reads the first run of digits in the chip's text, and takes a chip without digits as 0. So a
  // chip reading 2 must read 3 after the cancel, and one without a number must read 1.
  const count = async () => Number(/\d+/.exec((await cancelled.textContent()) ?? '')?.[0] ?? 0);
  await expect(cancelled).toBeVisible();
  const before = await count();
  await openOrder(page, 'DV72001');
  await tap(page, page.getByRole('button', { name: 'Hủy đơn hàng' }));
  const sheet = page.getByRole('radiogroup', { name: 'Lý do hủy đơn' });
  await tap(page, sheet.getByRole('radio').first());
  await tap(page, page.getByRole('button', { name: 'Xác nhận hủy đơn' }));
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('status', { name: 'Trạng thái đơn hàng' })).toContainText('Đã hủy');
  const [sent] = await devApiRequests(request, '/cart/order/cancelOrder');
  // toEqual compares the whole object, so the fields the customer doesn't fill must be present as
  // null. The first reason offered is picked, whichever it is, so its id only has to be a number.
  expect((sent!.body as { dataRequest: object }).dataRequest).toEqual({
    orderCanceledId: null,
    orderId: 72001,
    reasonId: expect.any(Number),
    timeCancel: null,
    reason: null,
    title: null,
  });
  await page.goBack();
  // The list is reached by going back, not by a reload, so the chip has to follow the cancel made
  // on the other page. Polling gives it time to catch up.
  await expect.poll(count).toBe(before + 1);
  const row = ordersList(page).getByRole('article', { name: 'Đơn dịch vụ DV72001' });
  await scrollToRow(ordersList(page), row);
  await expect(row).toContainText('Đã hủy');
  await snap(page, 'hs-order-cancelled-list');
});
