/*
 * Walks through what a customer does with existing orders: opening them from the account overview
 * by status, cancelling, changing a quantity, searching, and looking at home-service orders. Each
 * test goes in through the account screen and follows the taps to the result on the page. Where
 * the page alone cannot prove the outcome, the dev API's request log is read for the body sent or
 * the number of reads. The figures and order codes are those of the sample data, so they hold only
 * after the reset before each test.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const bottomBar = (page: Page) => page.getByRole('navigation');
/**
 * Takes a pattern because the accessible name of a chip carries its count, which changes during a
 * test: /^Đã hủy/ finds the chip both at 6 and at 7.
 */
const chip = (page: Page, name: RegExp) =>
  page.getByRole('group', { name: 'Trạng thái đơn hàng' }).getByRole('button', { name });

async function openOrdersFromAccount(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  // The heading shows that the account screen is up, but not that the counts are in. Tests that
  // need a figure wait for it by name.
  await expect(page.getByRole('heading', { name: 'Đơn hàng' })).toBeVisible();
}

test('the account overview opens the cancelled orders; an order awaiting confirmation is cancelled with a reason', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  await openOrdersFromAccount(page);
  const overview = page.getByRole('tabpanel');
  await expect(overview.getByRole('button', { name: 'Chờ xác nhận (9)' })).toBeVisible();
  await snap(page, 'orders-overview');

  await tap(page, overview.getByRole('button', { name: /^Đã hủy/ }));
  await expect(page).toHaveURL(/\/workPage$/);
  // The tapped shortcut must arrive as the chosen chip. Landing on the orders page with another
  // status chosen would satisfy the address check alone.
  await expect(chip(page, /^Đã hủy/)).toHaveAttribute('aria-checked', 'true');
  const list = page.getByRole('list', { name: 'Đơn hàng sản phẩm' });
  // the list draws only the rows near its view: it tells how many orders it holds
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '6');
  await expect(list.getByRole('article').first()).toContainText('Mua lại');
  await snap(page, 'orders-cancelled');

  await tap(page, chip(page, /^Chờ xác nhận/));
  // The second of the two starting figures, 6 cancelled and 9 awaiting. One cancellation must turn
  // them into 7 and 8 at the end of the test.
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '9');
  const first = list.getByRole('article', { name: 'Đơn hàng DH71001' });
  await expect(first).toContainText('2 sản phẩm');
  await tap(page, first.getByRole('button', { name: 'Xem đơn hàng DH71001' }));
  await expect(page).toHaveURL(/\/orderDetail\?ordersId=71001$/);
  await expect(page.getByText('Mã đơn: DH71001')).toBeVisible();
  // The date is fixed by the sample order, while the time is checked only for its form.
  await expect(page.getByText(/^Ngày đặt hàng: \d\d:\d\d - 19\/01\/2025$/)).toBeVisible();
  await snap(page, 'order-detail');

  await tap(page, page.getByRole('button', { name: 'Hủy đơn hàng' }));
  const sheet = page.getByRole('dialog', { name: 'Lý do hủy đơn' });
  const confirm = sheet.getByRole('button', { name: 'Xác nhận hủy đơn' });
  await expect(sheet.getByRole('radio')).toHaveCount(5);
  // No reason is chosen yet, so there is nothing to confirm.
  await expect(confirm).toBeDisabled();
  // Exact is needed: names match by substring and without regard to case, so "Khác" would also
  // find "Tôi tìm được nơi khác giá tốt hơn", and a tap on two matches fails.
  await tap(page, sheet.getByRole('radio', { name: 'Khác', exact: true }));
  await expect(sheet.getByRole('textbox', { name: 'Nhập lý do hủy đơn' })).toBeFocused();
  // The free reason needs its text: choosing it moves the focus to the field, but the button stays
  // disabled while the field is empty.
  await expect(confirm).toBeDisabled();
  // A ready-made reason needs no text, so switching to it is enough for the confirmation to be
  // tapped below.
  await tap(page, sheet.getByRole('radio', { name: 'Tôi tìm được nơi khác giá tốt hơn' }));
  await snap(page, 'order-cancel-sheet');
  await tap(page, confirm);
  await expect(sheet).toBeHidden();

  const sent = await devApiRequests(request, '/cart/order/cancelOrder');
  // Compares the whole list of bodies, so it also proves the cancellation was sent once. The
  // reason travels as its id, 2, and the text stays null because the free reason chosen for a
  // moment left nothing behind.
  expect(sent.map((r) => r.body)).toEqual([
    {
      dataRequest: {
        orderCanceledId: null,
        orderId: 71001,
        timeCancel: null,
        reasonId: 2,
        reason: null,
        title: null,
      },
    },
  ]);
  // Scoped to the region with the order's information, so the same words elsewhere on the page
  // cannot satisfy the checks.
  const heading = page.getByRole('region', { name: 'Thông tin đơn hàng' });
  await expect(heading.getByText('Đã hủy')).toBeVisible();
  await expect(heading.getByText(/^Thời gian huỷ: \d\d:\d\d-\d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(heading.getByText('Lý do: Tôi tìm được nơi khác giá tốt hơn')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mua lại' })).toBeVisible();
  await snap(page, 'order-cancelled');

  // back on the list, the counts and the page are read again
  await page.goBack();
  // 6 + 1 cancelled, and below it 9 - 1 awaiting. The list is still on the awaiting chip chosen
  // before the order was opened, so going back must keep that choice too.
  await expect(chip(page, /^Đã hủy/)).toHaveAccessibleName('Đã hủy (7)');
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '8');
});

