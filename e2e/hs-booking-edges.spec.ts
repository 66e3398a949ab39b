import { sampleSupplyOrder } from '../dev-api/src/data/hs-supplies';
import { expect, test, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { hsBar, openHomeServices, startSignedIn, tap } from './shell-helpers';
import { daysToWeekday, openHsOrdersTab, openRetailCleaning } from './hs-booking-helpers';
import { runPageOn, startDay, startHour, turn } from './time-wheel';

test.beforeEach(async ({ request }) => resetDevApi(request));

const confirmButton = (page: Page) => page.getByRole('button', { name: 'Xác nhận', exact: true }).last();
const timeSheet = (page: Page) => page.getByRole('dialog', { name: 'Chọn thời gian thực hiện' });

/**
 * A combo confirmation opened by its address (a reload), then booked up to the send: two
 * services, three units, the next weekday at 10:00 (a weekend is priced apart), the work address;
 * the page's clock at `at`.
 */
async function comboReadyToSend(page: Page, at: Date, beforeReload: () => Promise<void>) {
  await tap(page, page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('tab', { name: 'Dịch vụ' }));
  await tap(page, page.getByRole('tabpanel').getByRole('button', { name: /^Đã hủy/ }));
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  await tap(page, list.getByRole('button', { name: 'Đặt lại' }).first());
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
  await expect(timeSheet(page)).toBeVisible();
  await beforeReload();
  await page.reload();
  await expect(page.getByText(/Chưa có dịch vụ nào/)).toBeVisible();
  await expect(timeSheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(timeSheet(page)).toBeHidden();

  await tap(page, page.getByRole('button', { name: /Thêm dịch vụ/ }));
  await tap(page, page.getByRole('checkbox', { name: 'Vệ sinh điều hoà treo tường' }));
  await tap(page, page.getByRole('checkbox', { name: 'Sửa tủ lạnh không lạnh' }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: 'Tăng số lượng' }).first());

  await tap(page, page.getByRole('region', { name: 'Thời gian thực hiện' }).getByRole('button'));
  const sheet = timeSheet(page);
  await expect(sheet).toBeVisible();
  await turn(sheet.getByRole('spinbutton', { name: 'Ngày' }), daysToWeekday(at) - startDay(at));
  await turn(sheet.getByRole('spinbutton', { name: 'Giờ' }), 10 - startHour(at));
  await tap(page, sheet.getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByRole('region', { name: 'Thời gian thực hiện' })).toContainText('10:00');

  // priced for that weekday there: the same total, taken without a question (and so without
  // the dialogs' code, which one case keeps away)
  await tap(page, page.getByRole('button', { name: /Địa chỉ làm việc/ }));
  await expect(page).toHaveURL(/\/hsChooseAddress$/);
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: /Số 12 ngõ 45 Trần Duy Hưng/ }));
  await expect(page).toHaveURL(/\/hsComboConfirm$/);
  await expect(confirmButton(page)).not.toHaveAttribute('aria-disabled');
}

/**
 * Cuts the connection. The app's offline notice comes up over the page (soon after a reload, once
 * the page is idle): whenever it stands in the way of a step, it is closed with back.
 */
async function goOffline(page: Page) {
  const notice = page.getByRole('dialog', { name: 'Mất kết nối' });
  await page.addLocatorHandler(notice, async () => {
    await page.keyboard.press('Escape');
    await expect(notice).toBeHidden();
  });
  await page.context().setOffline(true);
}

for (const { name, dialogCode, shows } of [
  {
    name: 'the first tap asks to confirm the booking',
    dialogCode: 'served',
    shows: 'Bạn vui lòng kiểm tra kỹ thông tin trước khi xác nhận đặt lịch.',
  },
  // the dialog's code never came: the customer is told why nothing opens
  {
    name: 'a dialog whose code never came says why',
    dialogCode: 'unreachable',
    shows: 'Không có kết nối Internet!',
  },
] as const) {
  test(`a combo confirmation opened by its address, sent offline: ${name}`, async ({ page, request }) => {
    test.setTimeout(120_000);
    // a Wednesday morning: the picker opens on today's next hour, and tomorrow is a weekday
    const at = await runPageOn(page, request, 3, 10);
    await startSignedIn(page, request);
    await comboReadyToSend(page, at, async () => {
      if (dialogCode === 'unreachable') await page.route(/\/kit-dialogs-[^/]*\.js$/, (r) => r.abort());
    });
    await goOffline(page);
    await tap(page, confirmButton(page));
    // (offline, the notice over the page may say it too)
    await expect(page.getByText(shows).first()).toBeVisible();
    await snap(page, `hs-combo-offline-send-${dialogCode}`);
    await page.context().setOffline(false);
  });
}

test('the coupon picker after a reload: its coupons again, and a choice without its booking harms nothing', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openRetailCleaning(page, request);
  await tap(page, page.getByRole('region', { name: 'Mã giảm giá' }).getByRole('button').first());
  await expect(page).toHaveURL(/\/couponSelect$/);
  const card = (code: string) => page.getByRole('group', { name: code });
  await expect(card('HANOI25')).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/couponSelect$/);
  await expect(card('HANOI25')).toBeVisible();
  await expect(card('GIAM10')).toBeVisible();
  await snap(page, 'hs-coupon-picker-reloaded');
  await tap(page, card('HANOI25').getByRole('radio'));
  await tap(page, page.getByRole('button', { name: 'Áp dụng' }));
  // the booking it was opened for went with the reload: the picker closes to the root page,
  // which starts as it does (its notice first)
  await expect(page).not.toHaveURL(/\/couponSelect$/);
  await expect(page.getByRole('dialog', { name: 'Chào mừng quý khách' })).toBeVisible();
});

test("a saved supplies order is listed in the home-service module's orders tab", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const session = await request.post('/dev-api/__test__/session', { data: { userId: 1001 } });
  const token = ((await session.json()) as { data: { accessToken: string } }).data.accessToken;
  const saved = await request.post('/dev-api/app/cart/order/saveSupplyOrderHs', {
    headers: { Authorization: `Bearer ${token}` },
    data: sampleSupplyOrder(new Date(Date.now() + 24 * 3600_000)),
  });
  expect(((await saved.json()) as { status: number }).status).toBe(200);

  await startSignedIn(page, request);
  await openHomeServices(page);
  await tap(page, hsBar(page).getByRole('button', { name: 'Đơn hàng' }));
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  await expect(list.getByRole('article').filter({ hasText: /VT\d+/ })).toHaveCount(1);
  await snap(page, 'hs-orders-tab-supplies-order');
});

test('a survey visit confirmation opened by its address, sent offline: the first tap asks to confirm the visit', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openHsOrdersTab(page, request, 1003);
  const card = page
    .getByRole('list', { name: 'Đơn hàng dịch vụ' })
    .getByRole('article', { name: 'Đơn dịch vụ DV72013' });
  await card.scrollIntoViewIfNeeded();
  await tap(page, card.getByRole('button', { name: 'Đặt lại' }));
  await expect(page).toHaveURL(/\/confirmSchedule$/);
  await page.reload();
  await expect(page).toHaveURL(/\/confirmSchedule$/);
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await goOffline(page);
  await tap(page, page.getByRole('button', { name: 'Đặt lịch khảo sát' }));
  await expect(page.getByRole('dialog', { name: 'Xác nhận đặt lịch' })).toContainText(
    'Bạn có chắc chắn muốn đặt lịch khảo sát với thông tin đã chọn không?',
  );
  await page.context().setOffline(false);
});
