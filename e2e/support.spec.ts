/*
 * Walks through the help features: support channels and terms, the question catalogue, and the
 * live chat for guests and signed-in customers. The screen shows what the customer gets, while the
 * dev API's request log shows what was really sent, which is how single reads and single messages
 * are proved. Faults and live chat switches are set on the server in the middle of a test, just
 * before the step that should meet them.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { bottomBar, passFirstStart, startSignedIn, tap } from './shell-helpers';

// The tests compare exact request counts, so requests left over from an earlier test would break
// them.
test.beforeEach(async ({ request }) => resetDevApi(request));

/** From the root page: the account tab, then its support centre row. */
async function openSupportCentre(page: Page) {
  // The home has a button with the same name as the support row, but it opens a dialog instead of
  // the page. Changing to the account tab first leads to the page, which the heading then
  // confirms.
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Trung tâm hỗ trợ' }));
  await expect(page.getByRole('heading', { name: 'Trung tâm hỗ trợ' })).toBeVisible();
}

/**
 * The channel's button and the chat page's heading carry this name too; the list role singles out
 * the messages.
 */
const chatLog = (page: Page) => page.getByRole('list', { name: 'Chat với CSKH' });

/**
 * Does not wait for the message to appear or be answered, so callers check chatLog before their
 * next step.
 */
async function say(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Nhập tin nhắn...' }).fill(text);
  await tap(page, page.getByRole('button', { name: 'Gửi' }));
}

/**
 * Goes to the dev API directly and not through the page, so the app can notice the change only by
 * how the chat server then behaves.
 */
const liveChatSwitch = (request: APIRequestContext, change: Record<string, boolean>) =>
  request.post('/dev-api/__test__/live-chat', { data: change });

test('the support centre lists the published channels and its terms, and a term opens its document', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await openSupportCentre(page);
  // the channels the server publishes, in their order; the unknown and the switched-off give no row
  const rows = ['Messenger', 'Chat với CSKH', 'Tổng đài', 'Email hỗ trợ', 'Câu hỏi thường gặp'];
  for (const name of rows) await expect(page.getByRole('button', { name })).toBeVisible();
  // An absence check passes at once on a page that is still empty, so it has to follow the rows
  // being visible.
  await expect(page.getByText('Zalo')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Quy chế hoạt động' })).toBeVisible();
  await snap(page, 'support-centre');
  // the channels and every term were asked side by side, once
  const channelReads = (await devApiRequests(request, '/app_param/getListMultiType')).filter((r) =>
    (r.body as { types: string[] }).types.includes('SUPPORT_CENTER'),
  );
  // The filter above leaves out reads of the same path for other types, which would raise the
  // count.
  expect(channelReads).toHaveLength(1);
  expect(await devApiRequests(request, '/app_param/getBusinessTerm')).toHaveLength(1);

  await tap(page, page.getByRole('button', { name: 'Chính sách thanh toán' }));
  await expect(page.getByRole('heading', { name: 'Chính sách thanh toán' })).toBeVisible();
  // The first page counts whether it is exposed as an image or as another labelled element. The
  // slash in the pattern keeps "Trang 1/" from matching "Trang 10/".
  await expect(page.getByRole('img', { name: /^Trang 1\// }).or(page.getByLabel(/^Trang 1\//))).toBeVisible({
    timeout: 15_000,
  });
  await snap(page, 'support-term-document');
});

test('a channel that cannot be read says so, and "Thử lại" brings the channels', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  // Armed after the first start, so that a start-up read of the same path cannot use it up. No
  // later step disarms it: the retry succeeds because the fault is spent by then.
  await armFault(request, { path: '/app_param/getListMultiType', kind: 'status', status: 500 });
  await openSupportCentre(page);
  await expect(page.getByText(/Yêu cầu chưa thực hiện được/)).toBeVisible();
  // the questions row stays where it is
  await expect(page.getByRole('button', { name: 'Câu hỏi thường gặp' })).toBeVisible();
  await snap(page, 'support-centre-failed');
  await tap(page, page.getByRole('button', { name: 'Thử lại' }));
  await expect(page.getByRole('button', { name: 'Tổng đài' })).toBeVisible();
});

