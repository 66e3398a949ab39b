/*
 * Runs the assistant page in a browser through its main paths: buying from an answer, dictating,
 * reopening a past conversation, hostile markup, failed answers and refused access. A test usually
 * signs in, opens the assistant, waits for its greeting, acts on the page and then reads the dev
 * API's request log to see what was really sent. Faults and scripted replacements are put in place
 * before the step that triggers the request they affect. Helpers scope lookups to the conversation
 * log, so the same words elsewhere on the page do not satisfy an assertion.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';
import { TAP_GAP_MS, confirmOrder, signInSampleCustomer, startSignedIn, tap } from './shell-helpers';

// The tests compare whole request lists and exact counts, so requests left from an earlier test
// would break them.
test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * The browser's speech recogniser, scripted: `__speech.say(words, final)` reports words to the
 * running session, as the Web Speech API would.
 */
async function scriptSpeech(page: Page) {
  // The function is serialised and run in the page before its own scripts on every later
  // navigation. It can therefore use nothing from this module, and it must be registered before
  // the first page load that needs it.
  await page.addInitScript(() => {
    type Handler = ((event?: unknown) => void) | null;
    class ScriptedRecognition {
      lang = '';
      interimResults = false;
      continuous = false;
      maxAlternatives = 1;
      onresult: Handler = null;
      onend: Handler = null;
      onerror: Handler = null;
      onspeechstart: Handler = null;
      onspeechend: Handler = null;
      start() {
        // `speech` is declared further down, but this body runs only once the app starts a
        // session, when the constant is already initialised. The language is copied here so a test
        // can still read it after the session ends.
        speech.running = this;
        speech.lang = this.lang;
      }
      abort() {
        // Only the session that is still current is cleared, so aborting an older one cannot drop
        // a newer one. `onend` comes on a later task, after the caller of `abort` has finished.
        if (speech.running === this) speech.running = null;
        setTimeout(() => this.onend?.(), 0);
      }
      stop() {
        this.abort();
      }
    }
    const speech = {
      running: null as ScriptedRecognition | null,
      lang: '',
      say(words: string, final: boolean) {
        const session = speech.running;
        if (!session) return false;
        // Mimics a recognition result: an indexed list of alternatives that also carries
        // `isFinal`. Handlers read `results[0][0].transcript` and `results[0].isFinal`. Each call
        // sends one result holding the whole phrase, not an addition to the previous one.
        const result = Object.assign([{ transcript: words }], { isFinal: final });
        session.onresult?.({ results: [result] });
        if (final) {
          // Cleared before `onend` runs, so a handler that starts a new session at once keeps it
          // registered. Interim words skip this block and leave the session running.
          speech.running = null;
          session.onend?.();
        }
        return true;
      },
    };
    Object.assign(window, { SpeechRecognition: ScriptedRecognition, __speech: speech });
  });
}

/**
 * Resolves to false when no session is running, so the result also tells whether the app was
 * listening. The words and the flag travel as one array because `evaluate` passes a single
 * argument.
 */
const say = (page: Page, words: string, final = false) =>
  page.evaluate(
    ([w, f]) =>
      (window as unknown as { __speech: { say(w: string, f: boolean): boolean } }).__speech.say(w, f),
    [words, final] as const,
  );

const conversation = (page: Page) => page.getByRole('log', { name: 'Cuộc trò chuyện' });

/** From the root page to the assistant, past its greeting. */
async function openAssistant(page: Page) {
  // Waiting for the greeting also puts its request first in the log, ahead of whatever the test
  // asks next.
  await tap(page, page.getByRole('button', { name: 'Trợ lý ảo' }));
  await expect(page.getByRole('heading', { name: 'QENBOT' })).toBeVisible();
  await expect(conversation(page).getByText('Xin chào Nguyễn Thị Lan!', { exact: false })).toBeVisible();
}

