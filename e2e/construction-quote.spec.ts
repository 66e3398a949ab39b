/*
 * Drives the construction quotation in a browser against the dev API, from a house sample to a
 * price estimate, then on to a consultation request, its success page and the new appointment.
 * Helpers carry a fresh start to the form, the results or the consultation; the tests then check
 * what the screen shows and, in several, which request bodies the dev API recorded. A filled field
 * button changes its accessible name, so the helpers expect an empty form. Sign-in is prepared
 * before the first page load, and request interception before the step that sends the request.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { confirmHomeNotice, passFirstStart, signInSampleCustomer, tap } from './shell-helpers';

// The tests compare recorded requests as exact lists and lengths, so those counts start from this
// reset.
test.beforeEach(async ({ request }) => resetDevApi(request));

/** From a fresh start: construction, the house gallery, a sample, then its price estimate. */
async function openQuoteFromSample(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await tap(page, page.getByRole('button', { name: 'Mẫu nhà đẹp' }));
  // Takes whichever sample is listed first. The estimate does not depend on which one it is,
  // because the form behind it opens empty.
  await tap(page, page.getByRole('list', { name: 'Mẫu nhà' }).getByRole('button').first());
  await expect(page).toHaveURL(/\/constructionBeautifulDetailPage$/);
  await tap(page, page.getByRole('button', { name: 'Ước tính chi phí' }));
  await expect(page).toHaveURL(/\/quotepricelist$/);
}

/**
 * Works on a field that is still empty: a filled one is named "Loại nhà: Nhà phố", which the exact
 * match on "Loại nhà" no longer finds. The option is matched as a substring, so a text that fits
 * two options of the sheet fails as ambiguous.
 */
async function pick(page: Page, field: string, sheet: string, option: string) {
  await tap(page, page.getByRole('button', { name: field, exact: true }));
  const dialog = page.getByRole('dialog', { name: sheet });
  // The options come from a request, so the sheet can open before they are there.
  await expect(dialog.getByRole('button', { name: option })).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: option }));
  // Waiting for the sheet to go keeps it from covering the next field, which the caller usually
  // taps straight away.
  await expect(dialog).toBeHidden();
}

/**
 * A function of the page gives a locator that is looked up again at each use, so it still holds
 * after a navigation or a reload.
 */
const estimateButton = (page: Page) => page.getByRole('button', { name: 'Xem kết quả' });

/**
 * Needs the architecture or another package with these four fields, all empty. The values give 120
 * m² × 2 floors = 240 m² in total, which the figures checked after a reload rest on.
 */
async function fillArchitecture(page: Page) {
  await pick(page, 'Loại nhà', 'Chọn loại nhà', 'Nhà phố');
  await pick(page, 'Phong cách', 'Chọn phong cách', 'Hiện đại');
  await page.getByRole('textbox', { name: 'Diện tích sàn (m²)' }).fill('120');
  await page.getByRole('textbox', { name: 'Số tầng' }).fill('2');
}

