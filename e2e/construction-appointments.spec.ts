/*
 * Follows construction appointments from the list to the detail, the timeline and the
 * cancellation, for the customer's own appointments and for introduced customers. Every test signs
 * in the sample customer; most then enter through openAppointments, while one comes by the orders
 * page. Pages opened earlier stay in the document, so texts on a detail page are looked up through
 * shown, and the cancellation sheet through its own title. Cancelling changes data on the
 * development API, which is why the state is reset before each test.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  constructionBar,
  confirmHomeNotice,
  passFirstStart,
  signInSampleCustomer,
  tap,
} from './shell-helpers';

// A cancellation outlives a page reload, as the first test shows, so without this it would carry
// over into the tests that follow.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Needs a signed-in customer. It waits for the module's own address before using the bar, since
 * the appointments are reached from inside the module.
 */
async function openAppointments(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await expect(page).toHaveURL(/\/root\/constructionHomePage$/);
  await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
  await expect(page.getByRole('heading', { name: 'Lịch hẹn' })).toBeVisible();
}

/**
 * The whole card is a button named after the appointment. The fixed words in front keep it apart
 * from the action buttons, and its status is read inside it.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: `Xem lịch hẹn ${name}` });
/** The page on top (those below stay mounted, hidden). */
const shown = (page: Page) => page.getByRole('main');
/**
 * The same title serves both kinds of appointment, so one locator covers both cancellation flows.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Lý do hủy lịch hẹn' });

test('a customer follows an appointment to its course and cancels it with words of their own', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await openAppointments(page);
  // A fresh run opens on this tab. Later in a run the last tab chosen is kept, as the introduced
  // customers test shows.
  await expect(page.getByRole('tab', { name: 'Nhận thông tin tư vấn' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page, 'Nhà phố 3 tầng')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ký hợp đồng thiết kế' }).first()).toBeVisible();
  await snap(page, 'construction-appointments-list');

  await tap(page, card(page, 'Nhà phố 3 tầng'));
  await expect(page).toHaveURL(/appointmentScheduleDetail$/);
  await expect(page.getByRole('heading', { name: 'Chi tiết lịch hẹn' })).toBeVisible();
  // Limited to the page on top, because the list below is still mounted and may hold the same
  // words.
  await expect(shown(page).getByText('Đã tiếp nhận')).toBeVisible();
  await expect(shown(page).getByText('2.500.000')).toBeVisible();
  await snap(page, 'construction-appointment-detail');

  await tap(page, page.getByRole('button', { name: 'Xem chi tiết' }));
  await expect(page).toHaveURL(/appointmentScheduleTimeline$/);
  const steps = page.getByRole('list', { name: 'Tiến trình lịch hẹn' }).getByRole('listitem');
  await expect(steps).toHaveCount(7);
  // The current step is the first of the seven, so the timeline of this appointment has the
  // present state at the top.
  await expect(steps.first()).toHaveAttribute('aria-current', 'step');
  await snap(page, 'construction-appointment-timeline');
  await page.goBack();
  await expect(page).toHaveURL(/appointmentScheduleDetail$/);

  await tap(page, page.getByRole('button', { name: 'Hủy lịch hẹn' }));
  await expect(sheet(page)).toBeVisible();
  const confirm = sheet(page).getByRole('button', { name: 'Xác nhận hủy lịch' });
  await expect(sheet(page).getByRole('radio')).toHaveCount(4);
  await tap(page, sheet(page).getByRole('radio', { name: 'Lý do khác' }));
  // Choosing the free reason is not enough: confirming stays blocked until some words are typed.
  await expect(confirm).toBeDisabled();
  // Two spaces before and one after are typed on purpose, to follow them through to the request.
  await sheet(page).getByRole('textbox', { name: 'Nhập lý do khác' }).fill('  Gia đình đổi kế hoạch ');
  await expect(confirm).toBeEnabled();
  await snap(page, 'construction-appointment-cancel-sheet');
  // a double tap sends one cancellation
  await confirm.dblclick();
  // Leaves time for a second request from the double click to be logged before the log is read.
  await page.waitForTimeout(550);
  await expect(sheet(page)).toBeHidden();
  await expect(shown(page).getByText('Thông tin hủy lịch')).toBeVisible();
  // Text lookup ignores the outer spaces, so this passes whether or not the page trims them.
  await expect(shown(page).getByText('Gia đình đổi kế hoạch')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hủy lịch hẹn' })).toBeHidden();
  await snap(page, 'construction-appointment-cancelled');
  const sent = await devApiRequests(request, '/product/qenschedule/cancelqenschedule');
  // Comparing the list of bodies checks number and content together: one request, with the words
  // exactly as typed, outer spaces included.
  expect(sent.map((r) => r.body)).toEqual([
    { id: 7001, reasonCanel: 7, status: '103', reasonCancelOrther: '  Gia đình đổi kế hoạch ' },
  ]);

  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  // The list was mounted before the cancellation, so it has to pick up the new status on return
  // without a reload.
  await expect(card(page, 'Nhà phố 3 tầng').getByText('Đã huỷ')).toBeVisible();
  await page.reload();
  await confirmHomeNotice(page);
  await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
  // After the reload nothing is left in the page's memory, so the status now comes from the API.
  await expect(card(page, 'Nhà phố 3 tầng').getByText('Đã huỷ')).toBeVisible();
  // Still one: neither going back nor reloading may send the cancellation again.
  expect(await devApiRequests(request, '/product/qenschedule/cancelqenschedule')).toHaveLength(1);
});

test('a refused cancellation or a dropped connection says why and keeps the sheet as it was', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await openAppointments(page);
  // No fault is armed for this first attempt: the API itself refuses to cancel this appointment
  // and gives its reason in words.
  await tap(page, card(page, 'Biệt thự mini'));
  await tap(page, page.getByRole('button', { name: 'Hủy lịch hẹn' }));
  await tap(page, sheet(page).getByRole('radio', { name: 'Chi phí chưa phù hợp' }));
  await tap(page, sheet(page).getByRole('button', { name: 'Xác nhận hủy lịch' }));
  await expect(page.getByText('Lịch hẹn đã được xác nhận, vui lòng liên hệ tổng đài để huỷ')).toBeVisible();
  // The reason stays chosen, which lets the two attempts below confirm again without selecting
  // anything.
  await expect(sheet(page).getByRole('radio', { name: 'Chi phí chưa phù hợp' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await snap(page, 'construction-appointment-cancel-refused');

  // The attempts are spaced out, so that each message is looked for apart from the one before.
  await page.waitForTimeout(2200);
  // a server fault, then no connection at all
  await armFault(request, { path: '/product/qenschedule/cancelqenschedule', kind: 'status', status: 500 });
  await tap(page, sheet(page).getByRole('button', { name: 'Xác nhận hủy lịch' }));
  // Each failure has its own wording: the refusal shows the server's sentence, a server fault
  // shows its status code, and a lost connection says so.
  await expect(
    page.getByText('Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.'),
  ).toBeVisible();
  await page.waitForTimeout(2200);
  // Aborted inside the browser, so the API never sees this attempt.
  await page.route('**/cancelqenschedule', (route) => route.abort('internetdisconnected'));
  await tap(page, sheet(page).getByRole('button', { name: 'Xác nhận hủy lịch' }));
  await expect(page.getByText('Không có kết nối Internet!')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await page.waitForTimeout(2200);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  // After three failed attempts the appointment still stands as booked; closing the sheet cancels
  // nothing.
  await expect(shown(page).getByText('Đã hẹn lịch')).toBeVisible();
});