test('home, assistant, greeting, a suggestion, buy: the checkout holds the confirmed product at the shop price', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // the answer's own price is not what the order is charged: the checkout takes the catalogue's
  await page.route('**/dev-api/chat-bot/chatbot_proactive/chatbot_proactive', async (route) => {
    // The real answer is fetched and only its prices are altered; status and headers are kept.
    // Answers with no `product_confirms`, such as a plain text reply, skip the loop.
    const answer = await route.fetch();
    const body = (await answer.json()) as { product_confirms?: { price: string }[] };
    for (const p of body.product_confirms ?? []) p.price = '1';
    await route.fulfill({ response: answer, json: body });
  });
  await openAssistant(page);
  // `first_text` is the input the page sends by itself to get the greeting, so it must not show up
  // as something the customer said.
  await expect(page.getByText('first_text')).toHaveCount(0);
  await snap(page, 'chat-greeting');

  await tap(page, conversation(page).getByRole('button', { name: 'Nồi cơm điện nào tốt?' }));
  const products = conversation(page).getByRole('region', { name: 'Danh sách sản phẩm' });
  await expect(products.getByText('Nồi cơm điện tử Sao Mai 1,8 lít')).toBeVisible();
  await snap(page, 'chat-products');

  await tap(page, conversation(page).getByRole('button', { name: 'Mua nồi cơm điện Sao Mai' }).last());
  await expect(conversation(page).getByText('Tôi đã chuẩn bị đơn cho bạn')).toBeVisible();
  const buy = conversation(page).getByRole('button', { name: 'Mua hàng' });
  await expect(buy).toBeVisible();
  await snap(page, 'chat-confirmed');
  // Two quick clicks must still buy once; the single `buyNow` request expected at the end proves
  // it.
  await buy.dblclick();
  // the second click is the tap guard's: the next tap waits it out
  await page.waitForTimeout(TAP_GAP_MS);

  await expect(page).toHaveURL(/\/checkout$/);
  const line = page.getByRole('button', { name: 'Nồi cơm điện tử Sao Mai 1,8 lít' });
  // The quantity follows the product confirmed in the chat, while the price is 1.490.000 and not
  // the 1 written into the answer above.
  await expect(line).toContainText('x2');
  await expect(line).toContainText('1.490.000');
  await snap(page, 'chat-checkout');
  await tap(page, page.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await confirmOrder(page);
  await expect(page.getByRole('heading', { name: 'Đặt hàng thành công' })).toBeVisible();
  expect(await devApiRequests(request, '/cart/order/buyNow')).toHaveLength(1);
});

test('dictation: heard words fill the field and are asked on send; a tap on the page asks what it hears', async ({
  page,
  request,
}) => {
  // Comes before sign-in because an init script has no effect on a page that is already loaded.
  await scriptSpeech(page);
  await startSignedIn(page, request);
  await openAssistant(page);

  // the first dictation says once where the voice goes
  await tap(page, page.getByRole('button', { name: 'Nhập bằng giọng nói' }));
  const notice = page.getByRole('dialog').filter({ hasText: 'dịch vụ nhận dạng giọng nói' });
  await expect(notice).toBeVisible();
  await tap(page, notice.getByRole('button', { name: 'Đồng ý' }));
  await expect(page.getByText('Đang lắng nghe...')).toBeVisible();
  // Reads the language noted when the session started, which shows that the app set it before
  // calling `start`.
  expect(await page.evaluate(() => (window as unknown as { __speech: { lang: string } }).__speech.lang)).toBe(
    'vi-VN',
  );
  // True means a session was running to receive the words. They are interim, so the dictation
  // stays open and the field can be checked while listening.
  expect(await say(page, 'máy lọc nước')).toBe(true);
  const field = page.getByRole('textbox', { name: 'Nhập nội dung cần hỗ trợ' });
  await expect(field).toHaveValue('máy lọc nước');
  await snap(page, 'chat-dictating');
  // the recogniser settles on other words: the field keeps what it shows, and the dictation ends
  await say(page, 'máy lọc nước nào', true);
  await expect(page.getByText('Đang lắng nghe...')).toBeHidden();
  await expect(field).toHaveValue('máy lọc nước');
  await tap(page, page.getByRole('button', { name: 'Gửi' }));
  await expect(conversation(page).getByText('máy lọc nước', { exact: true })).toBeVisible();
  await expect(conversation(page).getByText('Máy lọc nước RO An Khang 9 lõi').first()).toBeVisible();

  // a tap on the page's body listens without asking again, and asks the final words
  await conversation(page).click({ position: { x: 200, y: 40 } });
  await expect(page.getByText('Đang lắng nghe...')).toBeVisible();
  await say(page, 'khuyến mãi tháng này', true);
  await expect(conversation(page).getByText('khuyến mãi tháng này', { exact: true })).toBeVisible();
  await expect(conversation(page).getByText('Tháng này giảm đến')).toBeVisible();
  await expect(page.getByText('Đang lắng nghe...')).toBeHidden();
  const asked = (await devApiRequests(request, '/chatbot_proactive/chatbot_proactive')).map(
    (r) => (r.body as { inputText: string }).inputText,
  );
  // Compares order as well as content: the greeting, the field's text on send, then the spoken
  // question. The recogniser's different final wording, "máy lọc nước nào", must not appear, nor
  // may a question be sent twice.
  expect(asked).toEqual(['first_text', 'máy lọc nước', 'khuyến mãi tháng này']);
});

