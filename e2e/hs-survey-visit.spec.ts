import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  TAP_GAP_MS,
  chooseArea,
  confirmHomeNotice,
  hsBar,
  openHomeServices,
  passFirstStart,
  signInSampleCustomer,
  tap,
} from './shell-helpers';
import { openHsOrdersTab } from './hs-booking-helpers';
import { runPageOn } from './time-wheel';

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * The first customer signed in on the module's home, the page on a Wednesday at 10:00: a visit
 * within three hours is taken then (8:00 to 15:59 in Vietnam), at a weekday's price, and it does
 * not end before the server's own time.
 */
async function startSignedInAtUrgentHour(page: Page, request: APIRequestContext) {
  await runPageOn(page, request, 3, 10);
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
}

/** The time row's sheet: the visit within three hours, then "Hẹn lịch". */
async function chooseUrgentVisit(page: Page) {
  await tap(page, page.getByRole('button', { name: /Chọn khoảng thời gian|^Thời gian thực hiện:/ }));
  const slots = page.getByRole('dialog', { name: 'Thời gian thực hiện' });
  await tap(page, slots.getByRole('radio', { name: 'Triển khai nhanh trong 3 giờ' }));
  await tap(page, slots.getByRole('button', { name: 'Hẹn lịch' }));
  await expect(slots).toHaveCount(0);
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Đặt lịch khảo sát nhanh' });
const lines = (page: Page) => page.getByRole('list', { name: 'Dịch vụ' });
const total = (page: Page) => page.getByRole('status', { name: 'Tổng thanh toán' });

/** From the module's home, the "+" sheet for a washing machine of `kind` (and a description), on to its confirmation. */
async function toSurveyConfirmation(page: Page, kind: 'Sửa chữa' | 'Lắp đặt', description?: string) {
  await tap(page, hsBar(page).getByRole('button', { name: 'Đặt lịch khảo sát nhanh' }));
  const survey = sheet(page);
  const devices = survey.getByRole('radiogroup', { name: 'Chọn thiết bị' });
  await tap(page, devices.getByRole('radio', { name: 'Máy giặt' }));
  await survey.getByRole('radio', { name: kind }).check();
  if (description) await survey.getByRole('textbox').fill(description);
  await tap(page, survey.getByRole('button', { name: 'Tiếp tục' }));
  await expect(page).toHaveURL(/\/confirmSchedule$/);
}

test('a survey visit from the "+": device, kind and description, then the confirmation, a speed visit and the save', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedInAtUrgentHour(page, request);
  await toSurveyConfirmation(page, 'Sửa chữa', 'Máy giặt kêu to khi vắt');
  await expect(sheet(page)).toHaveCount(0);
  // the default saved address, the survey line named keyword then device, the sheet's description
  await expect(page.getByRole('button', { name: 'Đổi địa chỉ làm việc' })).toContainText('Nguyễn Thị Lan');
  const line = lines(page).getByRole('listitem', { name: 'Sửa chữa Máy giặt' });
  await expect(line).toContainText('100.000đ');
  await expect(total(page)).toContainText('100.000đ');
  await expect(page.getByRole('textbox', { name: 'Ghi chú' })).toHaveValue('Máy giặt kêu to khi vắt');
  await snap(page, 'hs-survey-confirm');

  // two visits double the total; the speed visit adds a line without a stepper, once
  await tap(page, line.getByRole('button', { name: 'Tăng số lượng' }));
  await expect(line.getByLabel('Số lượng', { exact: true })).toHaveText('2');
  await expect(total(page)).toContainText('200.000đ');
  await chooseUrgentVisit(page);
  const speed = lines(page).getByRole('listitem', { name: 'Phụ phí triển khai nhanh trong 3 giờ' });
  await expect(speed).toBeVisible();
  await expect(speed.getByRole('button', { name: 'Tăng số lượng' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Thời gian thực hiện: Triển khai nhanh/ })).toBeVisible();
  await chooseUrgentVisit(page);
  await expect(lines(page).getByRole('listitem')).toHaveCount(2);
  await expect(total(page)).toContainText('300.000đ');

  // the button waits for the policy tick
  const confirm = page.getByRole('button', { name: 'Đặt lịch khảo sát' });
  await expect(confirm).toBeDisabled();
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await expect(confirm).toBeEnabled();
  await snap(page, 'hs-survey-confirm-ready');

  // offline, the app says so over the page, which keeps everything once the connection is back
  await page.context().setOffline(true);
  await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeVisible();
  await snap(page, 'hs-survey-offline');
  await page.context().setOffline(false);
  await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Ghi chú' })).toHaveValue('Máy giặt kêu to khi vắt');
  // a save the server fails says so and places nothing; the page stays for another try
  await armFault(request, { path: '/cart/order/saveInvestigatingOrderHs', kind: 'status', status: 503 });
  await tap(page, confirm);
  await tap(
    page,
    page
      .getByRole('dialog', { name: 'Xác nhận đặt lịch' })
      .getByRole('button', { name: 'Đặt lịch khảo sát' }),
  );
  await expect(page.getByText(/mã lỗi 503/).first()).toBeVisible();
  await snap(page, 'hs-survey-save-failed');
  await expect(page).toHaveURL(/\/confirmSchedule$/);
  await expect(total(page)).toContainText('300.000đ');

  await tap(page, confirm);
  const dialog = page.getByRole('dialog', { name: 'Xác nhận đặt lịch' });
  await expect(dialog).toBeVisible();
  // a double tap on the dialog's button sends one order
  await dialog.getByRole('button', { name: 'Đặt lịch khảo sát' }).dblclick();
  await page.waitForTimeout(TAP_GAP_MS);
  await expect(page).toHaveURL(/\/successView$/);
  await expect(page.getByText('Đặt lịch khảo sát thành công')).toBeVisible();
  await snap(page, 'hs-survey-success');
  const saves = await devApiRequests(request, '/cart/order/saveInvestigatingOrderHs');
  // the failed one, then one for the double tap
  expect(saves).toHaveLength(2);
  const body = (saves[1]!.body as { dataRequest: Record<string, unknown> }).dataRequest;
  // the 14 keys of the visit and the tap's request key
  expect(Object.keys(body)).toHaveLength(15);
  expect(body).toMatchObject({
    requestKey: expect.any(String),
    customerId: 1001,
    description: 'Máy giặt kêu to khi vắt',
    appointmentDate: null,
    userAddressId: 5001,
  });
  expect(body.wardId).toBe(body.areaId);
  expect((body.orderDetails as { quantity: number }[]).map((l) => l.quantity)).toEqual([2, 1]);

  // the success page leads to the order placed, the survey line as the server priced it
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page).toHaveURL(/\/hsOrderDetail/);
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText('DV74001');
  await snap(page, 'hs-survey-order-detail');
});