test('an order the warehouse has packed cannot be cancelled: the customer is offered the hotline', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openOrdersFromAccount(page);
  await tap(page, page.getByRole('tabpanel').getByRole('button', { name: /^Chờ xác nhận/ }));
  // This order is listed as awaiting confirmation and offers the cancel button like the others.
  // The refusal comes only after a reason has been confirmed.
  await tap(page, page.getByRole('button', { name: 'Xem đơn hàng DH71003' }));
  await tap(page, page.getByRole('button', { name: 'Hủy đơn hàng' }));
  const sheet = page.getByRole('dialog', { name: 'Lý do hủy đơn' });
  await tap(page, sheet.getByRole('radio', { name: 'Tôi đặt nhầm sản phẩm' }));
  await tap(page, sheet.getByRole('button', { name: 'Xác nhận hủy đơn' }));
  // Found without a name, so it must be the one dialog open: the expectation below waits while the
  // reason sheet gives way to the hotline offer, and two dialogs at once would not satisfy it.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Vui lòng liên hệ tổng đài');
  await expect(dialog.getByRole('button', { name: 'Gọi ngay' })).toBeVisible();
  await snap(page, 'order-cancel-refused');
  // Scoped to the dialog because "Hủy" is also part of the name of the page's own "Hủy đơn hàng"
  // button.
  await tap(page, dialog.getByRole('button', { name: 'Hủy' }));
  // The cancel button is still there, so the refusal left the order as it was.
  await expect(page.getByRole('button', { name: 'Hủy đơn hàng' })).toBeVisible();
});

