/*
 * Buys yearly service packages through the browser and checks how the booking treats addresses,
 * minimum quantities, slots, deployment periods and failed reads or saves. The signed-in tests
 * choose a reference district first, which decides whether the sample customer's default address
 * raises a question. A package is opened from the strip or the catalogue, filled in on the confirm
 * page and sent through a dialog. The dev API's request log then shows which area was asked for
 * and what was bought. Each fault is armed before the step that triggers its request.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { chooseArea, confirmHomeNotice, openHomeServices, signInSampleCustomer, tap } from './shell-helpers';
import { runPageOn } from './time-wheel';

test.beforeEach(async ({ request }) => resetDevApi(request));

const strip = (page: Page) => page.getByRole('region', { name: 'Dịch vụ gói năm' });
/**
 * The search is limited to a footer or an element with "bottom" in its class, which keeps it on
 * the page's bar. The dialog opened by that bar has a button of the same name, and the tests reach
 * it through the dialog.
 */
const confirmButton = (page: Page) =>
  page.locator('footer, [class*="bottom"]').getByRole('button', { name: 'Xác nhận', exact: true }).last();

/** Signed in as the first sample customer (default address in Quận Cầu Giấy), reference area elsewhere. */
async function startWithReferenceIn(
  page: Page,
  request: Parameters<typeof signInSampleCustomer>[1],
  district: string,
) {
  // Sign-in comes before the first page load, and the home notice is confirmed before the area is
  // chosen because it lies over the page. The district steers the test: Quận Cầu Giấy matches the
  // default address and raises no question, while another one brings up the conflict dialog.
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await confirmHomeNotice(page);
  await chooseArea(page, 'Hà Nội', district);
  await openHomeServices(page);
}

/**
 * This returns as soon as the address changes to the confirm page. An address question or a failed
 * read may follow, and handling it is left to the caller.
 */
async function openPackageFromStrip(page: Page, name: string) {
  await strip(page).scrollIntoViewIfNeeded();
  await tap(page, strip(page).getByRole('button', { name }));
  await expect(page).toHaveURL(/\/hsServiceYearConfirm$/);
}