test('the orders page lists the construction appointments on its third tab', async ({ page, request }) => {
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  // Opened by its address, but only after the first start has been passed on the home page.
  await page.goto('/workPage');
  await page.getByRole('tab', { name: 'Xây dựng' }).click();
  await expect(card(page, 'Nhà phố 3 tầng')).toBeVisible();
  await snap(page, 'construction-orders-tab');
  await tap(page, card(page, 'Nhà ống 4 tầng'));
  // Exact also means case-sensitive. The button's text differs from this one only in its small t,
  // so a loose match would find both and fail as ambiguous.
  await expect(shown(page).getByText('Ký hợp đồng Thiết kế', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ký hợp đồng thiết kế' })).toBeVisible();
});

test("the introduced customers tab: a card, its detail with the introducer's bank and its cancellation", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await openAppointments(page);
  await tap(page, page.getByRole('tab', { name: 'Giới thiệu khách hàng' }));
  await expect(card(page, 'Lê Văn Hùng')).toBeVisible();
  // Without first(), the locator must match a single button, so just one card on this tab may
  // offer the contract.
  await expect(page.getByRole('button', { name: 'Ký hợp đồng thiết kế' })).toBeVisible();
  await snap(page, 'construction-introduced-list');

  await tap(page, card(page, 'Lê Văn Hùng'));
  await expect(page).toHaveURL(/introducingInformationDetail$/);
  await expect(shown(page).getByText('Thông tin người giới thiệu')).toBeVisible();
  await expect(shown(page).getByText('Vietcombank')).toBeVisible();
  await snap(page, 'construction-introduced-detail');
  await tap(page, shown(page).getByRole('button', { name: 'Hủy lịch hẹn' }));
  await tap(page, sheet(page).getByRole('radio', { name: 'Tôi đã tìm được đơn vị khác' }));
  await tap(page, sheet(page).getByRole('button', { name: 'Xác nhận hủy lịch' }));
  await expect(sheet(page)).toBeHidden();
  // The detail stays open after the cancellation and changes in place, while its cancel button
  // goes away.
  await expect(shown(page).getByText('Đã huỷ')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Hủy lịch hẹn' })).toBeHidden();

  // the tab is kept for the run: back in the module, it opens on the introduced customers
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(card(page, 'Lê Văn Hùng').getByText('Đã huỷ')).toBeVisible();
  // Leaves the appointments for the module's home and comes back, so the tab cannot simply have
  // stayed on screen.
  await tap(page, constructionBar(page).getByRole('button', { name: 'Trang chủ' }));
  await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
  await expect(page.getByRole('tab', { name: 'Giới thiệu khách hàng' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a succeeded appointment leads to the customer record behind its construction contract', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await openAppointments(page);
  await tap(page, card(page, 'Biệt thự song lập'));
  await expect(shown(page).getByText('Hợp đồng thi công', { exact: true })).toBeVisible();
  // An appointment that has led to a contract can no longer be cancelled.
  await expect(shown(page).getByRole('button', { name: 'Hủy lịch hẹn' })).toBeHidden();
  await tap(page, shown(page).getByRole('button', { name: 'Thông tin khách hàng' }));
  await expect(page).toHaveURL(/customerInformation$/);
  await expect(shown(page).getByText('001190012345')).toBeVisible();
  await expect(shown(page).getByRole('img', { name: 'Mặt trước giấy tờ' })).toBeVisible();
  await expect(shown(page).getByText(/vui lòng liên hệ tổng đài/)).toBeVisible();
  await snap(page, 'construction-customer-information');
  // a reload opens the page again with the appointment it was opened with
  await page.reload();
  await confirmHomeNotice(page);
  await expect(shown(page).getByText('001190012345')).toBeVisible();
  // Checked after the customer's data is visible again, so the error heading is missing from a
  // page that has really opened.
  await expect(page.getByRole('heading', { name: 'Không mở được trang' })).toHaveCount(0);
});