test('the history lists past conversations by day, finds one by title and reopens it, and questions go on with it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openAssistant(page);
  // a list that could not be read says why, and is asked again
  await armFault(request, { path: 'chatbot_proactive/get_conv_title', kind: 'status', status: 503 });
  await tap(page, page.getByRole('button', { name: 'Lịch sử trò chuyện' }));
  const drawer = page.getByRole('dialog', { name: 'Lịch sử trò chuyện' });
  await expect(drawer).toContainText('mã lỗi 503');
  await tap(page, drawer.getByRole('button', { name: 'Thử lại' }));
  await expect(drawer.getByRole('region', { name: 'Hôm nay' })).toContainText(
    'Bình nóng lạnh cho nhà tắm nhỏ',
  );
  await expect(drawer.getByRole('region', { name: 'Hôm qua' })).toContainText(
    'Quạt điều hoà có tốn điện không?',
  );
  await expect(drawer.getByText('Đèn năng lượng mặt trời dùng được mấy năm?')).toBeVisible();
  // the other customer's conversation is not listed
  await expect(drawer.getByText('Bếp từ đôi loại nào tiết kiệm điện?')).toHaveCount(0);
  await snap(page, 'chat-history');

  // Padding and capitals are deliberate: "  QUẠT " has to find "Quạt điều hoà có tốn điện không?",
  // so the search must ignore both outer spaces and case.
  await drawer.getByRole('textbox', { name: 'Nhập từ khoá tìm kiếm' }).fill('  QUẠT ');
  await expect(drawer.getByText('Bình nóng lạnh cho nhà tắm nhỏ')).toHaveCount(0);
  await tap(page, drawer.getByRole('button', { name: 'Quạt điều hoà có tốn điện không?' }));
  await expect(drawer).toBeHidden();
  await expect(conversation(page).getByText('Quạt điều hoà chỉ dùng khoảng')).toBeVisible();
  // The reopened conversation replaces the one on screen, so the greeting of the fresh
  // conversation must be gone.
  await expect(conversation(page).getByText('Xin chào Nguyễn Thị Lan!', { exact: false })).toHaveCount(0);
  await snap(page, 'chat-reopened');

  await page.getByRole('textbox', { name: 'Nhập nội dung cần hỗ trợ' }).fill('Nồi cơm điện nào tốt?');
  await page.keyboard.press('Enter');
  await expect(conversation(page).getByText('Với gia đình 3–5 người', { exact: false })).toBeVisible();
  // The answer was awaited above, so the last logged request is the new question. Its `idRequest`
  // must be that of the reopened conversation, not the id the page used for its greeting.
  const last = (await devApiRequests(request, '/chatbot_proactive/chatbot_proactive')).at(-1)!;
  expect((last.body as { idRequest: string }).idRequest).toBe('b1f6d3a0-1c2e-4f7a-9d8b-000000000002');
});

test('a hostile answer stays inert: no script runs, and only secure web links open', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openAssistant(page);
  await tap(page, conversation(page).getByRole('button', { name: 'Khuyến mãi tháng này' }));
  await expect(conversation(page).getByText('Tháng này giảm đến')).toBeVisible();
  const popups: string[] = [];
  // Records every new page from here on. The address may still be blank when the event fires, but
  // an entry of any kind makes the empty-list check fail.
  page.context().on('page', (p) => popups.push(p.url()));
  // a "javascript:" address is gone from the link, which is text alone
  await expect(conversation(page).getByRole('link', { name: 'Xem chi tiết' })).toHaveCount(0);
  await conversation(page).getByText('Xem chi tiết').click();
  // Unlike the previous one, this is still rendered as a link, yet a tap on it must neither leave
  // the chat nor open a page. That is checked before the permitted link opens its popup, which
  // would also be recorded.
  await tap(page, conversation(page).getByRole('link', { name: 'Trang khuyến mãi' }));
  await expect(page).toHaveURL(/\/chatBot$/);
  expect(popups).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { __chatHacked?: string }).__chatHacked),
  ).toBeUndefined();
  await expect(conversation(page).locator('script, [onerror]')).toHaveCount(0);

  // Routed on the context because a popup is a separate page that `page.route` does not cover. The
  // reply is made locally, so the test needs no outside server.
  await page
    .context()
    .route('https://nhaviet.example.vn/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Ưu đãi</p>' }),
    );
  // The wait starts before the tap; started afterwards, it could miss the event.
  const opened = page.context().waitForEvent('page');
  await tap(page, conversation(page).getByRole('link', { name: 'Xem tất cả ưu đãi' }));
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://nhaviet.example.vn/khuyen-mai');
  await popup.close();
  await snap(page, 'chat-hostile');
});