test('strip → package → conflict → accept → slot → period → tick → success', async ({ page, request }) => {
  test.setTimeout(120_000);
  // the periods offered are of the page's year: the page runs on a day of its own
  const at = await runPageOn(page, request, 3, 10);
  await startWithReferenceIn(page, request, 'Quận Ba Đình');
  await expect(strip(page).getByRole('button', { name: 'Gói bảo trì điện nước trọn năm' })).toBeVisible();
  await snap(page, 'hs-year-strip');

  await openPackageFromStrip(page, 'Gói bảo trì điện nước trọn năm');
  // the default address lies outside the reference district
  const conflict = page
    .getByRole('dialog')
    .filter({ hasText: 'Địa chỉ làm việc khác với địa chỉ tham khảo' });
  await expect(conflict).toBeVisible();
  await snap(page, 'hs-year-conflict');
  await tap(page, conflict.getByRole('button', { name: 'Đồng ý' }));

  const lines = page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem');
  await expect(lines).toHaveCount(2);
  await expect(page.getByRole('region', { name: 'Địa chỉ làm việc' })).toContainText('Nguyễn Thị Lan');
  const validated = await devApiRequests(request, '/cart/package/validateServicePackage');
  // 101 is the area id of Quận Cầu Giấy, where the default address lies; the guest test gets the
  // same id after picking that district. Accepting the address must therefore check the package
  // there and not in the reference district Ba Đình.
  expect(validated.at(-1)?.body).toEqual({ dataRequest: { servicePackageId: 802, districtId: 101 } });
  const services = await devApiRequests(request, '/cart/product/findByPackageId');
  expect(services.at(-1)?.body).toMatchObject({
    pageRequest: null,
    dataRequest: { areaId: 101, servicePackageId: 802 },
  });
  // a survey package: the survey visit and the deployment period, no speed slot
  await expect(page.getByRole('region', { name: 'Hẹn lịch khảo sát' })).toBeVisible();
  await snap(page, 'hs-year-confirm');

  // the slot
  await tap(page, page.getByRole('button', { name: 'Chọn khoảng thời gian' }));
  // The page's clock stands at Wednesday 10:00, an hour at which a survey visit can be had within
  // three hours. The option is missing here because of the package, not because of the time.
  await expect(page.getByRole('radio', { name: 'Triển khai nhanh trong 3 giờ' })).toHaveCount(0);
  await tap(page, page.getByRole('radio', { name: 'Sáng (08:00 - 12:00)' }));
  await tap(page, page.getByRole('button', { name: 'Hẹn lịch' }));
  await expect(page.getByRole('button', { name: /Thời gian thực hiện: 8:00 - 12:00/ })).toBeVisible();

  // the period: without one the purchase stops
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, confirmButton(page));
  // The dialog opens even without a period. The check comes when it is confirmed, so both taps are
  // needed to reach the message.
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByText('Bạn chưa chọn thời gian triển khai')).toBeVisible();

  // Adding seven hours and then reading the UTC year gives the year in Vietnam, whatever time zone
  // the test machine is in. For example, 31 December 18:00 UTC becomes 1 January 01:00, which
  // belongs to the new year.
  const year = String(new Date(at.getTime() + 7 * 3_600_000).getUTCFullYear());
  // The pattern matches the row both before and after a period is chosen, since the chosen period
  // is added behind the same words.
  await tap(page, page.getByRole('button', { name: /Thời gian triển khai/ }));
  await tap(page, page.getByRole('button', { name: `Quý 3/${year} (tháng 7 - 9)` }));
  await expect(
    page.getByRole('button', { name: `Thời gian triển khai: Quý 3/${year} (tháng 7 - 9)` }),
  ).toBeVisible();
  await snap(page, 'hs-year-ready');

  await tap(page, confirmButton(page));
  // Filtering by its text picks out the purchase dialog, whatever other dialog the page may have
  // shown before.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Bạn vui lòng kiểm tra kỹ thông tin' });
  // a double tap on the dialog's button sends one purchase
  await dialog.getByRole('button', { name: 'Xác nhận' }).dblclick();
  await expect(page).toHaveURL(/\/successView$/);
  await snap(page, 'hs-year-success');
  const saves = await devApiRequests(request, '/cart/package/saveYearServicePackage');
  // A single save also proves that the earlier try without a period never reached the server.
  expect(saves).toHaveLength(1);
  const body = (saves[0]?.body as { dataRequest: Record<string, unknown> }).dataRequest;
  // the 23 keys of the purchase and the tap's request key
  expect(Object.keys(body)).toHaveLength(24);
  // The quarter is sent as the year and its number, so the choice of Quý 3 ends in "-Q3". The year
  // comes from the page's clock, which keeps the expected value in step with the label tapped
  // above.
  expect(body).toMatchObject({
    requestKey: expect.any(String),
    payType: 'COD',
    payAmount: '800000',
    type: null,
    coupon: null,
    userAddressId: 5001,
    servicePackageId: 802,
    periodTimeId: `${year}-Q3`,
    haveSurvey: true,
    source: null,
  });
  // The log also keeps the answer's status, so this confirms that the server took the purchase,
  // apart from what the success page says.
  expect(saves[0]?.status).toBe(200);
});

test('a package not sold at the default address: "Dừng tạo đơn" leaves the booking', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startWithReferenceIn(page, request, 'Quận Ba Đình');
  await openPackageFromStrip(page, 'Gói chăm sóc máy giặt');
  // Two dialogs follow each other here. The differing address is accepted first, and only then
  // does the app learn that the package is not sold there.
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }));
  const refused = page.getByRole('dialog').filter({ hasText: 'hiện chưa hỗ trợ tại địa chỉ này' });
  await expect(refused).toContainText('Dịch vụ gói “Gói chăm sóc máy giặt”');
  await snap(page, 'hs-year-not-sold');
  await tap(page, refused.getByRole('button', { name: 'Dừng tạo đơn' }));
  // Stopping leads to the module's home and does not leave an empty confirm page behind.
  await expect(page).toHaveURL(/\/hsRoot$/);
});

test('the catalogue: a search without diacritics, a reload, and a package below its minimum', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startWithReferenceIn(page, request, 'Quận Cầu Giấy');
  await tap(page, strip(page).getByRole('button', { name: 'Xem tất cả' }));
  await expect(page).toHaveURL(/\/hsYearAllService$/);
  const grid = page.getByRole('list', { name: 'Gói dịch vụ năm' });
  await expect(grid.getByRole('listitem')).toHaveCount(3);
  const search = page.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
  // The plain letters have to match "điều hoà", so the search must treat đ as d as well as drop
  // the tone marks.
  await search.fill('dieu hoa');
  await search.press('Enter');
  await expect(grid.getByRole('listitem')).toHaveCount(1);
  await snap(page, 'hs-year-catalogue-search');
  await page.reload();
  // The word searched for does not survive a reload: all three packages are listed again.
  await expect(page.getByRole('list', { name: 'Gói dịch vụ năm' }).getByRole('listitem')).toHaveCount(3);

  // the default address is in the reference district: no question, the lines at their minimum
  await tap(page, page.getByRole('button', { name: 'Gói vệ sinh điều hoà cả năm' }));
  await expect(page).toHaveURL(/\/hsServiceYearConfirm$/);
  const lines = page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem');
  await expect(lines).toHaveCount(3);
  await expect(page.getByRole('region', { name: 'Vật tư' })).toContainText('x3.0 bộ');
  // The minimum counts give 3 × 150.000đ + 100.000đ + 250.000đ for the services and 3 × 50.000đ
  // for the supplies, which makes 950.000đ.
  await expect(page.getByLabel('Tổng thanh toán', { exact: true })).toHaveText('950.000đ');
  // minus at the minimum warns
  await tap(page, lines.first().getByRole('button', { name: 'Giảm số lượng' }));
  // The first service starts at its minimum of 3, so the very first minus is refused.
  await expect(page.getByText('Số lượng tối thiểu là 3')).toBeVisible();
  // a service of the package without alternatives cannot be removed
  await tap(page, lines.nth(2).getByRole('button', { name: 'Giảm số lượng' }));
  await expect(page.getByText('Không thể xóa dịch vụ thuộc gói năm')).toBeVisible();
  await snap(page, 'hs-year-lines');
});

