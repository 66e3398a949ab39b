/*
 * Drives the complaint pages in a browser: the list of tickets, one ticket's detail, and the
 * record document, which is either signed or only read. Tests reach the list through the account
 * page, act on a ticket's card, and then compare two things: what the customer sees and what
 * devApiRequests says reached the development API. Faults are armed on that same API just before
 * the action that should meet them. The order inside a test matters, because a request log or an
 * absent element proves something only after the page has visibly finished its work.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, startSignedIn, tap } from './shell-helpers';
import { drawSignature, signSheet } from './signature-helpers';

// Several tests count requests exactly, or take the first one logged, so each has to start from a
// fresh API state.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Tickets are found by their group name, which need not be unique, so the first visible one in
 * page order is taken. The locator is resolved again at each use, so the same call finds the
 * card's new state after a signature.
 */
const card = (page: Page, group: string) =>
  page.getByRole('article', { name: group }).filter({ visible: true }).first();

/**
 * Expects a signed-in customer. It returns once the address is the list's, not once the tickets
 * are drawn, so callers wait for a card or a button themselves.
 */
async function openComplaints(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Khiếu nại', exact: true }));
  await expect(page).toHaveURL(/\/complains$/);
}

test('a customer signs a ticket’s record document from the complaint list and finds it signed', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  await openComplaints(page);
  await expect(card(page, 'Sự cố sản phẩm')).toBeVisible();
  // Read only after a card is visible: by then the list has been answered, so its request is in
  // the log.
  const asked = await devApiRequests(request, '/get-list-ticket-tovek');
  expect(asked).toHaveLength(1);
  // The absent field is what sets this list apart from the personal data requests, which use the
  // same endpoint and send complaintGroupType.
  expect(asked[0]!.body).not.toHaveProperty('complaintGroupType');
  await snap(page, 'complaints-list');

  await tap(page, page.getByRole('tab', { name: 'Chưa xử lý' }));
  // Waits for the tab to take effect. Without it, the card used next could still come from the
  // unfiltered list.
  await expect(page.getByRole('article', { name: 'Giao hàng' })).toHaveCount(0);
  const ticket = card(page, 'Sự cố sản phẩm');
  await expect(ticket.getByText('Thời hạn ký: 17:30 15/08/2026')).toBeVisible();
  await tap(page, ticket.getByRole('button', { name: 'Ký ngay' }));
  await expect(page).toHaveURL(/\/complainContract$/);

  // nothing is sent on arrival, and the button waits for the box and the document
  const signButton = page.getByRole('button', { name: 'Ký biên bản' });
  await tap(page, page.getByRole('checkbox', { name: 'Tôi đã đọc và đồng ý với nội dung biên bản' }));
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  await expect(signButton).toBeEnabled();
  await snap(page, 'complaints-record');
  // Checked after the box is ticked and the button enabled, so neither opening the document nor
  // agreeing to it may send a signature.
  expect(await devApiRequests(request, '/customer-sign')).toHaveLength(0);

  await tap(page, signButton);
  const confirm = signSheet(page).getByRole('button', { name: 'Xác nhận chữ ký' });
  await drawSignature(page);
  await snap(page, 'complaints-record-signature');
  // Two clicks in quick succession stand for an impatient customer; the log below must still hold
  // one signature.
  await confirm.dblclick();

  await expect(page).toHaveURL(/\/complains$/);
  await expect(page.getByText('Ký biên bản thành công')).toBeVisible();
  await snap(page, 'complaints-record-signed');
  const signed = await devApiRequests(request, '/customer-sign');
  expect(signed).toHaveLength(1);
  const body = signed[0]!.body as { ticketId: number; fileTypeSign: string; imagePath: number[] };
  // under the tap's key, so that a send whose answer was lost signs nothing twice
  expect(body).toMatchObject({ ticketId: 901, fileTypeSign: 'BBLV', requestKey: expect.any(String) });
  // The image travels as a JSON array of byte values. 137, 80, 78, 71 is how every PNG file begins
  // (the last three are the letters P, N, G), so this shows that a real image was sent.
  expect(body.imagePath.slice(0, 4)).toEqual([137, 80, 78, 71]);
  // There is no reload in between: the list itself has to show the new state on return and stop
  // offering the signature.
  await expect(card(page, 'Sự cố sản phẩm').getByText('Đã ký')).toBeVisible();
  await expect(card(page, 'Sự cố sản phẩm').getByRole('button', { name: 'Ký ngay' })).toHaveCount(0);
});