test('a failed answer says why and is asked again; a reload opens a new conversation', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // The page asks for its greeting as soon as it opens, so the fault has to be armed before the
  // tap.
  await armFault(request, { path: 'chatbot_proactive/chatbot_proactive', kind: 'status', status: 500 });
  await tap(page, page.getByRole('button', { name: 'Trợ lý ảo' }));
  // A locator is looked up again at each use, so this one serves both failures in the test and the
  // check between them that the alert has gone.
  const failure = conversation(page).getByRole('alert');
  await expect(failure).toContainText('mã lỗi 500');
  await expect(page.getByRole('status', { name: 'QENBOT đang trả lời' })).toHaveCount(0);
  await snap(page, 'chat-failed');
  await tap(page, failure.getByRole('button', { name: 'Thử lại' }));
  await expect(conversation(page).getByText('Xin chào Nguyễn Thị Lan!', { exact: false })).toBeVisible();
  await expect(failure).toHaveCount(0);

  // a dropped connection keeps the question on screen, and the retry asks it again
  let dropping = true;
  // The handler reads the flag at each request, so setting it to false lets the retry through
  // without removing the route. An aborted request fails in the browser and is never logged by the
  // server.
  await page.route('**/chatbot_proactive/chatbot_proactive', (route) =>
    dropping ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.getByRole('textbox', { name: 'Nhập nội dung cần hỗ trợ' }).fill('Nên mua máy lọc nước nào?');
  await tap(page, page.getByRole('button', { name: 'Gửi' }));
  await expect(failure).toContainText('Không có kết nối Internet!');
  await expect(conversation(page).getByText('Nên mua máy lọc nước nào?')).toBeVisible();
  await snap(page, 'chat-dropped');
  dropping = false;
  await tap(page, failure.getByRole('button', { name: 'Thử lại' }));
  await expect(conversation(page).getByText('Máy lọc nước RO An Khang 9 lõi').first()).toBeVisible();

  await page.reload();
  await expect(conversation(page).getByText('Xin chào Nguyễn Thị Lan!', { exact: false })).toBeVisible();
  const ids = (await devApiRequests(request, '/chatbot_proactive/chatbot_proactive')).map(
    (r) => (r.body as { idRequest: string }).idRequest,
  );
  // the dropped question never reached the server
  expect(ids).toHaveLength(4);
  // The four logged requests are the failed greeting, its retry, the retried question and the
  // greeting after the reload. The first three share one conversation id, so a retry does not
  // start a new conversation; the fourth differs.
  expect(new Set(ids.slice(0, 3)).size).toBe(1);
  expect(ids[3]).not.toBe(ids[0]);
});

test('a customer without the assistant has no entry, and its page by address says it was refused', async ({
  page,
  request,
}) => {
  await signInSampleCustomer(page, request, 1003);
  // Goes straight to the address, so the refusal has to come from the assistant's own request and
  // not from a hidden button.
  await page.goto('/chatBot');
  await expect(conversation(page).getByRole('alert')).toContainText('mã lỗi 403');
  await expect(conversation(page).getByText('Xin chào', { exact: false })).toHaveCount(0);
});

test('signed out, the assistant by its address asks for a log-in and sends nothing', async ({
  page,
  request,
}) => {
  await page.goto('/chatBot');
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đăng nhập ngay' })).toBeVisible();
  // Read after the log-in prompt is visible, when the page has already decided what to show. Even
  // the automatic greeting request must not have been sent.
  expect(await devApiRequests(request, '/chatbot_proactive/chatbot_proactive')).toEqual([]);
});