test('a guest books from the reference area; a failed services read retries; a reload opens the booking anew', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await confirmHomeNotice(page);
  await chooseArea(page, 'Hà Nội', 'Quận Cầu Giấy');
  await openHomeServices(page);
  // The confirm page reads the services as it opens, so the fault has to be in place before the
  // package is tapped.
  await armFault(request, { path: '/cart/product/findByPackageId', kind: 'status', status: 503, times: 1 });
  await openPackageFromStrip(page, 'Gói vệ sinh điều hoà cả năm');
  // a read that failed is not a package without services
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await snap(page, 'hs-year-services-failed');
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem')).toHaveCount(3);
  const asked = await devApiRequests(request, '/cart/product/findByPackageId');
  // The last request is the retry. A guest has no saved address, so the area asked for is the
  // district picked at the start.
  expect(asked.at(-1)?.body).toMatchObject({ dataRequest: { areaId: 101, servicePackageId: 801 } });
  // a guest sees "Chọn địa chỉ" and is asked to log in first
  await expect(page.getByRole('region', { name: 'Địa chỉ làm việc' })).toContainText('Chọn địa chỉ');
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, confirmButton(page));
  // No slot has been chosen in this test either, yet the page asks for the log-in.
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  await snap(page, 'hs-year-guest-login');
  expect(await devApiRequests(request, '/cart/package/saveYearServicePackage')).toHaveLength(0);

  // a reload opens the package's booking again from its start: its services read anew, nothing sent;
  // the reload is a new start, whose home notice may come over the page
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  // Playwright runs this handler when the notice shows up while it is about to act or check
  // something. It has to be registered before the reload, because the notice may appear at any
  // moment after it.
  await page.addLocatorHandler(notice, async () => {
    await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  });
  await page.reload();
  await expect(page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Về trang chủ' })).toHaveCount(0);
  await snap(page, 'hs-year-confirm-reloaded');
  // The count covers the whole test, so neither the guest's attempt nor the reload has sent a
  // purchase.
  expect(await devApiRequests(request, '/cart/package/saveYearServicePackage')).toHaveLength(0);
});