test('the account settings open the requests about personal data, where there are none yet', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Yêu cầu về dữ liệu cá nhân' }));
  // This is the same address as the ordinary complaint list, so only the heading and the request
  // body tell the two apart.
  await expect(page).toHaveURL(/\/complains$/);
  await expect(page.getByRole('heading', { name: 'Yêu cầu về dữ liệu cá nhân' })).toBeVisible();
  await expect(page.getByText('Bạn chưa có yêu cầu nào')).toBeVisible();
  await snap(page, 'complaints-requests-empty');
  // If no request was logged, sent is undefined and the optional access lets the matcher fail with
  // a clear message instead of a type error.
  const [sent] = await devApiRequests(request, '/get-list-ticket-tovek');
  expect(sent?.body).toMatchObject({ complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION' });
});

test('a ticket opens with its attachments and its history; a signed document opens to read only', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openComplaints(page);
  // a ticket the ticket system has not numbered yet has no detail to open
  await tap(page, card(page, 'Phản ánh qua tổng đài').getByText('Tổng đài ghi nhận'));
  await expect(page).toHaveURL(/\/complains$/);

  await tap(page, card(page, 'Sự cố sản phẩm').getByText('Máy lọc nước chảy yếu'));
  await expect(page).toHaveURL(/\/complainDetail$/);
  const history = page.getByRole('region', { name: 'Lịch sử xử lý' });
  await expect(history.getByText('Đã tiếp nhận')).toBeVisible();
  await expect(history.getByText('Yêu cầu đã được tiếp nhận, đang chờ xử lý')).toBeVisible();
  const ticket = page.getByRole('region', { name: 'Sự cố sản phẩm' });
  await expect(ticket.getByText('Không hỗ trợ định dạng tệp này')).toBeVisible();
  await snap(page, 'complaints-detail');
  // opened by its address again, the page reads the same ticket
  await page.reload();
  // The address ends at complainDetail with no ticket number after it, so the ticket shown has to
  // be remembered across the reload by other means.
  await expect(history.getByText('Đã tiếp nhận')).toBeVisible();

  await tap(page, ticket.getByRole('button', { name: 'Xem ảnh đính kèm' }).first());
  // The loose pattern can match thumbnails as well; the last match in document order is taken for
  // the enlarged photo.
  await expect(page.getByRole('img', { name: /Nhà phố ba tầng|ảnh/i }).last()).toBeVisible();
  await snap(page, 'complaints-detail-photo');
  await page.keyboard.press('Escape');
  await tap(page, ticket.getByRole('button', { name: 'Xem video đính kèm' }));
  await expect(page.locator('video')).toBeVisible();
  await snap(page, 'complaints-detail-video');
  await tap(page, page.getByRole('button', { name: 'Đóng' }));
  // A count of zero asks for the element to be removed, not merely hidden, so no video can play on
  // behind the page.
  await expect(page.locator('video')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/complains$/);
  await tap(page, card(page, 'Chất lượng dịch vụ').getByRole('button', { name: /Biên bản làm việc 52002/ }));
  await expect(page).toHaveURL(/\/complainContract$/);
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  // Looked at after the first page is drawn, so the missing box and button belong to a signed
  // document and not to a page still loading.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ký biên bản' })).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
});

test('a ticket’s record document opens for its owner by the link it came with, its address alone for no one', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const asked: string[] = [];
  // Has to listen before the document is opened, or the request that carries the link would be
  // missed.
  page.on('request', (r) => {
    if (r.url().includes('/files/bien-ban/')) asked.push(r.url());
  });
  await openComplaints(page);
  await tap(page, card(page, 'Chất lượng dịch vụ').getByRole('button', { name: /Biên bản làm việc 52002/ }));
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  // Filled by now, since the first page cannot be drawn before its file has been asked for.
  const link = asked[0]!;
  expect(link).toMatch(/\/dev-api\/cim\/files\/bien-ban\/BBLV-902\.pdf\?token=1001\./);
  // the address without its token, or with the number of another customer's ticket, opens nothing
  expect((await request.get(link.replace(/\?.*$/, ''))).status()).toBe(401);
  // Only the file name changes: BBLV-902.pdf becomes BBLV-911.pdf while the token stays, so a 401
  // shows that a token opens just the document it was issued for.
  expect((await request.get(link.replace('BBLV-902', 'BBLV-911'))).status()).toBe(401);
  await snap(page, 'complaints-record-owner');
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
});

test('a list that cannot be read says why and is read again on “Thử lại”', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Armed before the list opens so that its read fails. The test never disarms it, and relies on
  // the fault being used up by the time of the retry.
  await armFault(request, { path: '/get-list-ticket-tovek', kind: 'status', status: 500 });
  await openComplaints(page);
  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();
  // A failed read must not look like an empty list, or customers would believe their complaints
  // were gone.
  await expect(page.getByText('Bạn chưa có khiếu nại nào')).toHaveCount(0);
  await snap(page, 'complaints-list-failed');
  await tap(page, retry);
  await expect(card(page, 'Sự cố sản phẩm')).toBeVisible();
});

test('a signature the server does not take keeps the box ticked and says so', async ({ page, request }) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request);
  await openComplaints(page);
  await tap(page, card(page, 'Chất lượng dịch vụ').getByRole('button', { name: 'Ký ngay' }));
  const box = page.getByRole('checkbox', { name: 'Tôi đã đọc và đồng ý với nội dung biên bản' });
  await tap(page, box);
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Ký biên bản' }));
  await drawSignature(page);
  // Armed as late as possible and for this path alone, so the document still loads normally and
  // only the signature fails.
  await armFault(request, { path: '/customer-sign', kind: 'status', status: 500 });
  await tap(page, signSheet(page).getByRole('button', { name: 'Xác nhận chữ ký' }));
  await expect(page.getByText('Đã có lỗi, vui lòng thử lại.')).toBeVisible();
  await expect(signSheet(page)).toBeHidden();
  await expect(page).toHaveURL(/\/complainContract$/);
  // The sheet has closed but the agreement survives, so another try needs a new signature and not
  // a new tick.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'complaints-record-failed');
});
