/*
 * Walks a customer through a technical support request: choosing an earlier order, confirming it
 * with a slot and the policy tick, sending it once and opening the order it made. A slot helper
 * serves both signed-in tests, and the dev API's log shows what was sent or that nothing was. The
 * last test checks that a guest is not offered the button.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { openHomeServices, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

type SupportBody = { dataRequest: Record<string, unknown> };

/** Picks the morning of the second day the slot sheet offers. */
async function pickMorningSlot(page: Page) {
  // This name belongs to the row while no slot is chosen; afterwards it reads "Thời gian thực
  // hiện: …". The helper therefore works for a first choice, not for changing one.
  await tap(page, page.getByRole('button', { name: 'Chọn khoảng thời gian' }));
  const sheet = page.getByRole('dialog');
  // the sheet lists the days left in this month: near its end the second day is in the next one
  const days = sheet.getByRole('radiogroup', { name: 'Ngày thực hiện' }).getByRole('radio');
  // count() answers at once without waiting, so the list has to be on screen before it is counted.
  await expect(days.first()).toBeVisible();
  // On the last day of a month one day is left, the count is 1 and the sheet moves on to next
  // month. The locator searches again on use, so nth(1) then picks from the new list.
  if ((await days.count()) < 2) await tap(page, sheet.getByRole('button', { name: 'Tháng sau' }));
  await tap(page, days.nth(1));
  await tap(page, sheet.getByRole('radio', { name: /Buổi sáng|Sáng/ }).first());
  await tap(page, sheet.getByRole('button', { name: 'Hẹn lịch' }));
}

test('technical support: the button, an order, a slot, the tick, one send and the success page', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  await openHomeServices(page);
  const support = page.getByRole('button', { name: 'Hỗ trợ kỹ thuật' });
  await support.scrollIntoViewIfNeeded();
  await snap(page, 'hs-support-button');
  await tap(page, support);
  await expect(page).toHaveURL(/\/selectService$/);
  const orders = page.getByRole('list', { name: 'Chọn dịch vụ' }).getByRole('listitem');
  await expect(orders).toHaveCount(2);
  await snap(page, 'hs-support-orders');

  // a search by package name, lower-cased; clearing shows both again
  const search = page.getByRole('searchbox', { name: 'Tìm kiếm dịch vụ' });
  await search.fill('MÁY LỌC');
  await search.press('Enter');
  await expect(orders).toHaveCount(1);
  await tap(page, page.getByRole('button', { name: 'Xóa tìm kiếm' }));
  await expect(orders).toHaveCount(2);

  await tap(page, page.getByRole('button', { name: 'GN-2025-0101' }));
  await expect(page).toHaveURL(/\/confirmRequest$/);
  // The test id holds the bare digits, without the separators and currency sign used for prices
  // elsewhere.
  await expect(page.getByTestId('support-total')).toHaveText('700000');
  const send = page.getByRole('button', { name: 'ĐẶT DỊCH VỤ' });
  await expect(send).toBeDisabled();
  await snap(page, 'hs-support-confirm');

  // without a slot nothing is sent
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  // The tick alone enables the button and the dialog still opens. The missing slot is noticed only
  // when the dialog is confirmed.
  await tap(page, send);
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đặt dịch vụ' }));
  await expect(page.getByText('Vui lòng chọn lại thời gian hẹn lịch')).toBeVisible();
  // The empty log shows that the refusal happens in the app, before any request leaves it.
  expect(await devApiRequests(request, '/cart/order/saveTechnicalSupportOrderHs')).toEqual([]);

  await pickMorningSlot(page);
  await expect(page.getByRole('button', { name: /^Thời gian thực hiện: / })).toBeVisible();
  await page.getByRole('textbox', { name: 'Ghi chú' }).fill('Gọi trước khi đến');

  await tap(page, send);
  await page.getByRole('dialog').getByRole('button', { name: 'Đặt dịch vụ' }).dblclick();
  await expect(page).toHaveURL(/\/successView$/);
  await snap(page, 'hs-support-success');
  const saves = await devApiRequests(request, '/cart/order/saveTechnicalSupportOrderHs');
  // One save in all: the try without a slot sent nothing, and the two clicks of the double tap
  // count as one.
  expect(saves).toHaveLength(1);
  const body = (saves[0]!.body as SupportBody).dataRequest;
  // The chosen slot travels in the scheduleTimeRange fields, so appointmentDate stays null even
  // though a time was picked. Here payType is a number, unlike the 'COD' of a supplies order.
  expect(body).toMatchObject({
    customerId: 1001,
    payType: 2,
    parentId: 7101,
    appointmentDate: null,
    description: 'Gọi trước khi đến',
  });
  expect(body.wardId).toBe(body.areaId);
  expect(String(body.scheduleTimeRangeFrom)).toMatch(/Z$/);

  // back from the success page leaves the module's pages behind
  await page.goBack();
  // The pattern covers both pages of the flow, so going back may not land on either. Where it does
  // land is left open.
  await expect(page).not.toHaveURL(/\/confirmRequest$|\/selectService$/);
});

test("a support request's success page opens the order it made, with its services and address", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  await openHomeServices(page);
  await tap(page, page.getByRole('button', { name: 'Hỗ trợ kỹ thuật' }));
  await tap(page, page.getByRole('button', { name: 'GN-2025-0101' }));
  await pickMorningSlot(page);
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, page.getByRole('button', { name: 'ĐẶT DỊCH VỤ' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đặt dịch vụ' }));
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText('DV76001');
  await expect(page.getByText('Kiểm tra, vệ sinh điều hoà theo gói')).toBeVisible();
  // This absence is checked after the order's number and service have appeared, so it cannot pass
  // merely because the page is still empty.
  await expect(page.getByText('Không tìm thấy đơn hàng')).toHaveCount(0);
  await snap(page, 'hs-support-order-detail');
});

test('a guest sees no support button', async ({ page }) => {
  await page.goto('/');
  const { passFirstStart } = await import('./shell-helpers');
  await passFirstStart(page);
  await openHomeServices(page);
  // Waiting for a region that guests do see makes sure the home is drawn before the support button
  // is declared absent.
  await expect(page.getByRole('region', { name: 'Đối tác nổi bật' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hỗ trợ kỹ thuật' })).toHaveCount(0);
});