test('a sample to the architecture estimate, its results, back with the choices kept, then a fresh form', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openQuoteFromSample(page);
  await expect(page.getByRole('tab', { name: 'Thiết kế kiến trúc' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The button is in place from the start and tells its state through aria-disabled, so the tests
  // read that attribute rather than wait for the button to appear.
  await expect(estimateButton(page)).toHaveAttribute('aria-disabled', 'true');
  // the nine lists of the quotation are asked for at once
  const lists = (await devApiRequests(request, '/app_param/getlisttype')).map(
    (r) => (r.body as { type: string }).type,
  );
  // The order of the nine requests is left open, since they go out together and may arrive in any
  // order. A missing type fails; an extra or repeated one does not.
  expect(lists).toEqual(
    expect.arrayContaining([
      'loainha',
      'phongcach',
      'loaimong',
      'loaigo',
      'gioitinh',
      'hangmuc',
      'known_through',
      'loaihinhthicong',
      'UTCP_PHONGCACH',
    ]),
  );
  await snap(page, 'quote-price-list-empty');

  // The sheet is opened by hand here instead of through pick, because the picture has to be taken
  // while it is still open.
  await tap(page, page.getByRole('button', { name: 'Loại nhà', exact: true }));
  await snap(page, 'quote-house-type-sheet');
  await tap(
    page,
    page.getByRole('dialog', { name: 'Chọn loại nhà' }).getByRole('button', { name: 'Nhà phố' }),
  );
  await pick(page, 'Phong cách', 'Chọn phong cách', 'Hiện đại');
  // Typed key by key so that the field formats as it would for a customer. The comma is the
  // decimal mark and the dots group thousands: "1234,5" reads "1.234,5" on screen and leaves as
  // the number 1234.5.
  await page.getByRole('textbox', { name: 'Diện tích sàn (m²)' }).pressSequentially('1234,5');
  await page.getByRole('textbox', { name: 'Số tầng' }).fill('2');
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('1.234,5');
  await expect(estimateButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'quote-price-list-filled');

  // a double tap asks once and opens one results page
  await estimateButton(page).dblclick();
  await expect(page).toHaveURL(/\/quoteresults$/);
  const asked = await devApiRequests(request, '/product/baogia/getbaogia');
  // The list must hold exactly one body, which is what proves that the second click asked nothing.
  // Fields that belong to the other packages, the province and the wood, are sent as null rather
  // than left out.
  expect(asked.map((r) => r.body)).toEqual([
    expect.objectContaining({ loai: 'TKKT', soTang: 2, dienTichSan: 1234.5, provinceId: null, loaiGo: null }),
  ]);
  const figures = page.getByRole('table', { name: 'Kết quả ước tính' });
  await expect(figures.getByRole('row', { name: /Số tầng/ })).toContainText('2,0');
  // 1234.5 m² × 2 floors = 2469 m², shown as "2.469,0". The price below is 444,420,000, which
  // comes to 180,000 for a square metre of that total.
  await expect(figures.getByRole('row', { name: /Tổng diện tích/ })).toContainText('2.469,0');
  await expect(figures.getByRole('row', { name: /Thành tiền/ })).toContainText('444.420.000');
  await expect(page.getByRole('table', { name: 'Thiết kế kiến trúc' })).toContainText('Nhà phố');
  await snap(page, 'quote-results');

  await page.goBack();
  await expect(page).toHaveURL(/\/quotepricelist$/);
  // The name with its value shows that the choice itself came back, not just the page.
  await expect(page.getByRole('button', { name: 'Loại nhà: Nhà phố' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('1.234,5');

  // leaving the form and opening it again starts afresh
  await page.goBack();
  await expect(page).toHaveURL(/\/constructionBeautifulDetailPage$/);
  // the page going away slides out first
  await page.waitForTimeout(550);
  await tap(page, page.getByRole('button', { name: 'Ước tính chi phí' }));
  await expect(page).toHaveURL(/\/quotepricelist$/);
  // The exact name without a value is the sign of an unset field; a kept choice would read "Loại
  // nhà: Nhà phố" and fail here.
  await expect(page.getByRole('button', { name: 'Loại nhà', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('');
  await expect(estimateButton(page)).toHaveAttribute('aria-disabled', 'true');
});

test('a package change empties the form; an estimate that cannot be sent says why and keeps it; a reload starts afresh', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openQuoteFromSample(page);
  await fillArchitecture(page);
  await tap(page, page.getByRole('tab', { name: 'Thi công nội thất' }));
  // The interior package has neither a house type nor a number of floors, so a count of zero is
  // asked for, not an emptied field. The floor area exists in both packages and must have lost its
  // 120.
  await expect(page.getByRole('button', { name: 'Loại nhà', exact: true })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Số tầng' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('');
  // the interior styles come from their own list
  await tap(page, page.getByRole('button', { name: 'Phong cách', exact: true }));
  await expect(
    page.getByRole('dialog', { name: 'Chọn phong cách' }).getByRole('button', { name: 'Nội thất tối giản' }),
  ).toBeVisible();
  await tap(
    page,
    page.getByRole('dialog', { name: 'Chọn phong cách' }).getByRole('button', { name: 'Nội thất tối giản' }),
  );
  await pick(page, 'Loại gỗ', 'Chọn loại gỗ', 'Gỗ công nghiệp MDF');
  await page.getByRole('textbox', { name: 'Diện tích sàn (m²)' }).fill('80');
  await snap(page, 'quote-interior-filled');

  // the connection drops as the estimate leaves
  await page.route(/\/product\/baogia\/getbaogia$/, (route) => route.abort('internetdisconnected'));
  await tap(page, estimateButton(page));
  await expect(page.getByText('Không có kết nối Internet!')).toBeVisible();
  await expect(page).toHaveURL(/\/quotepricelist$/);
  await expect(page.getByRole('button', { name: 'Loại gỗ: Gỗ công nghiệp MDF' })).toBeVisible();
  await snap(page, 'quote-estimate-failed');
  // The interception has to go before the second attempt, or that one would be aborted too.
  await page.unroute(/\/product\/baogia\/getbaogia$/);
  await page.waitForTimeout(2500);
  // Nothing is filled in again: the second attempt reaches the results only if the failed one left
  // the whole form in place.
  await tap(page, estimateButton(page));
  await expect(page).toHaveURL(/\/quoteresults$/);
  const summary = page.getByRole('table', { name: 'Thi công nội thất' });
  await expect(summary).toContainText('Gỗ công nghiệp MDF');
  // The summary lists the fields of the chosen package, so a house type row here would be a
  // leftover of the architecture form filled earlier.
  await expect(summary.getByRole('row', { name: /Loại nhà/ })).toHaveCount(0);

  await page.goBack();
  // a reload starts the app anew, whose notice may come over the page
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  // Registered before the reload, because the moment the notice shows is not known. Playwright
  // runs the handler when the notice is there before an action or a retrying assertion, and does
  // nothing if it does not come.
  await page.addLocatorHandler(notice, async () => {
    await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  });
  await page.reload();
  await expect(page).toHaveURL(/\/quotepricelist$/);
  // The interior tab was selected before the reload, so finding the architecture tab selected
  // shows that the package is reset along with the fields.
  await expect(page.getByRole('tab', { name: 'Thiết kế kiến trúc' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('');
});

test('the whole-house package: its province from the area page, its foundation, and the results naming both', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openQuoteFromSample(page);
  await tap(page, page.getByRole('tab', { name: 'Xây nhà trọn gói' }));
  await tap(page, page.getByRole('button', { name: 'Tỉnh/Thành phố', exact: true }));
  await expect(page).toHaveURL(/\/quotelocation$/);
  // The search ignores case: "đà" is found in "Đà Nẵng" but not in "Hà Nội". That Hà Nội goes
  // shows the filter has run before the province is tapped.
  await page.getByRole('textbox', { name: 'Tìm kiếm tỉnh/thành phố' }).fill('đà');
  await expect(page.getByRole('button', { name: 'Hà Nội', exact: true })).toBeHidden();
  await snap(page, 'quote-provinces');
  // For a quotation the province is enough: the tap returns to the form at once, while the
  // consultation goes on from the same address to district, ward and street.
  await tap(page, page.getByRole('button', { name: 'Đà Nẵng' }));
  await expect(page).toHaveURL(/\/quotepricelist$/);
  await expect(page.getByRole('button', { name: 'Tỉnh/Thành phố: Đà Nẵng' })).toBeVisible();

  await pick(page, 'Loại nhà', 'Chọn loại nhà', 'Biệt thự');
  await pick(page, 'Phong cách', 'Chọn phong cách', 'Tân cổ điển');
  await pick(page, 'Loại móng', 'Chọn loại móng', 'Móng băng');
  await page.getByRole('textbox', { name: 'Diện tích sàn (m²)' }).fill('100');
  await page.getByRole('textbox', { name: 'Số tầng' }).fill('3');
  await tap(page, estimateButton(page));
  await expect(page).toHaveURL(/\/quoteresults$/);
  const summary = page.getByRole('table', { name: 'Xây nhà trọn gói' });
  await expect(summary.getByRole('row', { name: /Địa điểm/ })).toContainText('Đà Nẵng');
  await expect(summary.getByRole('row', { name: /Loại móng/ })).toContainText('Móng băng');
  // 100 m² × 3 floors = 300 m², so 1,650,000,000 comes to 5,500,000 for a square metre of the
  // total.
  await expect(page.getByRole('table', { name: 'Kết quả ước tính' })).toContainText('1.650.000.000');
  await snap(page, 'quote-results-house');
  const [sent] = await devApiRequests(request, '/product/baogia/getbaogia');
  // The province leaves as its id, 300 for Đà Nẵng, and not as the name shown. Without a recorded
  // request the body is undefined and the match fails.
  expect(sent?.body).toMatchObject({ loai: 'XNTG', provinceId: 300, soTang: 3, dienTichSan: 100 });
});

test('from the results\' "Liên hệ" through the consultation and its area to the success page, a rating and the new appointment', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // the record a log-in keeps also holds the customer's name, phone and sex
  await signInWithName(page, request);
  await openQuoteFromSample(page);
  await fillArchitecture(page);
  await tap(page, estimateButton(page));
  await expect(page).toHaveURL(/\/quoteresults$/);
  await tap(page, page.getByRole('button', { name: 'Liên hệ', exact: true }));
  await expect(page).toHaveURL(/\/quoteconsultinginfor$/);

  // the customer's own request: his name and phone, fixed
  const name = page.getByRole('textbox', { name: 'Họ và tên' });
  await expect(name).toHaveValue('Nguyễn Thị Lan');
  // The name is fixed for a signed-in customer, so the test reads it and fills in just the
  // remaining fields.
  await expect(name).toBeDisabled();
  const send = page.getByRole('button', { name: 'Gửi yêu cầu tư vấn' });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'quote-consulting-empty');

  // the area: province, district, ward, then the street
  await tap(page, page.getByRole('button', { name: 'Địa chỉ', exact: true }));
  await expect(page).toHaveURL(/\/quotelocation$/);
  await tap(page, page.getByRole('button', { name: 'Hà Nội', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Quận Cầu Giấy' }));
  await snap(page, 'quote-location-wards');
  // Exact, because a substring match would also take a ward whose name merely begins with these
  // words.
  await tap(page, page.getByRole('button', { name: 'Phường Dịch Vọng', exact: true }));
  await page.getByRole('textbox', { name: 'Số nhà, tên đường' }).fill('Số 8 Xuân Thủy');
  await snap(page, 'quote-location-street');
  await tap(page, page.getByRole('button', { name: 'Lưu' }));
  await expect(page).toHaveURL(/\/quoteconsultinginfor$/);
  // The parts run from the smallest to the largest: street, ward, district, province. The street
  // alone is sent as the address text later on.
  await expect(
    page.getByRole('button', {
      name: 'Địa chỉ: Số 8 Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội',
    }),
  ).toBeVisible();

  await pick(page, 'Loại hình thi công', 'Chọn loại hình thi công', 'Xây mới');
  await pick(page, 'Dịch vụ quan tâm', 'Chọn dịch vụ quan tâm', 'Xây dựng nhà ở');
  await pick(page, 'Hạng mục', 'Chọn hạng mục', 'Nhà phố');
  // This sheet has a confirm button instead of options, so pick does not fit. Confirming without a
  // change takes the date the sheet opens with.
  await tap(page, page.getByRole('button', { name: 'Thời gian khởi công dự kiến' }));
  await tap(
    page,
    page
      .getByRole('dialog', { name: 'Thời gian khởi công dự kiến' })
      .getByRole('button', { name: 'Xác nhận' }),
  );
  const budget = page.getByRole('textbox', { name: 'Ngân sách dự kiến (VNĐ)' });
  await budget.pressSequentially('1500000000');
  await expect(budget).toHaveValue('1.500.000.000');
  await pick(page, 'Bạn biết đến QEN qua', 'Chọn nguồn biết đến', 'Mạng xã hội');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'quote-consulting-filled');

  // a double tap sends one request
  await send.dblclick();
  await expect(page).toHaveURL(/\/quotesuccess$/);
  const sent = await devApiRequests(request, '/product/qenschedule/insertSchedule');
  // One body in the list means the second click sent nothing. The address holds the street alone,
  // and the bank fields go out as empty strings.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({
      userName: 'Nguyễn Thị Lan',
      mobile: '0912345678',
      address: 'Số 8 Xuân Thủy',
      budgetExpected: '1.500.000.000',
      type: 1,
      bankName: '',
      bankAccountNumber: '',
    }),
  ]);
  await expect(page.getByRole('heading', { name: 'Gửi yêu cầu thành công' })).toBeVisible();
  await expect(page.getByText('Nguyễn Thị Lan')).toBeVisible();
  await snap(page, 'quote-success');

  // four stars, sent once; the rating box goes
  await tap(page, page.getByRole('button', { name: '4 sao' }).first());
  const sheet = page.getByRole('dialog', { name: 'Đánh giá trải nghiệm' });
  await expect(sheet.getByRole('button', { name: '4 sao' })).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'quote-vote-sheet');
  await tap(page, sheet.getByRole('button', { name: 'Gửi đánh giá' }));
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('region', { name: /Bạn đánh giá thế nào/ })).toBeHidden();
  const rated = await devApiRequests(request, '/product/qenrating/rating');
  // Compared as a whole list, so a second rating would fail here as well as a wrong one.
  expect(rated.map((r) => r.body)).toEqual([expect.objectContaining({ rating: 4, ratingType: '' })]);
  await snap(page, 'quote-success-rated');

  // back is refused here; the primary button opens the new appointment
  await page.goBack();
  await expect(page).toHaveURL(/\/quotesuccess$/);
  await tap(page, page.getByRole('button', { name: 'Xem lịch hẹn' }));
  await expect(page).toHaveURL(/appointmentScheduleDetail/);
  await page.waitForTimeout(600);
  await snap(page, 'quote-new-appointment');
  // Looked for inside main and as the exact text, so a copy outside main or a longer text
  // containing it does not count. The full address has to appear here although the request carried
  // the street on its own.
  await expect(
    page
      .getByRole('main')
      .getByText('Số 8 Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội', { exact: true }),
  ).toBeVisible();
  // back from the appointment: the construction root on its appointments tab, which lists it
  await page.goBack();
  // The same address is looked for inside the list itself, which shows that the new appointment
  // was added and not just that the tab opened.
  await expect(
    page
      .getByLabel('Danh sách lịch hẹn')
      .getByText('Số 8 Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội', { exact: true }),
  ).toBeVisible();
  await snap(page, 'quote-appointments-tab');
});

/** From a fresh start, through a sample's architecture estimate, to the results' "Liên hệ". */
async function openConsultation(page: Page) {
  await openQuoteFromSample(page);
  await fillArchitecture(page);
  await tap(page, estimateButton(page));
  // "Kết quả" also matches the longer table name "Kết quả ước tính". Waiting for the 120 makes
  // sure that the estimate has arrived before "Liên hệ" is tapped.
  await expect(page.getByRole('table', { name: 'Kết quả' })).toContainText('120');
  await tap(page, page.getByRole('button', { name: 'Liên hệ', exact: true }));
}

/** The area of the form: province and district, the ward where the district has some, the street. */
async function chooseAddress(
  page: Page,
  province: string,
  district: string,
  ward: string | null,
  street: string,
) {
  // The exact name finds the field while no address is set; a second call on a filled form would
  // not find it.
  await tap(page, page.getByRole('button', { name: 'Địa chỉ', exact: true }));
  await tap(page, page.getByRole('button', { name: province, exact: true }));
  await tap(page, page.getByRole('button', { name: district }));
  // With null the ward step is skipped, for a district that goes straight to the street.
  if (ward) await tap(page, page.getByRole('button', { name: ward, exact: true }));
  await page.getByRole('textbox', { name: 'Số nhà, tên đường' }).fill(street);
  await tap(page, page.getByRole('button', { name: 'Lưu' }));
}

/**
 * Fills what the consultation still needs besides the address, the name and the phone, so the send
 * button is enabled once those are there too. The budget typed here reads "900.000.000".
 */
async function fillTheRest(page: Page) {
  await pick(page, 'Loại hình thi công', 'Chọn loại hình thi công', 'Xây mới');
  await pick(page, 'Dịch vụ quan tâm', 'Chọn dịch vụ quan tâm', 'Xây dựng nhà ở');
  await pick(page, 'Hạng mục', 'Chọn hạng mục', 'Nhà phố');
  await tap(page, page.getByRole('button', { name: 'Thời gian khởi công dự kiến' }));
  await tap(
    page,
    page
      .getByRole('dialog', { name: 'Thời gian khởi công dự kiến' })
      .getByRole('button', { name: 'Xác nhận' }),
  );
  await page.getByRole('textbox', { name: 'Ngân sách dự kiến (VNĐ)' }).pressSequentially('900000000');
  await pick(page, 'Bạn biết đến QEN qua', 'Chọn nguồn biết đến', 'Mạng xã hội');
}

/** A consultation for Hà Nội sent earlier by the first sample customer, as the form sends one. */
async function sendEarlierRequest(request: APIRequestContext) {
  // Goes to the API directly with a session of its own, so no page has to be opened. The dev API
  // records this request like one from the form, and the caller has to count it.
  const session = await request.post('/dev-api/__test__/session', { data: { userId: 1001 } });
  const token = ((await session.json()) as { data: { accessToken: string } }).data.accessToken;
  const sent = await request.post('/dev-api/app/product/qenschedule/insertSchedule', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      userName: 'Nguyễn Thị Lan',
      mobile: '0912345678',
      address: 'Số 1 Xuân Thủy',
      areaLevel2: 100,
      type: 1,
    },
  });
  // Checks the status inside the answer's body, which is separate from the HTTP status.
  expect(((await sent.json()) as { status: number }).status).toBe(200);
}

/** The first sample customer signed in, with the name, phone and sex a log-in keeps. */
async function signInWithName(page: Page, request: APIRequestContext) {
  await signInSampleCustomer(page, request);
  // The script runs before the page's own code on each later load, reloads included. It therefore
  // fills in the name just when the record has none, and leaves alone what the app has stored
  // since.
  await page.addInitScript(() => {
    // Capacitor's Preferences keeps its values in localStorage on the web under this prefix, so
    // the key must carry it for the app to find the record.
    const key = 'CapacitorStorage.__user_storage_key__';
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    if (record.fullName === undefined)
      localStorage.setItem(
        key,
        JSON.stringify({ ...record, fullName: 'Nguyễn Thị Lan', phoneNumber: '0912345678', gender: 2 }),
      );
  });
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Gửi yêu cầu tư vấn' });

test('a guest signs in from the consultation and comes back to it, filled with his name and phone', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openConsultation(page);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập/Đăng ký' }));
  await page.getByLabel('Số điện thoại').fill('0912345678');
  await page.getByLabel('Mật khẩu', { exact: true }).fill('Matkhau@123');
  const agreement = page.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
  // isVisible answers at once without waiting, which lets the test go on when the login page shows
  // no agreement box.
  if (await agreement.isVisible()) await tap(page, agreement);
  // Exact, because "Đăng nhập" is also the beginning of "Đăng nhập/Đăng ký".
  await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));
  // No record was prepared in this test, so the name and phone can come from nothing but the login
  // itself.
  await expect(page.getByRole('textbox', { name: 'Họ và tên' })).toHaveValue('Nguyễn Thị Lan');
  await expect(page.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('0912345678');
  await expect(sendButton(page)).toBeVisible();
  await snap(page, 'quote-consulting-after-login');
  // the first reload after signing in keeps the page, its area not asked again
  await page.reload();
  await confirmHomeNotice(page);
  await expect(page.getByRole('textbox', { name: 'Họ và tên' })).toHaveValue('Nguyễn Thị Lan');
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toHaveCount(0);
});

test('a second request at the same place asks first, and "Tiếp tục" sends it once', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // Sent after the reset and before the form is used, so that the form's request is the second one
  // at this place.
  await sendEarlierRequest(request);
  await signInWithName(page, request);
  await openConsultation(page);
  await chooseAddress(page, 'Hà Nội', 'Quận Cầu Giấy', 'Phường Dịch Vọng', 'Số 8 Xuân Thủy');
  await fillTheRest(page);
  await tap(page, sendButton(page));

  // The question comes although the streets differ, number 1 against number 8. The earlier request
  // named no district or ward either, so what the two share is the area 100.
  const dialog = page.getByRole('dialog', { name: 'Xác nhận' });
  await expect(dialog).toContainText('Bạn chắc chắn muốn tạo thêm lịch hẹn tại cùng một địa chỉ?');
  await snap(page, 'quote-consulting-same-place');
  // "Kiểm tra lại" leaves the form as it was, nothing sent
  await tap(page, dialog.getByRole('button', { name: 'Kiểm tra lại' }));
  await expect(dialog).toBeHidden();
  // The one request is the earlier one; the form has added nothing yet.
  expect(await devApiRequests(request, '/product/qenschedule/insertSchedule')).toHaveLength(1);

  await tap(page, sendButton(page));
  // Two quick clicks on the confirming button must still end in one request, which makes two in
  // total with the earlier one.
  await dialog.getByRole('button', { name: 'Tiếp tục' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Gửi yêu cầu thành công' })).toBeVisible();
  const sent = await devApiRequests(request, '/product/qenschedule/insertSchedule');
  expect(sent).toHaveLength(2);
  // The second entry is the form's request, as the record keeps the order of arrival. The length
  // was checked just above, so the entry exists.
  expect(sent[1]!.body).toMatchObject({
    address: 'Số 8 Xuân Thủy',
    areaLevel2: 100,
    budgetExpected: '900.000.000',
  });

  // the new appointment keeps the whole address and the budget it was sent with
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: 'Xem lịch hẹn' }));
  const main = page.getByRole('main');
  await expect(
    main.getByText('Số 8 Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội').first(),
  ).toBeVisible();
  await expect(main.getByText(/900\.000\.000/).first()).toBeVisible();
  await snap(page, 'quote-second-appointment');
});