test('a survey visit left at the confirmation: signed out, sending asks for a log-in first', async ({
  page,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await toSurveyConfirmation(page, 'Lắp đặt');
  await expect(page.getByRole('button', { name: 'Đổi địa chỉ làm việc' })).toContainText('Chọn địa chỉ');
  await tap(page, page.getByRole('button', { name: 'Đổi địa chỉ làm việc' }));
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  await snap(page, 'hs-survey-signed-out');
});

test('the area picked at start is the one a survey visit from the "+" looks for services in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await confirmHomeNotice(page);
  await chooseArea(page, 'TP. Hồ Chí Minh', 'Quận 1');
  await openHomeServices(page);
  await expect(page.getByRole('button', { name: 'Chọn khu vực xem giá' })).toContainText(
    'Quận 1, TP. Hồ Chí Minh',
  );
  await toSurveyConfirmation(page, 'Sửa chữa');
  await expect(page.getByRole('heading', { name: 'Xác nhận đặt lịch' })).toBeVisible();
  await expect(page.getByText('Sửa chữa Máy giặt')).toBeVisible();
  await snap(page, 'hs-survey-area-from-start');
  // the services of the visit are looked for in Quận 1, the area of the booking in progress
  const searches = await devApiRequests(request, '/product/searchService');
  expect(searches.length).toBeGreaterThan(0);
  for (const search of searches)
    expect((search.body as { dataRequest: { areaId: unknown } }).dataRequest.areaId).toBe(201);
});

test('a cancelled survey visit booked again brings its work address', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openHsOrdersTab(page, request, 1003);
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  const card = list.getByRole('article', { name: 'Đơn dịch vụ DV72013' });
  await card.scrollIntoViewIfNeeded();
  await tap(page, card.getByRole('button', { name: 'Đặt lại' }));
  await expect(page).toHaveURL(/\/confirmSchedule$/);
  const row = page.getByRole('button', { name: 'Đổi địa chỉ làm việc' });
  await expect(row).toContainText('Phạm Thu Hà');
  await expect(row).toContainText('25 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh');
  await snap(page, 'hs-survey-reorder');
  // a reload opens the page again without its argument: the customer picks the address again
  await page.reload();
  await expect(page).toHaveURL(/\/confirmSchedule$/);
  await expect(lines(page).getByRole('listitem')).toHaveCount(1);
});

test('the connection drops after a survey visit is saved: the customer is shown the visit, and it is one order', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedInAtUrgentHour(page, request);
  await toSurveyConfirmation(page, 'Sửa chữa');
  await chooseUrgentVisit(page);
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));

  // the server saves the visit, then its answer is lost on the way back
  await armFault(request, { path: '/cart/order/saveInvestigatingOrderHs', kind: 'lose' });
  await tap(page, page.getByRole('button', { name: 'Đặt lịch khảo sát' }));
  await tap(
    page,
    page
      .getByRole('dialog', { name: 'Xác nhận đặt lịch' })
      .getByRole('button', { name: 'Đặt lịch khảo sát' }),
  );
  await expect(page).toHaveURL(/\/successView$/);
  await expect(page.getByText('Đặt lịch khảo sát thành công')).toBeVisible();
  await snap(page, 'hs-survey-answer-lost-success');
  // sent again (by the browser or the app) under the key of the one tap
  const saves = await devApiRequests(request, '/cart/order/saveInvestigatingOrderHs');
  const keys = saves.map((s) => (s.body as { dataRequest: { requestKey?: string } }).dataRequest.requestKey);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toEqual(expect.any(String));
  expect(new Set(keys).size).toBe(1);

  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText('DV74001');

  // the customer's orders hold the one visit
  await page.goto('/');
  await confirmHomeNotice(page);
  await openHomeServices(page);
  await tap(page, hsBar(page).getByRole('button', { name: 'Đơn hàng' }));
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  await expect(list.getByRole('button', { name: 'Xem đơn dịch vụ DV74001' })).toBeVisible();
  await expect(list.getByRole('button', { name: /^Xem đơn dịch vụ DV7400[2-9]$/ })).toHaveCount(0);
  await snap(page, 'hs-survey-answer-lost-orders');
});