test('a reason that offers the change of quantity: the new quantity shows after the order is read again', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openOrdersFromAccount(page);
  await tap(page, page.getByRole('tabpanel').getByRole('button', { name: /^Chờ xác nhận/ }));
  await tap(page, page.getByRole('button', { name: 'Xem đơn hàng SO-HN-240118' }));
  const invoice = page.getByRole('region', { name: 'Danh sách sản phẩm' });
  // The starting quantity, seen before the change so that x2 at the end is known to come from the
  // update.
  await expect(invoice).toContainText('x1');
  await tap(page, page.getByRole('button', { name: 'Hủy đơn hàng' }));
  const sheet = page.getByRole('dialog', { name: 'Lý do hủy đơn' });
  await tap(page, sheet.getByRole('radio', { name: 'Tôi muốn thay đổi số lượng sản phẩm' }));
  await expect(sheet).toContainText('Bạn có thể cập nhật số lượng mà không cần huỷ đơn hàng.');
  // Leaves the cancellation for another dialog. That one has a button of the same name, which is
  // why both taps are scoped to their own dialog.
  await tap(page, sheet.getByRole('button', { name: 'Cập nhật' }));

  const quantity = page.getByRole('dialog');
  // Exact keeps the label apart from the buttons "Giảm số lượng" and "Tăng số lượng", which both
  // contain it when case is ignored.
  await expect(quantity.getByLabel('Số lượng', { exact: true })).toHaveText('1');
  await tap(page, quantity.getByRole('button', { name: 'Giảm số lượng' }));
  // 1 is the lowest quantity. If the decrease were taken and only the display held at 1, the
  // increase that follows would not lead to 2.
  await expect(quantity.getByLabel('Số lượng', { exact: true })).toHaveText('1');
  await tap(page, quantity.getByRole('button', { name: 'Tăng số lượng' }));
  await expect(quantity.getByLabel('Số lượng', { exact: true })).toHaveText('2');
  await snap(page, 'order-change-quantity');
  await tap(page, quantity.getByRole('button', { name: 'Cập nhật' }));
  await expect(page.getByText('Cập nhật số lượng thành công')).toBeVisible();
  await expect(invoice).toContainText('x2');
  // The amount must follow the quantity: a page that only swapped x1 for x2 would fail here.
  await expect(invoice).toContainText('13.210.000đ');
  // Counted over the whole test: the order is read by its id once, and opening it, changing the
  // quantity and showing the result together may not add a second read.
  expect(await devApiRequests(request, '/cart/order/getById')).toHaveLength(1);
  await snap(page, 'order-quantity-changed');
});

test('the order search shows the total found and the first ten orders', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openOrdersFromAccount(page);
  await tap(page, page.getByRole('button', { name: 'Xem lịch sử' }));
  await tap(page, page.getByRole('button', { name: 'Tìm kiếm đơn hàng' }));
  await expect(page).toHaveURL(/\/searchOrder$/);
  await expect(page.getByText('Nhập từ khóa để bắt đầu tìm kiếm')).toBeVisible();
  const field = page.getByRole('searchbox', { name: 'Tìm kiếm đơn hàng' });
  // The spaces around the word are deliberate. The body checked at the end must hold the trimmed
  // word.
  await field.fill('  đèn  ');
  await field.press('Enter');
  // The total is for all matches, 18, while the list below holds only the first page of 10.
  await expect(page.getByText('Kết quả tìm kiếm: (18)')).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Kết quả tìm kiếm đơn hàng' }).getByRole('article'),
  ).toHaveCount(10);
  const sent = await devApiRequests(request, '/cart/order/v2/findOrderByCustomerIdAndStatusAndType');
  // The search uses the same path as the order history opened on the way here, so the last request
  // is the one to look at.
  expect((sent.at(-1)!.body as { dataRequest: { productName: string } }).dataRequest.productName).toBe('đèn');
  await snap(page, 'order-search');
});

test('the home-service shortcut opens its tab on the chip: cards with the appointment and a call to the technician', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openOrdersFromAccount(page);
  await tap(page, page.getByRole('tab', { name: 'Dịch vụ' }));
  // The name with its count makes the tap wait until the service counts have been read.
  await tap(page, page.getByRole('tabpanel').getByRole('button', { name: 'Chờ thực hiện (2)' }));
  await expect(page).toHaveURL(/\/workPage$/);
  // The orders page has a tab for each kind of order, so the shortcut has to carry over two
  // choices: the service tab and, below, the chip in it.
  await expect(page.getByRole('tab', { name: 'Dịch vụ' })).toHaveAttribute('aria-selected', 'true');
  const chips = page.getByRole('group', { name: 'Trạng thái đơn dịch vụ' });
  await expect(chips.getByRole('button', { name: 'Chờ thực hiện (2)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  await expect(list.getByRole('article')).toHaveCount(2);
  const repair = list.getByRole('article', { name: 'Đơn dịch vụ DV72002' });
  await expect(repair).toContainText('Sửa máy giặt cửa trên');
  await expect(repair.getByRole('button', { name: 'Gọi kỹ thuật viên' })).toBeVisible();
  // The count takes in every button on this card whatever its name, so one that is added or lost
  // here fails the test.
  await expect(list.getByRole('article', { name: 'Đơn dịch vụ DV72003' }).getByRole('button')).toHaveCount(1);
  await snap(page, 'orders-home-service');
});