test('a district without wards asks for the street too, and the address reads without a leading comma', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await signInWithName(page, request);
  await openConsultation(page);
  await tap(page, page.getByRole('button', { name: 'Địa chỉ', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Hải Phòng', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Huyện Bạch Long Vĩ' }));
  const street = page.getByRole('textbox', { name: 'Số nhà, tên đường' });
  // The street box appears right after the district, with no ward to tap in between. A form that
  // waited for a ward would stop here.
  await expect(street).toBeVisible();
  await street.fill('Khu dân cư Bắc đảo');
  await snap(page, 'quote-location-no-wards');
  await tap(page, page.getByRole('button', { name: 'Lưu' }));
  // Three parts instead of four: the missing ward leaves neither an empty place nor a stray comma.
  await expect(
    page.getByRole('button', { name: 'Địa chỉ: Khu dân cư Bắc đảo, Huyện Bạch Long Vĩ, Hải Phòng' }),
  ).toBeVisible();
  await fillTheRest(page);
  // The form counts as complete without a ward, so such a district does not block the request.
  await expect(sendButton(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test('a house sample and its estimate reloaded keep what they showed', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await tap(page, page.getByRole('button', { name: 'Mẫu nhà đẹp' }));
  await tap(page, page.getByRole('list', { name: 'Mẫu nhà' }).getByRole('button').first());
  const sampleTitle = page.getByRole('heading', { name: 'Nhà phố ba tầng mặt tiền 5 m' });
  await expect(sampleTitle).toBeVisible();
  // The title has to come back without going through the gallery again, so the page must recover
  // its sample by itself.
  await page.reload();
  await confirmHomeNotice(page);
  await expect(sampleTitle).toBeVisible();

  await tap(page, page.getByRole('button', { name: 'Ước tính chi phí' }));
  await fillArchitecture(page);
  await tap(page, estimateButton(page));
  const results = page.getByRole('table', { name: 'Kết quả' });
  await expect(results).toContainText('120,0');
  // 120 m² × 2 floors = 240 m², and at 180,000 for a square metre that is 43,200,000. The same
  // figures are expected again after the reload.
  await expect(results).toContainText('43.200.000');
  await page.reload();
  await confirmHomeNotice(page);
  await expect(results).toContainText('120,0');
  await expect(results).toContainText('43.200.000');
  await snap(page, 'quote-results-reloaded');
});

test('an option list whose answer cannot be read says why in its sheet, and Thử lại lists the options', async ({
  page,
}) => {
  // Shared with the route handler below, which reads it at each request. Setting it to false later
  // repairs the list without touching the route.
  let cut = true;
  await page.route(
    (url) => url.pathname.endsWith('/app_param/getlisttype'),
    async (route) => {
      // The lists share one address and differ in the type they send, so the body decides. Just
      // the house types are broken; the other lists go through.
      const { type } = route.request().postDataJSON() as { type: string };
      if (!cut || type !== 'loainha') return route.continue();
      // The status is 200 but the JSON breaks off in the middle, so it is the reading of the
      // answer that fails and not the connection.
      return route.fulfill({ contentType: 'application/json', body: '{"status":200,"data":[{"appPar' });
    },
  );
  // Comes after the route is set, since the form asks for its lists as soon as it opens.
  await openQuoteFromSample(page);
  await tap(page, page.getByRole('button', { name: 'Loại nhà', exact: true }));
  const sheet = page.getByRole('dialog', { name: 'Chọn loại nhà' });
  await expect(sheet.getByText('Xảy ra lỗi, hãy thử lại!')).toBeVisible();
  // A failed read must not look like a list that is really empty, so the two messages exclude each
  // other.
  await expect(sheet.getByText('Chưa có lựa chọn nào')).toBeHidden();
  await snap(page, 'quote-house-type-sheet-failed');

  cut = false;
  await tap(page, sheet.getByRole('button', { name: 'Thử lại' }));
  await expect(sheet.getByRole('button', { name: 'Nhà phố' })).toBeVisible();
  await snap(page, 'quote-house-type-sheet-retried');
  await tap(page, sheet.getByRole('button', { name: 'Nhà phố' }));
  await expect(page.getByRole('button', { name: 'Loại nhà: Nhà phố' })).toBeVisible();
});
