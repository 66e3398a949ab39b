import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { startSignedIn, tap } from './shell-helpers';
import { runPageOn, startDay, startHour, turn } from './time-wheel';
import { daysToWeekday } from './hs-booking-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const CONFIRM_DESC = 'Bạn vui lòng kiểm tra kỹ thông tin trước khi xác nhận đặt lịch.';
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Xác nhận', exact: true }).last();

/** From the account tab to the cancelled combo's re-order. */
async function reOrderCancelledCombo(page: Page) {
  await tap(page, page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('heading', { name: 'Đơn hàng' })).toBeVisible();
  await tap(page, page.getByRole('tab', { name: 'Dịch vụ' }));
  await tap(page, page.getByRole('tabpanel').getByRole('button', { name: /^Đã hủy/ }));
  await expect(page).toHaveURL(/\/workPage$/);
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  await tap(page, list.getByRole('button', { name: 'Đặt lại' }).first());
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
}

test('a cancelled combo booked again: services from the picker, address, time, code, one save', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // a Wednesday morning: the combo starts at today's next hour, and tomorrow is a weekday
  const at = await runPageOn(page, request, 3, 10);
  await startSignedIn(page, request);
  await reOrderCancelledCombo(page);
  // the time picker opens by itself once
  const sheet = page.getByRole('dialog', { name: 'Chọn thời gian thực hiện' });
  await expect(sheet).toBeVisible();
  await snap(page, 'hs-combo-confirm-auto-picker');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await snap(page, 'hs-combo-confirm-empty');
  // a reload opens the page again, as empty as the re-order left it
  await page.reload();
  await expect(page.getByText(/Chưa có dịch vụ nào/)).toBeVisible();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(confirmButton(page)).toHaveAttribute('aria-disabled', 'true');

  // "+" opens the picker; one service is not a combo, two are
  await tap(page, page.getByRole('button', { name: /Thêm dịch vụ/ }));
  await expect(page).toHaveURL(/\/hsComboSelectService$/);
  await expect(page.getByText('* Số lượng sản phẩm phải lớn hơn 2')).toBeVisible();
  const pickerConfirm = page.getByRole('button', { name: 'Xác nhận' });
  await tap(page, page.getByRole('checkbox', { name: 'Vệ sinh điều hoà treo tường' }));
  await expect(pickerConfirm).toHaveAttribute('aria-disabled', 'true');
  await tap(page, page.getByRole('checkbox', { name: 'Sửa tủ lạnh không lạnh' }));
  await expect(pickerConfirm).not.toHaveAttribute('aria-disabled');
  await snap(page, 'hs-combo-picker');
  // a double tap goes back to the one confirmation
  await pickerConfirm.dblclick();
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
  await page.waitForTimeout(600);
  await expect(page.getByRole('listitem')).toHaveCount(2);
  // 500000đ in two units: one unit short of the combo
  await expect(page.getByLabel('Số tiền thanh toán')).toHaveText('500.000đ');
  await expect(confirmButton(page)).toHaveAttribute('aria-disabled', 'true');
  await tap(page, page.getByRole('button', { name: 'Tăng số lượng' }).first());
  await expect(page.getByLabel('Số tiền thanh toán')).toHaveText('650.000đ');
  await expect(confirmButton(page)).not.toHaveAttribute('aria-disabled');

  // sent without an address: asked for one
  await tap(page, confirmButton(page));
  const noAddress = page.getByText('Vui lòng chọn địa chỉ làm việc trước khi đặt lịch');
  await expect(noAddress).toBeVisible();
  await snap(page, 'hs-combo-no-address');
  // the address page's pop would close a snack bar still on screen instead of the page
  await expect(noAddress).toBeHidden({ timeout: 10_000 });
  await tap(page, page.getByRole('button', { name: /Địa chỉ làm việc/ }));
  await expect(page).toHaveURL(/\/hsChooseAddress$/);
  await snap(page, 'hs-combo-choose-address');
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: /Số 12 ngõ 45 Trần Duy Hưng/ }));
  // the booking is priced at the new address for its time before it is taken: a weekday's
  // prices there are those it has, so it is taken without a question
  await expect
    .poll(async () => (await devApiRequests(request, '/cart/getPriceServiceByLocation')).length)
    .toBe(1);
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
  await expect(page.getByRole('button', { name: /Địa chỉ làm việc/ })).toContainText('Trần Duy Hưng');

  // the time: the picker from the next full hour; the next weekday at 10:00, at the same prices
  await tap(page, page.getByRole('region', { name: 'Thời gian thực hiện' }).getByRole('button'));
  await expect(sheet).toBeVisible();
  await turn(sheet.getByRole('spinbutton', { name: 'Ngày' }), daysToWeekday(at) - startDay(at));
  await turn(sheet.getByRole('spinbutton', { name: 'Giờ' }), 10 - startHour(at));
  await snap(page, 'hs-combo-time-sheet');
  await tap(page, sheet.getByRole('button', { name: 'Xác nhận' }));
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Thời gian thực hiện' })).toContainText('10:00');

  // the code takes 50000đ off what is paid
  const code = page.getByRole('region', { name: 'Mã giảm giá' }).getByRole('textbox');
  await code.fill('giam50k');
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));
  await expect(page.getByText('Áp dụng mã giảm giá thành công')).toBeVisible();
  await expect(page.getByLabel('Số tiền thanh toán')).toHaveText('600.000đ');
  await expect(page.getByLabel('Tổng thanh toán')).toHaveText('600.000đ');
  await snap(page, 'hs-combo-confirm-ready');

  // one order on a double tap of the dialog's button, then its success page
  await tap(page, confirmButton(page));
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(CONFIRM_DESC);
  await dialog.getByRole('button', { name: 'Xác nhận' }).dblclick();
  await expect(page).toHaveURL(/\/successView$/);
  await snap(page, 'hs-combo-success');
  const saves = await devApiRequests(request, '/cart/order/saveServiceOrderHs');
  expect(saves).toHaveLength(1);
  const body = (saves[0]!.body as { dataRequest: Record<string, unknown> }).dataRequest;
  expect(body).toMatchObject({ isCombo: 1, payType: 'COD', payAmount: '650000', coupon: 'GIAM50K' });
  expect(String(body.appointmentDate)).toMatch(/T03:00:00\.000Z$/);
});
