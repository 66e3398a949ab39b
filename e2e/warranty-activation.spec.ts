/*
 * Drives warranty activation in the browser: searching by phone, by typed serial or by a scanned
 * label, then sending the activation sheet for an item found. The tests share one path, in which
 * openActivation reaches the search page, a search fills the list, and an item's button opens a
 * dialog whose answer shows as a message and as the item's new or unchanged state. They also
 * compare what the dev API received, since paging, double clicks and lost answers can look right
 * on screen while sending the wrong requests. A fault has to be armed just before the step that
 * should meet it.
 */
import { expect, test, type Page } from './fixtures';
import { cameraShowing } from './fake-camera';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  passFirstStart,
  signInSampleCustomer,
  startSignedInWithPhone,
  tap,
} from './shell-helpers';

// the camera shows the warranty label of a water purifier: the lookup page's address and its serial
test.use(cameraShowing('https://baohanh.nhaviet.vn/tracuu?serial=NV-MLN-2026-0001'));
test.beforeEach(async ({ request }) => resetDevApi(request));

async function openActivation(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Bảo hành', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Kích hoạt bảo hành' }));
  await expect(
    page.getByText('Nhập số điện thoại hoặc số serial để tra cứu thông tin bảo hành'),
  ).toBeVisible();
}

/**
 * Looks for the serial as an exact text inside the article, so a longer serial containing this one
 * does not match.
 */
const item = (page: Page, serial: string) =>
  page.getByRole('article').filter({ has: page.getByText(serial, { exact: true }) });

