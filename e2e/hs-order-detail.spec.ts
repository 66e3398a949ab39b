/*
 * Opens a home-service order by its code and works from its detail page: out to the history,
 * policy and chat pages and back, through the cancel sheet, and over the service lines. Each step
 * acts on the screen, waits for the visible result, and then reads the dev API's record for the
 * number or content of the requests sent. That order matters, because the record is read once and
 * does not wait. The tests change orders on the dev API, so each depends on the reset before it.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { openHsOrder } from './hs-booking-helpers';
import { swipeLeft, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const openOrder = (page: Page, request: APIRequestContext, code: string) => openHsOrder(page, request, code);

/**
 * Passing notices can have the status role as well, so the order's state is found by its name.
 */
const status = (page: Page) => page.getByRole('status', { name: 'Trạng thái đơn hàng' });
/**
 * Stands for the whole cancel sheet: the tests take the sheet as closed once this group of reasons
 * is hidden.
 */
const cancelSheet = (page: Page) => page.getByRole('radiogroup', { name: 'Lý do hủy đơn' });

test("an order's detail leads to its history, its policy and its technician's chat, which is blocked", async ({
  page,
  request,
}) => {
  // One test walks through the detail, history, policy and chat pages with a reload between, so it
  // gets 90 seconds.
  test.setTimeout(90_000);
  await openOrder(page, request, 'DV72011');
  await expect(status(page)).toContainText('Chờ thực hiện');
  await expect(page.getByRole('region', { name: 'Kỹ thuật viên' })).toContainText(
    'Kỹ thuật viên Phạm Văn Hùng',
  );
  await snap(page, 'hs-order-detail-cards');

  await tap(page, page.getByRole('button', { name: 'Xem chi tiết' }));
  await expect(page).toHaveURL(/\/hsHistoryOrder\?ordersId=72011$/);
  await expect(page.getByRole('heading', { name: 'Chờ thực hiện' })).toBeVisible();
  await expect(page.getByText('Thợ đã nhận việc')).toBeVisible();
  await expect(page.getByText('Người cập nhật: Kỹ thuật viên Phạm Văn Hùng')).toBeVisible();
  // The history is asked for with the plain number 72011, the same one the address carries, and
  // not with the code DV72011.
  const [asked] = await devApiRequests(request, '/cart/package/getHistoryOfHsOrder');
  expect(asked!.body).toEqual({ dataRequest: 72011 });
  await snap(page, 'hs-order-history');
  // a reload reads the same order's steps from the address
  await page.reload();
  await expect(page.getByText('Thợ đã nhận việc')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=72011$/);
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText('DV72011');
  // Looks at the address again now that the order's content has loaded, so a redirect that came in
  // the meantime would be noticed.
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=72011$/);

  // Without exact, the name would also match any button whose longer label contains these words.
  await tap(page, page.getByRole('button', { name: 'Chính sách đặt hàng', exact: true }));
  await expect(page).toHaveURL(/\/policyOrderDetail$/);
  await expect(page.getByRole('heading', { name: 'Chính sách đặt hàng' })).toBeVisible();
  await page.goBack();

  await tap(page, page.getByRole('button', { name: /^Nhắn tin cho/ }));
  await expect(page).toHaveURL(/\/chatRepairer$/);
  await expect(page.getByRole('heading', { name: 'Kỹ thuật viên Phạm Văn Hùng' })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Nhập tin nhắn...' });
  await field.fill('Anh đến lúc 9 giờ nhé');
  await field.press('Enter');
  const log = page.getByRole('log', { name: 'Tin nhắn' });
  await expect(log).toContainText('Anh đến lúc 9 giờ nhé');
  // A message that can't be sent stays in the log with this mark. The field is emptied all the
  // same, so the log is where the customer can still read the text.
  await expect(log).toContainText('Chưa gửi được');
  // the day's marker speaks the customer's language
  await expect(log).toContainText('Hôm nay');
  await expect(field).toHaveValue('');
  await snap(page, 'hs-order-chat');
  // the rows keep the menu open; the delete empties the conversation
  await tap(page, page.getByRole('button', { name: 'Tùy chọn' }));
  const menu = page.getByRole('menu', { name: 'Tùy chọn' });
  await snap(page, 'hs-order-chat-menu');
  await tap(page, menu.getByRole('menuitem', { name: 'Xóa cuộc trò chuyện' }));
  // Waits for the message to go before the next choice is made, since blocking leaves the chat and
  // the log with it.
  await expect(log).not.toContainText('Anh đến');
  await expect(menu).toBeVisible();
  await tap(page, menu.getByRole('menuitem', { name: 'Chặn' }));
  // Blocking leads back to the order by itself, with no goBack from the test.
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=72011$/);
});