test('a frequent question opens its answer, from its topic and from the search', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await openSupportCentre(page);
  await tap(page, page.getByRole('button', { name: 'Câu hỏi thường gặp' }));
  await expect(page.getByRole('heading', { name: 'Câu hỏi thường gặp' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Đơn hàng và giao hàng' }));
  await snap(page, 'support-questions');
  await tap(page, page.getByRole('button', { name: 'Bao lâu thì tôi nhận được hàng?' }));
  await expect(page.getByRole('heading', { name: 'Câu trả lời' })).toBeVisible();
  await expect(page.getByText('Đơn hàng nội thành được giao trong 1 đến 2 ngày')).toBeVisible();
  await snap(page, 'support-answer');

  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(page.getByRole('heading', { name: 'Câu hỏi thường gặp' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Tìm kiếm câu hỏi' }));
  const field = page.getByRole('textbox', { name: 'Tìm kiếm...' });
  await expect(field).toBeFocused();
  await field.fill('MẬT KHẨU');
  const results = page.getByRole('list', { name: 'Tìm kiếm câu hỏi' });
  await expect(results.getByRole('listitem')).toHaveCount(1);
  // The same words without their marks. The search ignores case but not marks: the capitals above
  // found one question, this finds none.
  await field.fill('mat khau');
  await expect(page.getByText('Không tìm thấy câu hỏi phù hợp')).toBeVisible();
  await field.fill('liên hệ');
  // the question of two topics is found twice
  await expect(results.getByRole('listitem')).toHaveCount(2);
  await snap(page, 'support-question-search');
  // Both results are the same question, so either one would lead to this answer.
  await tap(page, results.getByRole('button').first());
  await expect(page.getByText('Quý khách có thể gọi tổng đài')).toBeVisible();
  // the catalogue was read once for both pages; the search sent nothing
  expect(await devApiRequests(request, '/product/faq/find')).toHaveLength(1);
  // a reload opens the same answer
  await page.reload();
  // A reload drops what the page held in memory and may read the catalogue again, which is why the
  // single read is counted before it.
  await expect(page.getByText('Quý khách có thể gọi tổng đài')).toBeVisible();
});

test('a customer chats with customer care: the message, then the agent’s answer', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openSupportCentre(page);
  await tap(page, page.getByRole('button', { name: 'Chat với CSKH' }));
  await expect(page.getByRole('heading', { name: 'Chat với CSKH' })).toBeVisible();
  const send = page.getByRole('button', { name: 'Gửi' });
  // nothing but spaces is not sent
  await page.getByRole('textbox', { name: 'Nhập tin nhắn...' }).fill('   ');
  await expect(send).toBeDisabled();
  // a double tap sends the message once
  await page.getByRole('textbox', { name: 'Nhập tin nhắn...' }).fill('  Tôi muốn đổi lịch lắp đặt  ');
  // Two separate clicks would each wait for an enabled button. A double click sends both back to
  // back, so the second one really tests the guard against sending twice.
  await send.dblclick();
  await expect(page.getByRole('textbox', { name: 'Nhập tin nhắn...' })).toHaveValue('');
  // The agent's answer quotes the message, so without exact this would match two entries and the
  // check would fail as ambiguous.
  await expect(chatLog(page).getByText('Tôi muốn đổi lịch lắp đặt', { exact: true })).toBeVisible();
  await expect(
    chatLog(page).getByText(/CSKH Nhà Việt đã nhận được tin nhắn "Tôi muốn đổi lịch lắp đặt"/),
  ).toBeVisible();
  await snap(page, 'support-chat');
  const sent = await devApiRequests(request, '/messages');
  // One comparison proves two things: a second entry would mean the double click sent twice, and
  // outer spaces would mean the text went out untrimmed.
  expect(sent.map((r) => (r.body as { text: string }).text)).toEqual(['Tôi muốn đổi lịch lắp đặt']);
  // the chat token was minted for the signed-in customer, never with a key from the app
  const [asked] = await devApiRequests(request, '/livechat/token');
  // The whole logged request is searched as text, in any letter case, not just one field of its
  // body.
  expect(JSON.stringify(asked)).not.toMatch(/key/i);
});

test('after the queue times out, the next message opens a new conversation and is answered there', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await page.goto('/chat');
  await say(page, 'Xin chào');
  // The first answer has to arrive before the queue is timed out, so that the first message surely
  // belongs to the first conversation.
  await expect(chatLog(page).getByText(/đã nhận được tin nhắn "Xin chào"/)).toBeVisible();
  await liveChatSwitch(request, { queueTimeout: true });
  await say(page, 'Còn ai ở đó không?');
  await expect(chatLog(page).getByText(/đã nhận được tin nhắn "Còn ai ở đó không\?"/)).toBeVisible();
  const opened = await devApiRequests(request, '/livechat/conversations');
  expect(opened).toHaveLength(2);
  const paths = (await devApiRequests(request, '/messages')).map((r) => r.path);
  // A message's path differs by conversation. Two messages sent to the same one would leave a
  // single path in the set.
  expect(new Set(paths).size).toBe(2);
  await snap(page, 'support-chat-new-conversation');
});

test('a refused chat connection says so and closes the chat', async ({ page, request }) => {
  await page.goto('/');
  await passFirstStart(page);
  await openSupportCentre(page);
  // Armed while the support page is already open, so the chat's event connection is the call that
  // meets the refusal.
  await armFault(request, { path: '/livechat/events', kind: 'status', status: 401 });
  await tap(page, page.getByRole('button', { name: 'Chat với CSKH' }));
  await expect(page.getByText('Kết nối thât bại, vui lòng thử lại!')).toBeVisible();
  // The chat page has a heading of its own, so seeing this one again shows that the app went back
  // without a tap.
  await expect(page.getByRole('heading', { name: 'Trung tâm hỗ trợ' })).toBeVisible();
});

test('the home’s support dialog lists the channels and closes before the chat opens', async ({ page }) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Trung tâm hỗ trợ' }));
  const dialog = page.getByRole('dialog', { name: 'Trung tâm hỗ trợ' });
  await expect(dialog.getByRole('button', { name: 'Tổng đài' })).toBeVisible();
  await snap(page, 'support-dialog');
  await tap(page, dialog.getByRole('button', { name: 'Chat với CSKH' }));
  await expect(dialog).toHaveCount(0);
  await say(page, 'Tôi cần tư vấn');
  await expect(chatLog(page).getByText(/đã nhận được tin nhắn "Tôi cần tư vấn"/)).toBeVisible();
  // back leads to the home, with no dialog left over it
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await expect(bottomBar(page)).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('a customer who signs out finds none of their messages in the chat', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openSupportCentre(page);
  await tap(page, page.getByRole('button', { name: 'Chat với CSKH' }));
  await say(page, 'Tin nhắn của khách cũ');
  // Waits for the message to be in the log before leaving, since the return visit below relies on
  // it.
  await expect(chatLog(page).getByText('Tin nhắn của khách cũ', { exact: true })).toBeVisible();
  // the same customer's next visit still shows them
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await tap(page, page.getByRole('button', { name: 'Chat với CSKH' }));
  await expect(chatLog(page).getByText('Tin nhắn của khách cũ', { exact: true })).toBeVisible();

  // Two steps back: from the chat to the support centre, then to the account page with its
  // sign-out button.
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await tap(page, page.getByRole('button', { name: 'Đăng xuất' }));
  // The confirming button has the same name as the one that opened the dialog, hence the search
  // inside the dialog.
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }));
  // The guest greeting shows that the sign-out is complete; opening the chat earlier could still
  // find the old customer's session.
  await expect(page.getByText('Xin chào!')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Trung tâm hỗ trợ' }));
  await tap(page, page.getByRole('button', { name: 'Chat với CSKH' }));
  await say(page, 'Tôi là khách mới');
  await expect(chatLog(page).getByText('Tôi là khách mới', { exact: true })).toBeVisible();
  await expect(chatLog(page).getByText(/đã nhận được tin nhắn "Tôi là khách mới"/)).toBeVisible();
  // Checked last, once the guest's message and its answer are shown: a log still loading would
  // pass this without proving anything.
  await expect(chatLog(page).getByText('Tin nhắn của khách cũ')).toHaveCount(0);
  await snap(page, 'support-chat-after-sign-out');
});
