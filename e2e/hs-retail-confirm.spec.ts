import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { tap } from './shell-helpers';
import { runPageOn } from './time-wheel';
import {
  openRetailCleaning,
  pickMorningNextMonth,
  retailSlotSheet,
  retailTimeRow,
} from './hs-booking-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

const toPay = (page: Page) => page.getByLabel('Tổng thanh toán', { exact: true });
const timeRow = retailTimeRow;
const sheet = retailSlotSheet;

/** Opens the slot sheet and takes the morning of the first Saturday of next month. */
const pickSaturdayMorning = (page: Page) => pickMorningNextMonth(page, 'T7');

test('from a category to a placed order: a weekend slot asked first, the tick, one save on a double tap', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await openRetailCleaning(page, request);
  await expect(page.getByRole('button', { name: /Địa chỉ làm việc/ })).not.toContainText('Chọn địa chỉ');
  await expect(toPay(page)).toHaveText('150.000đ');
  await snap(page, 'hs-retail-confirm-start');

  // the policy first, then a send without a slot is refused with no question
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }));
  await expect(page.getByText('Vui lòng chọn thời gian thực hiện')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // the sheet refuses "Hẹn lịch" without a slot
  await page.waitForTimeout(600);
  await tap(page, timeRow(page));
  await expect(sheet(page).getByRole('radio', { name: 'Chiều (12:00 - 17:30)' })).toBeVisible();
  await page.waitForTimeout(600);
  await tap(page, sheet(page).getByRole('button', { name: 'Hẹn lịch' }));
  await expect(page.getByText('Bạn chưa chọn khung giờ')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await page.waitForTimeout(600);

  // a weekend slot costs more: the question, "Hủy" keeps nothing
  await pickSaturdayMorning(page);
  const question = page.getByRole('dialog');
  await expect(question).toContainText('thứ Bảy, Chủ nhật thay đổi từ 150000đ thành 165000đ');
  await snap(page, 'hs-retail-weekend-question');
  await tap(page, question.getByRole('button', { name: 'Hủy' }));
  await expect(timeRow(page)).toContainText('Chọn khoảng thời gian');
  await expect(toPay(page)).toHaveText('150.000đ');

  await page.waitForTimeout(600);
  await pickSaturdayMorning(page);
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(timeRow(page)).toContainText(/8:00 - 12:00, \d\d\/\d\d\/\d{4}/);
  await expect(toPay(page)).toHaveText('165.000đ');
  await snap(page, 'hs-retail-slot-taken');

  // a dropped connection fails the save with a message and the page stays as it was
  await armFault(request, { path: '/dev-api/app/cart/order/saveServiceOrderHs', kind: 'drop', times: 2 });
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByText('Đặt lịch không thành công. Vui lòng thử lại.')).toBeVisible();
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
  await snap(page, 'hs-retail-save-failed');
  await expect(page.getByText('Đặt lịch không thành công. Vui lòng thử lại.')).toHaveCount(0, {
    timeout: 10_000,
  });

  // then a double tap on the dialog's button places one order
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }));
  await page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).dblclick();
  await expect(page).toHaveURL(/\/successView$/);
  await snap(page, 'hs-retail-success');
  const saves = (await devApiRequests(request, '/cart/order/saveServiceOrderHs')).filter(
    (r) => r.status === 200,
  );
  expect(saves).toHaveLength(1);
  const body = saves[0]?.body as { dataRequest: Record<string, unknown> };
  // the 39 keys of an order, and the page's own key that makes a repeated send place nothing new
  const { requestKey, ...fields } = body.dataRequest;
  expect(Object.keys(fields)).toHaveLength(39);
  expect(requestKey).toEqual(expect.any(String));
  expect(body.dataRequest).toMatchObject({ payType: 'COD', payAmount: '165000', coupon: '', id: null });
  expect(String(body.dataRequest.scheduleTimeRangeFrom)).toMatch(/T01:00:00\.000Z$/);
  expect(body.dataRequest.confirmDate).not.toBeNull();

  // the success page survives a reload; back never returns to the sent booking
  await page.reload();
  await expect(page).toHaveURL(/\/successView$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/hsRetailConfirm$/);
});

test("on a Saturday, a visit's day prices the booking and nothing else: a new address at the place's price, a weekend visit at its own, kept by the re-check", async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await runPageOn(page, request, 6, 10);
  await openRetailCleaning(page, request);
  await expect(toPay(page)).toHaveText('150.000đ');
  const workAddress = page.getByRole('button', { name: /Địa chỉ làm việc/ });
  /** Picks a saved address on the work-address page and takes the new total it asks about. */
  const moveTo = async (address: RegExp, question: string) => {
    await tap(page, workAddress);
    await expect(page).toHaveURL(/\/hsChooseAddress$/);
    await tap(page, page.getByRole('button', { name: address }));
    const asked = page.getByRole('dialog');
    await expect(asked).toContainText(question);
    await tap(page, asked.getByRole('button', { name: 'Xác nhận' }));
    await expect(page).toHaveURL(/\/hsRetailConfirm$/);
    // the services are checked again there; their prices stay as the question said
    await expect
      .poll(async () => (await devApiRequests(request, '/product/searchAllService')).length)
      .toBeGreaterThan(0);
    await page.waitForTimeout(600);
  };

  // no visit yet: today being a Saturday prices nothing
  await moveTo(/25 Phố Huế/, 'từ 150000đ thành 180000đ');
  await expect(workAddress).toContainText('25 Phố Huế');
  await expect(toPay(page)).toHaveText('180.000đ');

  // a Saturday visit costs more, asked first
  await pickSaturdayMorning(page);
  const weekend = page.getByRole('dialog');
  await expect(weekend).toContainText('thứ Bảy, Chủ nhật thay đổi từ 180000đ thành 198000đ');
  await tap(page, weekend.getByRole('button', { name: 'Xác nhận' }));
  await expect(toPay(page)).toHaveText('198.000đ');
  await page.waitForTimeout(600);

  // back home, the visit still on a Saturday: its price there, which the re-check keeps
  await moveTo(/Trần Duy Hưng/, 'từ 198000đ thành 165000đ');
  await expect(workAddress).toContainText('Trần Duy Hưng');
  await expect(timeRow(page)).toContainText(/8:00 - 12:00, \d\d\/\d\d\/\d{4}/);
  await expect(toPay(page)).toHaveText('165.000đ');
  await snap(page, 'hs-retail-weekend-visit-kept');
});