test('an order is cancelled with a reason, once for a double tap, and stays cancelled after a reload', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openOrder(page, request, 'DV72010');
  await tap(page, page.getByRole('button', { name: 'Hủy đơn hàng' }));
  const sheet = cancelSheet(page);
  await expect(sheet.getByRole('radio').first()).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Xác nhận hủy đơn' });
  // With no reason chosen yet the button is marked disabled by its aria attribute, so a
  // confirmation can't precede a choice.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // Names match on part of the text and ignore case, so 'Khác' alone would also fit 'Tôi muốn đổi
  // thời gian khác'; exact leaves just the one option.
  await tap(page, sheet.getByRole('radio', { name: 'Khác', exact: true }));
  await snap(page, 'hs-order-cancel-sheet');
  await confirm.dblclick();
  await expect(sheet).toBeHidden();
  await expect(status(page)).toContainText('Đã hủy');
  const sent = await devApiRequests(request, '/cart/order/cancelOrder');
  // The sheet has closed and the status has changed by now, so both clicks of the double tap have
  // had their effect and one request must account for them.
  expect(sent).toHaveLength(1);
  // toMatchObject looks at these two fields and lets the others be. The option 'Khác' goes out as
  // reason -2.
  expect((sent[0]!.body as { dataRequest: { orderId: number; reasonId: number } }).dataRequest).toMatchObject(
    {
      orderId: 72010,
      reasonId: -2,
    },
  );
  // Follows the check of the new status, so the missing button belongs to the cancelled order and
  // not to a page still loading.
  await expect(page.getByRole('button', { name: 'Hủy đơn hàng' })).toHaveCount(0);
  await snap(page, 'hs-order-cancelled');
  await page.reload();
  await expect(status(page)).toContainText('Đã hủy');
});

test('a cancel the server refuses, or whose connection drops, closes the sheet and offers the hotline; offline says so', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(90_000);
  await openOrder(page, request, 'DV72011');
  // The first round arms no fault, as the server itself refuses to cancel this order; the second
  // cuts the connection during the request. Both must end alike, with the sheet closed and the
  // hotline offered, and the order must stay open to another try or the second round could not
  // begin.
  for (const dropped of [false, true]) {
    await tap(page, page.getByRole('button', { name: 'Hủy đơn hàng' }));
    await tap(page, cancelSheet(page).getByRole('radio', { name: 'Tôi muốn đổi thời gian khác' }));
    if (dropped) await armFault(request, { path: '/cart/order/cancelOrder', kind: 'drop' });
    await tap(page, page.getByRole('button', { name: 'Xác nhận hủy đơn' }));
    await expect(cancelSheet(page)).toBeHidden();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('tổng đài');
    if (!dropped) await snap(page, 'hs-order-cancel-refused');
    // Searched inside the dialog, because the page's own 'Hủy đơn hàng' button also contains the
    // word. This one only closes the hotline offer.
    await tap(page, dialog.getByRole('button', { name: 'Hủy' }));
  }
  // After two failed cancels the order must still be waiting; a status changed ahead of the
  // server's answer would show here.
  await expect(status(page)).toContainText('Chờ thực hiện');
  // offline, the app says so over the order, which is still there once the connection is back
  await context.setOffline(true);
  await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeVisible();
  await snap(page, 'hs-order-offline');
  await context.setOffline(false);
  await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeHidden();
  await expect(status(page)).toContainText('Chờ thực hiện');
});

test("a waiting order's lines: one more for a double tap, a line swiped away after a question, a service's description", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openOrder(page, request, 'DV72101');
  const services = page.getByRole('region', { name: 'Dịch vụ' });
  const first = services.getByRole('group').first();
  // The button 'Tăng số lượng' contains the same words apart from case, so exact is needed to
  // reach the number itself.
  await expect(first.getByLabel('Số lượng', { exact: true })).toHaveText('2');
  // Two quick clicks may add one: the line goes from 2 to 3, not to 4, and a single update is
  // sent.
  await first.getByRole('button', { name: 'Tăng số lượng' }).dblclick();
  await expect(first.getByLabel('Số lượng', { exact: true })).toHaveText('3');
  expect(await devApiRequests(request, '/cart/updateQuantityOfServiceHs')).toHaveLength(1);
  await page.waitForTimeout(600);

  // nth counts from zero, so this is the second line. It is looked up at each use and finds
  // nothing once the line is deleted.
  const second = services.getByRole('group').nth(1);
  await swipeLeft(page, second);
  // The swipe comes first because it brings up the line's delete button. The pattern fixes only
  // the start of the label, so the rest of it can differ from line to line.
  await tap(page, page.getByRole('button', { name: /^Xóa / }));
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Bạn có chắc chắn muốn xóa dịch vụ này khỏi đơn hàng không?');
  await snap(page, 'hs-order-line-delete');
  await tap(page, question.getByRole('button', { name: 'Xác nhận' }));
  await expect(services.getByRole('group')).toHaveCount(1);
  // Read once the line has left the screen, so the deletion has been sent and is counted.
  expect(await devApiRequests(request, '/cart/deleteOrderDetailOfServiceHs')).toHaveLength(1);

  // One line is left after the deletion, so this pattern finds a single button and needs no
  // first().
  await tap(page, services.getByRole('button', { name: /^Xem dịch vụ/ }));
  const sheet = page.getByRole('dialog', { name: 'Chi tiết dịch vụ' });
  await expect(sheet).toContainText('bảo hành 30 ngày');
  await snap(page, 'hs-order-service-sheet');
});