test('a purchase the server cannot take says why and keeps the booking; sent again it goes through', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startWithReferenceIn(page, request, 'Quận Cầu Giấy');
  await openPackageFromStrip(page, 'Gói vệ sinh điều hoà cả năm');
  // the default address is in the reference district: taken without a question
  await expect(page.getByRole('region', { name: 'Địa chỉ làm việc' })).toContainText('Nguyễn Thị Lan');
  // Waiting for the three lines makes sure the package has been read before the slot is chosen.
  await expect(page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem')).toHaveCount(3);
  await tap(page, page.getByRole('button', { name: 'Chọn khoảng thời gian' }));
  await tap(page, page.getByRole('radio', { name: 'Chiều (12:00 - 17:30)' }));
  await tap(page, page.getByRole('button', { name: 'Hẹn lịch' }));
  // the policy document of this booking
  await tap(page, page.getByRole('link', { name: 'Chính sách đặt hàng' }));
  await expect(page).toHaveURL(/\/policyOrderDetail$/);
  const pdf = (await devApiRequests(request, '/cart/order/generateTermOrderPdf')).at(-1);
  expect(pdf?.status).toBe(200);
  // The browser's own back has to restore the booking with its slot. The slot is not chosen again,
  // and it is still expected after the failed save below.
  await page.goBack();
  await expect(page).toHaveURL(/\/hsServiceYearConfirm$/);
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));

  // the server is busy when the purchase comes
  await armFault(request, {
    path: '/cart/package/saveYearServicePackage',
    kind: 'status',
    status: 503,
    times: 1,
  });
  await tap(page, confirmButton(page));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByText(/Yêu cầu chưa thực hiện được/).first()).toBeVisible();
  await snap(page, 'hs-year-refused');
  await expect(page).toHaveURL(/\/hsServiceYearConfirm$/);
  // The slot is still in place after the failure, so the next try needs only the bar and the
  // dialog, with no new slot or tick.
  await expect(page.getByRole('button', { name: /Thời gian thực hiện: 12:00 - 17:30/ })).toBeVisible();

  await tap(page, confirmButton(page));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/successView$/);
  // The log also holds the attempt answered with 503. Keeping only status 200 counts the purchases
  // the server accepted.
  const saves = (await devApiRequests(request, '/cart/package/saveYearServicePackage')).filter(
    (r) => r.status === 200,
  );
  expect(saves).toHaveLength(1);
  const body = (saves[0]?.body as { dataRequest: Record<string, unknown> }).dataRequest;
  // This package has no survey, so it is bought without a deployment period and periodTimeId stays
  // null. The survey package in the first test needs one.
  expect(body).toMatchObject({
    payAmount: '950000',
    periodTimeId: null,
    haveSurvey: false,
    servicePackageId: 801,
  });
  // The slot is sent as a UTC time in investigationTimeRangeFrom, even though haveSurvey is false.
  // Its date depends on the day of the run, so only the closing Z is checked.
  expect(String(body.investigationTimeRangeFrom)).toMatch(/Z$/);
});

test("a package whose supplies cannot be read says so and is not bought; read again, it is bought with the customer's counts", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startWithReferenceIn(page, request, 'Quận Cầu Giấy');
  // One failure is enough: it meets the read made when the package opens and leaves the later
  // retry to succeed.
  await armFault(request, {
    path: '/cart/product/getListSupplyByPackage',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await openPackageFromStrip(page, 'Gói vệ sinh điều hoà cả năm');
  const lines = page.getByRole('list', { name: 'Dịch vụ của gói' }).getByRole('listitem');
  // Services and supplies are read by separate requests, so the lines appear although the supplies
  // failed.
  await expect(lines).toHaveCount(3);
  const supplies = page.getByRole('region', { name: 'Vật tư' });
  await expect(supplies.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  // no total while a part of it is unknown
  await expect(page.getByRole('region', { name: 'Chi tiết thanh toán' })).not.toContainText('800.000đ');
  await snap(page, 'hs-year-supplies-failed');

  // the customer's own count: one more cleaning
  await tap(page, lines.first().getByRole('button', { name: 'Tăng số lượng' }));
  await expect(lines.first().getByLabel('Số lượng', { exact: true })).toHaveText('4');
  await tap(page, page.getByRole('button', { name: 'Chọn khoảng thời gian' }));
  await tap(page, page.getByRole('radio', { name: 'Chiều (12:00 - 17:30)' }));
  await tap(page, page.getByRole('button', { name: 'Hẹn lịch' }));
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap(page, confirmButton(page));
  // Here the refusal comes straight from the bar's button. With the total unknown there is no
  // dialog to confirm, unlike the case of a missing period.
  await expect(page.getByText(/Chưa tính được tổng tiền của gói/)).toBeVisible();
  expect(await devApiRequests(request, '/cart/package/saveYearServicePackage')).toHaveLength(0);

  await tap(page, supplies.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByRole('list', { name: 'Vật tư của gói' })).toContainText('Lưới lọc bụi điều hoà');
  // Reading the supplies again must not reset the services: the count stays at the customer's 4
  // and does not fall back to the minimum of 3.
  await expect(lines.first().getByLabel('Số lượng', { exact: true })).toHaveText('4');
  // 4 × 150 000 + 100 000 + 250 000 and the supplies' 3 × 50 000
  await expect(page.getByRole('region', { name: 'Chi tiết thanh toán' })).toContainText('1.100.000đ');
  await snap(page, 'hs-year-supplies-read-again');
  await tap(page, confirmButton(page));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/successView$/);
  await tap(page, page.getByRole('button', { name: 'Xem chi tiết đơn hàng' }));
  // The order made by the purchase shows the same total as the booking did, so the raised count
  // reached the server.
  await expect(page.getByText('1.100.000đ').first()).toBeVisible();
  const saves = await devApiRequests(request, '/cart/package/saveYearServicePackage');
  expect(saves).toHaveLength(1);
  // The amount sent includes both the extra cleaning and the supplies read on the second try.
  expect((saves[0]?.body as { dataRequest: Record<string, unknown> }).dataRequest).toMatchObject({
    payAmount: '1100000',
    servicePackageId: 801,
  });
});
