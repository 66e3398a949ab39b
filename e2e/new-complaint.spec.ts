/*
 * Sends complaints and personal-data requests through the same form and follows them to the list
 * where they appear. The product complaint covers choosing a group and a covered product, adding
 * photos, and a refused send followed by a new one. Another test loses the server's answer on the
 * way, and the last two open the form from the account settings, where no group is chosen. Page
 * checks wait for the send to finish, and the dev API's log then shows how many requests went out,
 * what they carried and whether they shared a `requestKey`.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { armFault, devApiRequests, drawnJpeg, loseAnswers, resetDevApi, snap } from './helpers';
import { bottomBar, startSignedInWithPhone, tap } from './shell-helpers';

// The tests expect exact numbers of create-ticket requests and single entries on the lists, so
// tickets or log lines left by an earlier test would break them.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Adds one photo to the open form. The image is drawn in the browser in the given colour and
 * handed over from memory, so no picture file is needed on disk. It does not wait for the photo to
 * appear; the caller checks the count.
 */
async function addPhoto(page: Page, name: string, colour: string) {
  const buffer = await drawnJpeg(page, colour);
  await tap(page, page.getByRole('button', { name: 'Chọn ảnh', exact: true }));
  // The wait starts before the tap and is awaited only after it. Awaiting it here would hang, and
  // starting it after the tap could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

/** A signed-in customer with a phone on the account settings page. */
async function openAccountSettings(page: Page, request: APIRequestContext) {
  await startSignedInWithPhone(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
}

/**
 * One text serves four checks: what is typed, what the form keeps after a failed send, what the
 * list shows and what the server received.
 */
const CONTENT = 'Bình nóng lạnh không lên đèn báo và không làm nóng nước từ sáng nay.';

test('a complaint about a product goes out once with two photos and is first on the list', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await startSignedInWithPhone(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Khiếu nại', exact: true }));
  // Leaves the list on another tab on purpose: after the send, "Tất cả" must be the selected one,
  // which proves something only if it was not selected before.
  await tap(page, page.getByRole('tab', { name: 'Đang xử lý' }));
  await tap(page, page.getByRole('button', { name: 'Tạo yêu cầu mới' }));
  await expect(page).toHaveURL(/\/newComplain$/);
  // A locator is looked up afresh at each use, so this one serves for the disabled, enabled,
  // failed and repeated states of the button.
  const send = page.getByRole('button', { name: 'Gửi khiếu nại' });
  await expect(send).toBeDisabled();

  await tap(page, page.getByRole('button', { name: /^Nhóm yêu cầu/ }));
  const sheet = page.getByRole('dialog', { name: 'Chọn nhóm yêu cầu' });
  await expect(sheet.getByText('Hỗ trợ xử lý lỗi sản phẩm/dịch vụ và thông tin bảo hành.')).toBeVisible();
  await snap(page, 'new-complaint-groups');
  // The radio's name goes on after the colon with more text, so the pattern is tied to its start.
  await tap(page, sheet.getByRole('radio', { name: /^Sự cố:/ }));
  await tap(page, sheet.getByRole('button', { name: 'Xác nhận' }));
  // The sheet must be gone before the next tap, since it stands over the form.
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Chưa chọn sản phẩm, dịch vụ hoặc hợp đồng')).toBeVisible();

  // the chooser lists the rows still covered only
  await tap(page, page.getByRole('button', { name: 'Chọn', exact: true }));
  await expect(page.getByRole('heading', { name: 'Chọn sản phẩm' })).toBeVisible();
  await expect(page.getByRole('button', { name: /SN-BNL30-2025-0088/ })).toBeVisible();
  // The covered product is awaited just above, so the chooser has its rows by now and the missing
  // one is really left out, not merely late.
  await expect(page.getByRole('button', { name: /SN-RO9-2026-0412/ })).toHaveCount(0);
  await expect(
    page.getByText('Nếu không tìm thấy sản phẩm, vui lòng liên hệ tổng đài', { exact: false }),
  ).toBeVisible();
  await snap(page, 'new-complaint-chooser');
  await tap(page, page.getByRole('button', { name: /SN-BNL30-2025-0088/ }));
  await expect(page.getByText('Bình nóng lạnh 30 lít')).toBeVisible();

  await page.getByRole('textbox', { name: 'Mô tả chi tiết vấn đề bạn gặp phải' }).fill(CONTENT);
  await addPhoto(page, 'den-bao.jpg', '#2a9d8f');
  const photos = page.getByRole('list', { name: 'Ảnh đính kèm' });
  // The first photo has to be on the form before the second is added; otherwise the two could
  // overlap and the count of two would not show that each was taken.
  await expect(photos.getByRole('button', { name: 'Xem ảnh đính kèm' })).toHaveCount(1);
  await addPhoto(page, 'o-cam.jpg', '#e76f51');
  await expect(photos.getByRole('button', { name: 'Xem ảnh đính kèm' })).toHaveCount(2);
  await expect(send).toBeEnabled();
  await snap(page, 'new-complaint-form');

  // a failed send keeps the form as it was; the server refused it, so the send again is a new one
  await armFault(request, { path: '/create-ticket', kind: 'status', status: 500 });
  // The second click of the pair must not send again. The log, read once the failure message is
  // up, holds one request.
  await send.dblclick();
  await expect(page.getByText('Gửi yêu cầu không thành công. Vui lòng thử lại.')).toBeVisible();
  // This reads the log once and does not retry, so it must stay behind the awaited message.
  expect(await devApiRequests(request, '/create-ticket')).toHaveLength(1);
  await expect(page.getByRole('textbox', { name: 'Mô tả chi tiết vấn đề bạn gặp phải' })).toHaveValue(
    CONTENT,
  );
  await expect(photos.getByRole('button', { name: 'Xem ảnh đính kèm' })).toHaveCount(2);
  await snap(page, 'new-complaint-failed');
  await page.waitForTimeout(2500);
  await tap(page, send);

  await expect(page).toHaveURL(/\/complains$/);
  await expect(page.getByText('Gửi yêu cầu thành công.', { exact: false })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tất cả' })).toHaveAttribute('aria-selected', 'true');
  const created = page.getByRole('article', { name: 'Sự cố', exact: true });
  // One entry, not two, shows that the refused send left no ticket behind.
  await expect(created).toHaveCount(1);
  await expect(created.getByText(CONTENT)).toBeVisible();
  await expect(created.getByText('Bình nóng lạnh 30 lít')).toBeVisible();
  await expect(created.getByRole('button', { name: 'Xem ảnh đính kèm' })).toHaveCount(2);
  await snap(page, 'new-complaint-listed');

  const sent = await devApiRequests(request, '/create-ticket');
  // The two requests are the refused one and the one that went through; the double click added
  // none.
  expect(sent).toHaveLength(2);
  const [first, again] = sent.map((r) => r.body as Record<string, unknown>);
  // The log is taken in the order of sending. The 500 settled the first send, so the next is a new
  // request with its own key. Compare the test below, where the answer is lost and the key stays
  // the same.
  expect(again!.requestKey).not.toBe(first!.requestKey);
  // Only the listed fields are compared; others may be present. The product goes out as its serial
  // number in `packageName`, not as the name shown on the form.
  expect(again).toMatchObject({
    contactPhone: '0912345678',
    customerName: 'Nguyễn Thị Lan',
    complaintGroupId: 38,
    packageName: 'SN-BNL30-2025-0088',
    contentComplaint: CONTENT,
  });
  expect(again!.listFileTicketTovek).toHaveLength(2);
});

test('a complaint whose answer was lost is sent once and told sent', async ({ page, request }) => {
  await startSignedInWithPhone(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Khiếu nại', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Tạo yêu cầu mới' }));
  await tap(page, page.getByRole('button', { name: /^Nhóm yêu cầu/ }));
  const sheet = page.getByRole('dialog', { name: 'Chọn nhóm yêu cầu' });
  await tap(page, sheet.getByRole('radio', { name: /^Phàn nàn, Góp Ý:/ }));
  await tap(page, sheet.getByRole('button', { name: 'Xác nhận' }));
  // Nothing but the group and this text is filled in: a complaint of this group goes out without a
  // product or photos.
  const text = 'Nhân viên giao hàng đến muộn hai tiếng so với lịch hẹn.';
  await page.getByRole('textbox', { name: 'Mô tả chi tiết vấn đề bạn gặp phải' }).fill(text);

  // the server makes the ticket, and its answer never comes back
  await loseAnswers(page, '**/dev-api/cim/external/v1/ticket-tovek/create-ticket');
  // The answers are cut off before this tap, so the page cannot tell whether the ticket was made
  // and has to ask again by itself.
  await tap(page, page.getByRole('button', { name: 'Gửi khiếu nại' }));

  await expect(page).toHaveURL(/\/complains$/);
  await expect(page.getByText('Gửi yêu cầu thành công.', { exact: false })).toBeVisible();
  const made = page.getByRole('article').filter({ hasText: text });
  // The server was asked twice, yet the list holds one ticket.
  await expect(made).toHaveCount(1);
  await expect(made).toContainText('Phàn nàn, Góp Ý');
  await snap(page, 'new-complaint-lost-answer');
  const sent = (await devApiRequests(request, '/create-ticket')).map(
    (r) => (r.body as { requestKey: string }).requestKey,
  );
  expect(sent).toHaveLength(2);
  // The repeat carries the first request's key, by which the server can tell it is the same
  // complaint. With a fresh key, the customer could end up with two tickets.
  expect(sent[1]).toBe(sent[0]);
});

test('a request about personal data is sent from the settings’ requests and listed there', async ({
  page,
  request,
}) => {
  await openAccountSettings(page, request);
  await tap(page, page.getByRole('button', { name: 'Yêu cầu về dữ liệu cá nhân' }));
  await expect(page.getByText('Bạn chưa có yêu cầu nào')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Tạo yêu cầu mới' }));
  await expect(page.getByRole('heading', { name: 'Tạo yêu cầu hỗ trợ' })).toBeVisible();
  // The kind of request is fixed by the way in, so there is no group to choose. The heading above
  // is awaited first, so the absence is not just a page still loading.
  await expect(page.getByRole('button', { name: /^Nhóm yêu cầu/ })).toHaveCount(0);
  const send = page.getByRole('button', { name: 'Gửi yêu cầu' });
  // the request may go without a description
  await expect(send).toBeEnabled();
  await page
    .getByRole('textbox', { name: 'Mô tả chi tiết vấn đề bạn gặp phải' })
    .fill('Tôi muốn xoá toàn bộ dữ liệu cá nhân đã cung cấp.');
  await snap(page, 'support-request-form');
  await tap(page, send);

  await expect(page.getByText('Tôi muốn xoá toàn bộ dữ liệu cá nhân đã cung cấp.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Yêu cầu về dữ liệu cá nhân' })).toBeVisible();
  await snap(page, 'support-request-listed');
  const [sent] = await devApiRequests(request, '/create-ticket');
  expect(sent!.body).toMatchObject({ complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION' });
  // The product complaint names its group by number, 38; this one carries a group type instead,
  // and the two must not be mixed.
  expect(sent!.body).not.toHaveProperty('complaintGroupId');

  // the account deletion page opens the same request form
  await expect(page.getByText('Gửi yêu cầu thành công.', { exact: false })).toBeHidden();
  // One step back from the list reaches the settings, so the sent form must not remain in the
  // history between them.
  await page.goBack();
  await tap(page, page.getByRole('button', { name: 'Xóa tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'vào đây.' }));
  await expect(page.getByRole('heading', { name: 'Tạo yêu cầu hỗ trợ' })).toBeVisible();
});

test('a request about personal data sent without a description is taken, said so, and listed', async ({
  page,
  request,
}) => {
  await openAccountSettings(page, request);
  await tap(page, page.getByRole('button', { name: 'Xóa tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'vào đây.' }));
  await expect(page.getByRole('heading', { name: 'Tạo yêu cầu hỗ trợ' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Mô tả chi tiết vấn đề bạn gặp phải' })).toHaveValue('');
  await snap(page, 'support-request-empty');
  // Clicked twice, as in the product complaint, but here the first send succeeds: the log below
  // must still hold a single request.
  await page.getByRole('button', { name: 'Gửi yêu cầu' }).dblclick();

  // the server's answer: the request is taken
  await expect(
    page.getByText('Gửi yêu cầu thành công. QEN sẽ liên hệ với bạn trong thời gian sớm nhất.'),
  ).toBeVisible();
  await snap(page, 'support-request-empty-sent');
  const sent = await devApiRequests(request, '/create-ticket');
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({
    complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION',
    contentComplaint: '',
  });

  await expect(page.getByText('Gửi yêu cầu thành công.', { exact: false })).toBeHidden();
  // The form closed itself after the send, so one step back leaves the deletion page for the
  // settings, where the requests are opened.
  await page.goBack();
  await tap(page, page.getByRole('button', { name: 'Yêu cầu về dữ liệu cá nhân' }));
  await expect(page.getByRole('heading', { name: 'Yêu cầu về dữ liệu cá nhân' })).toBeVisible();
  // With no description to search for, the entry is found by the name of its kind. The count of
  // one again shows that the double click made a single request.
  const listed = page.getByRole('article', { name: 'Yêu cầu về dữ liệu cá nhân' });
  await expect(listed).toHaveCount(1);
  await expect(listed).toContainText('Chưa xử lý');
  await snap(page, 'support-request-empty-listed');
});