test('a customer finds their items by phone, scans a label and activates its warranty', async ({
  page,
  request,
}) => {
  // The waits below add up: up to 20 s of scrolling, 15 s for the scan and the delay put on the
  // reader.
  test.setTimeout(90_000);
  await startSignedInWithPhone(page, request);
  await openActivation(page);
  // Opening the page searches nothing, so the three requests compared below come from the typed
  // phone alone.
  expect(await devApiRequests(request, '/searchWarranty')).toHaveLength(0);

  // by phone: three pages, the next asked as the list nears its end
  const field = page.getByRole('searchbox');
  await field.fill('0912345678');
  await field.press('Enter');
  await expect(item(page, 'NV-MLN-2026-0001')).toBeVisible();
  await snap(page, 'activation-list');
  const list = page.getByRole('list', { name: 'Kích hoạt bảo hành' });
  const last = item(page, 'NV-QDH-2023-0815');
  // Each pass scrolls by one visible height and looks for the last item. The list grows as pages
  // arrive, so a single scroll to the end would stop at the end of the first page.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    expect(await last.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 20_000, intervals: [200] });
  const pages = (await devApiRequests(request, '/searchWarranty')).map(
    (r) => (r as { query?: string }).query,
  );
  // The whole array is compared, so a page asked twice, skipped or out of order fails as well as a
  // missing one.
  expect(pages).toEqual([
    '?pageSize=10&page=1&keySearch=0912345678',
    '?pageSize=10&page=2&keySearch=0912345678',
    '?pageSize=10&page=3&keySearch=0912345678',
  ]);

  // the scanner shows the camera under its frame while its reader comes
  await page.route('**/assets/zxing_reader-*.wasm', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await tap(page, page.getByRole('button', { name: 'Quét mã QR' }));
  await expect(page).toHaveURL(/\/scanQRCode$/);
  await snap(page, 'activation-scanner');
  // The label holds a whole address, but the field receives just the value of its serial
  // parameter.
  await expect(field).toHaveValue('NV-MLN-2026-0001', { timeout: 15_000 });
  const scanned = item(page, 'NV-MLN-2026-0001');
  // The scan's result replaces the items listed for the phone instead of joining them.
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(scanned.getByText('Chưa kích hoạt')).toBeVisible();

  // the sheet checks the name and the phone as typed; a one-word name is sent nowhere
  await tap(page, scanned.getByRole('button', { name: 'Kích hoạt bảo hành' }));
  const sheet = page.getByRole('dialog', { name: 'Kích hoạt bảo hành' });
  const name = sheet.getByRole('textbox', { name: 'Tên khách hàng' });
  await expect(name).toHaveValue('Nguyễn Thị Lan');
  await expect(sheet.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('0912345678');
  await name.fill('Lan');
  await expect(sheet.getByText('Vui lòng nhập đầy đủ họ và tên')).toBeVisible();
  await tap(sheet.page(), sheet.getByRole('button', { name: 'Kích hoạt', exact: true }));
  await snap(page, 'activation-sheet-invalid');
  expect(await devApiRequests(request, '/activeWarranty')).toHaveLength(0);
  await name.fill('Nguyễn Thị Lan');
  // Two quick clicks must give one activation: the comparison below expects an array with exactly
  // one body.
  await sheet.getByRole('button', { name: 'Kích hoạt', exact: true }).dblclick();
  await expect(page.getByText('Kích hoạt bảo hành thành công')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect((await devApiRequests(request, '/activeWarranty')).map((r) => r.body)).toEqual([
    { userName: 'Nguyễn Thị Lan', phone: '0912345678', merEntityId: 880001, requestKey: expect.any(String) },
  ]);
  await expect(scanned.getByText('Đã kích hoạt')).toBeVisible();
  await expect(scanned.getByRole('button', { name: 'Kích hoạt bảo hành' })).toHaveCount(0);
  await snap(page, 'activation-done');
});

test('a refused activation and a failed search say why; another customer’s item is masked', async ({
  page,
  request,
}) => {
  await startSignedInWithPhone(page, request);
  await openActivation(page);
  const field = page.getByRole('searchbox');

  // Armed once the page is open, so the search that follows meets the fault. The retry then
  // succeeds with nothing disarmed in between.
  await armFault(request, { path: '/searchWarranty', kind: 'status', status: 500 });
  await field.fill('NV-QDH-2023-0815');
  await field.press('Enter');
  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();
  await snap(page, 'activation-failed');
  await tap(page, retry);

  const closed = item(page, 'NV-QDH-2023-0815');
  await tap(page, closed.getByRole('button', { name: 'Kích hoạt bảo hành' }));
  const sheet = page.getByRole('dialog', { name: 'Kích hoạt bảo hành' });
  await tap(page, sheet.getByRole('button', { name: 'Kích hoạt', exact: true }));
  await expect(page.getByText(/quá thời hạn kích hoạt bảo hành điện tử/)).toBeVisible();
  await expect(sheet).toBeHidden();
  // A refusal closes the sheet just as a success does, so the item's state is what tells the two
  // apart.
  await expect(closed.getByText('Chưa kích hoạt')).toBeVisible();
  await snap(page, 'activation-refused');

  await field.fill('NV-DH-2025-0777');
  await field.press('Enter');
  const foreign = item(page, 'NV-DH-2025-0777');
  await expect(foreign.getByText('Tr***n M')).toBeVisible();
  await expect(foreign.getByText('09******21')).toBeVisible();
  await expect(foreign.getByText('Đã kích hoạt')).toBeVisible();

  // another customer's phone without items: the customer masked, and no address
  await field.fill('0968123456');
  await field.press('Enter');
  await expect(page.getByText(/chưa có sản phẩm hoặc dịch vụ nào đang được bảo hành/)).toBeVisible();
  await expect(page.getByText('Ph***m H')).toBeVisible();
  // A masked phone keeps its first two and last two digits: 0968123456 becomes 09, six stars, 56.
  await expect(page.getByText('09******56')).toBeVisible();
  await snap(page, 'activation-customer-without');
});

test('another customer’s phone shows its items masked, a part of a serial finds nothing, and only the buyer activates', async ({
  page,
  request,
}) => {
  // Signs in as a different customer than the other tests do, so the phone 0912345678 searched
  // below belongs to somebody else. The page is then opened and the first start passed by hand.
  await signInSampleCustomer(page, request, 1002);
  await page.goto('/');
  await passFirstStart(page);
  await openActivation(page);
  const field = page.getByRole('searchbox');

  // "NV" begins the serials used in these tests, yet it must find nothing; otherwise short guesses
  // would list other people's items.
  await field.fill('NV');
  await field.press('Enter');
  await expect(page.getByText('Không tìm thấy thông tin bảo hành')).toBeVisible();
  await expect(
    page.getByText('Vui lòng nhập đúng số điện thoại hoặc đầy đủ số serial in trên sản phẩm.'),
  ).toBeVisible();
  await snap(page, 'activation-part-of-serial');

  await field.fill('0912345678');
  await field.press('Enter');
  const other = item(page, 'NV-MLN-2026-0001');
  // Nguyễn Thị Lan becomes "Ng***n L": the first two letters and the last letter of the first
  // word, then the initial of the last word. The middle word is dropped.
  await expect(other.getByText('Ng***n L')).toBeVisible();
  await expect(other.getByText('09******78')).toBeVisible();
  // Runs after the masked name is visible, so it looks at a loaded list and not at an empty page.
  await expect(page.getByText('Nguyễn Thị Lan')).toHaveCount(0);
  await snap(page, 'activation-other-customer');

  // the sheet leaves the masked name and phone for the customer to type
  await tap(page, other.getByRole('button', { name: 'Kích hoạt bảo hành' }));
  const sheet = page.getByRole('dialog', { name: 'Kích hoạt bảo hành' });
  await expect(sheet.getByRole('textbox', { name: 'Tên khách hàng' })).toHaveValue('');
  await expect(sheet.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('');
  // A full name and a complete phone get past the sheet's own checks, which leaves the buyer rule
  // as the reason for the refusal.
  await sheet.getByRole('textbox', { name: 'Tên khách hàng' }).fill('Trần Văn Minh');
  await sheet.getByRole('textbox', { name: 'Số điện thoại' }).fill('0987654321');
  await tap(page, sheet.getByRole('button', { name: 'Kích hoạt', exact: true }));
  await expect(
    page.getByText('Chỉ người mua sản phẩm mới có thể kích hoạt bảo hành cho sản phẩm này'),
  ).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(other.getByText('Chưa kích hoạt')).toBeVisible();
  await snap(page, 'activation-refused-other-customer');
});

test('an activation whose answer is lost is activated once and told done', async ({ page, request }) => {
  await startSignedInWithPhone(page, request);
  await openActivation(page);
  const field = page.getByRole('searchbox');
  await field.fill('NV-MLN-2026-0001');
  await field.press('Enter');
  const scanned = item(page, 'NV-MLN-2026-0001');
  await tap(page, scanned.getByRole('button', { name: 'Kích hoạt bảo hành' }));
  // Armed after the search and before the send, so it is the activation whose answer goes missing.
  await armFault(request, { path: '/activeWarranty', kind: 'lose' });
  const sheet = page.getByRole('dialog', { name: 'Kích hoạt bảo hành' });
  await tap(page, sheet.getByRole('button', { name: 'Kích hoạt', exact: true }));
  await expect(page.getByText('Kích hoạt bảo hành thành công')).toBeVisible();
  await expect(scanned.getByText('Đã kích hoạt')).toBeVisible();
  const sends = (await devApiRequests(request, '/activeWarranty')).map(
    (r) => (r.body as { requestKey: string }).requestKey,
  );
  // Two sends with one distinct key: the repeat carries the key of the first, so both can be known
  // as the same activation. A new key on the repeat would give [2, 2], and no repeat at all [1,
  // 1].
  expect([sends.length, new Set(sends).size]).toEqual([2, 1]);
  await snap(page, 'activation-answer-lost');
});
