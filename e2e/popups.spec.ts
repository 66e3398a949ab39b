/*
 * Tests the home pop-up and what it leads to: its delay, its wait for the start-up notice, a web
 * page, and a survey answered by a customer or a guest. A pop-up is armed on the dev API first and
 * then met by starting the app, since it is asked for during the start. The survey tests go on
 * from its picture to the questions, the sending and the leaving. Much here is about order and
 * absence, so fixed waits and the request log show that something has not happened yet.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { armFault, devApiRequests, drawnJpeg, resetDevApi, snap } from './helpers';
import {
  confirmHomeNotice,
  logInOnLoginPage,
  passFirstStart,
  signInSampleCustomer,
  startSignedIn,
  tap,
} from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Every kind of pop-up used here is found under this one name. The start-up notice is a dialog
 * too, with a name of its own, so the two can be told apart while one waits for the other.
 */
const popup = (page: Page) => page.getByRole('dialog', { name: 'Ưu đãi' });
/**
 * A question is found by part of its text. Options are then looked up inside its region, so equal
 * labels in other questions do not matter.
 */
const question = (page: Page, name: RegExp) => page.getByRole('region', { name });

/**
 * A customer whose area is kept on the device, with a picture pop-up armed: the next start asks
 * for it at once.
 */
async function popupDueAtNextStart(page: Page, request: APIRequestContext) {
  // Signing in includes a start of the app that saves the area. The pop-up is armed only
  // afterwards, so that start cannot show it and the test's own start does.
  await startSignedIn(page, request);
  await request.post('/dev-api/__test__/popup', { data: { screen: 'homepage', kind: 'image' } });
}

/**
 * The first start up to a pop-up without delay: it is asked for once the area is saved and
 * covers the home at once.
 */
async function startToPopup(page: Page) {
  await page.goto('/');
  // The notice has to go first: the pop-up is held back while it is open, and it would lie over
  // the choice of area.
  await confirmHomeNotice(page);
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
  // The province comes before the district, and only saving makes the area known, which is what
  // lets the pop-up be asked for.
  await tap(page, page.getByRole('button', { name: 'Hà Nội', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Quận Cầu Giấy', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Lưu' }));
  await expect(popup(page)).toBeVisible();
}

test('the shop’s home pop-up shows after its delay, and back takes it away without leaving', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await request.post('/dev-api/__test__/popup', { data: { screen: 'homepage', kind: 'delayed' } });
  await page.goto('/');
  await passFirstStart(page);
  // asked once the area is known; shown 3 s later
  await expect.poll(async () => (await devApiRequests(request, '/getByScreen')).length).toBe(1);
  // Halfway through the 3 s delay the pop-up must still be hidden. The wait counts from the moment
  // the request was logged, and the 5 s allowed below leave room for the remaining 1.5 s and a
  // slow page.
  await page.waitForTimeout(1500);
  await expect(popup(page)).toBeHidden();
  await expect(popup(page)).toBeVisible({ timeout: 5_000 });
  await expect(popup(page).getByRole('button', { name: 'Đóng' })).toBeVisible();
  await snap(page, 'popup-home-delayed');

  // The pop-up must use up this back step. Otherwise it would reach the home, whose answer is the
  // hint to press once more to leave, checked for below.
  await page.goBack();
  await expect(popup(page)).toBeHidden();
  await expect(page.getByText('Bấm lần nữa để thoát nhé!')).toBeHidden();
  await expect(page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ })).toBeVisible();
});

test('a pop-up’s web address opens in the app’s web page, encoded', async ({ page, request }) => {
  test.setTimeout(60_000);
  // The browser answers this address itself, so no outside site is needed. The page it returns
  // prints the address it was asked for, which lets the test read how the app encoded it.
  await page.route('https://khuyenmai.nhaviet.vn/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><h1>Ưu đãi mùa hè</h1><p>${route.request().url()}</p>`,
    }),
  );
  await request.post('/dev-api/__test__/popup', { data: { screen: 'homepage', kind: 'url' } });
  await startToPopup(page);
  await tap(page, popup(page).getByRole('button', { name: 'Ưu đãi dành cho quý khách' }));
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Ưu đãi mùa hè' })).toBeVisible();
  // "Ưu đãi" in UTF-8 with each byte outside ASCII escaped: Ư is C6 AF, the space 20, đ is C4 91
  // and ã is C3 A3. Letters such as u and i stay as they are.
  await expect(frame.getByText('ten=%C6%AFu%20%C4%91%C3%A3i')).toBeVisible();
  await expect(popup(page)).toBeHidden();
  await snap(page, 'popup-web-page');
});

test('a survey pop-up on the home: a choice that opens sub-questions, a date, a photo, then send', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await request.post('/dev-api/__test__/popup', { data: { screen: 'homepage', kind: 'survey' } });
  await startToPopup(page);
  await tap(page, popup(page).getByRole('button', { name: 'Ưu đãi dành cho quý khách' }));

  await expect(page.getByRole('heading', { name: 'Câu hỏi về Trải nghiệm dịch vụ' })).toBeVisible();
  const send = page.getByRole('button', { name: 'Gửi khảo sát' });
  // The button says it is disabled through aria-disabled, so the tests look at that attribute. It
  // stays true until the required answers are in.
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  await tap(page, question(page, /tham gia khảo sát/).getByRole('radio', { name: 'Có, tôi muốn tham gia' }));
  await tap(page, question(page, /đã từng dùng dịch vụ/).getByRole('radio', { name: 'Đã từng sử dụng' }));
  // Kept in a variable because this answer is looked at again after the connection has been lost
  // and restored.
  const satisfied = question(page, /hài lòng với dịch vụ/);
  await tap(page, satisfied.getByRole('radio', { name: 'Rất hài lòng' }));
  await tap(page, question(page, /quan tâm/).getByRole('checkbox', { name: 'Vệ sinh máy lạnh' }));

  await tap(page, question(page, /muốn được tư vấn/).getByRole('button', { name: 'Chọn ngày' }));
  // Confirms the date the picker opens on. The test only needs some date, so the check below looks
  // at its form and not its value.
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(
    question(page, /muốn được tư vấn/).getByRole('button', { name: /^Chọn ngày: \d{2}\/\d{2}\/\d{4}$/ }),
  ).toBeVisible();

  // the first upload fails: the customer is told and tries again
  const picture = await drawnJpeg(page, '#2f80ed');
  // Used for both the failing and the successful upload, so the two differ only in the armed
  // fault.
  const pick = async () => {
    await tap(page, question(page, /Ảnh hiện trạng/).getByRole('button', { name: 'Chọn ảnh' }));
    // Starts listening before the tap that opens the chooser. Waiting only after the tap could
    // miss the event and run into the timeout.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
    await (await chooser).setFiles({ name: 'nha.jpg', mimeType: 'image/jpeg', buffer: picture });
  };
  // Spent by the first upload, so the second pick goes through with nothing to undo.
  await armFault(request, { path: '/dev-api/hs/', kind: 'status', status: 500 });
  await pick();
  await expect(page.getByText('Tải ảnh lên không thành công. Vui lòng thử lại.')).toBeVisible();
  // A photo that failed to upload does not count as an answer, so the survey cannot be sent yet.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // Waits for the message to go, so that one seen later would belong to the second try.
  await expect(page.getByText('Tải ảnh lên không thành công. Vui lòng thử lại.')).toBeHidden();
  await pick();
  const shown = question(page, /Ảnh hiện trạng/).getByRole('img', { name: 'Ảnh đã chọn' });
  await expect(shown).toBeVisible();
  // An image element can be visible while its picture failed to load, and its natural width is
  // then 0. The width of 120 shows the picture was fetched and decoded; polling allows for the
  // loading time.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
  await snap(page, 'survey-answered');

  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  // Sending takes two steps, the button and a question to confirm. Both tries go through them, so
  // a failed send must bring the customer back to the start of the same path.
  const sendNow = async () => {
    await tap(page, send);
    await expect(page.getByText('Bạn có chắc chắn muốn gửi câu trả lời khảo sát không?')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Đồng ý' }));
  };
  // a connection lost and back keeps every answer
  await page.context().setOffline(true);
  // Waiting for the dialog proves the app noticed the loss. Going back online at once could pass
  // without the app ever having reacted.
  await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByRole('dialog', { name: 'Mất kết nối' })).toBeHidden();
  await expect(satisfied.getByRole('radio', { name: 'Rất hài lòng' })).toBeChecked();
  // a send whose connection drops fails (the app sends it once more under its key, and that
  // drops too), and the answers stay for the next try
  let dropping = true;
  // The flag is read at each request, so setting it to false later lets the next send through
  // without removing the route. Dropped requests are aborted in the browser and do not reach the
  // dev API or its log.
  await page.route('**/dev-api/app/life-tips/survey/submit', (route) =>
    dropping ? route.abort('connectionreset') : route.fallback(),
  );
  await sendNow();
  await expect(page.getByText('Gửi khảo sát không thành công. Vui lòng thử lại.')).toBeVisible();
  // The photo is the answer that cost an upload, so it stands for the ones that must survive the
  // failed send.
  await expect(shown).toBeVisible();
  await expect(page.getByText('Gửi khảo sát không thành công. Vui lòng thử lại.')).toBeHidden();
  // Changed only after the failure has been shown and has gone, so the app's own repeat of the
  // first send is dropped as well.
  dropping = false;
  await sendNow();
  await expect(page.getByText('Cảm ơn bạn đã hoàn thành khảo sát!')).toBeVisible();
  await snap(page, 'survey-sent');
  await expect(page.getByRole('heading', { name: 'Câu hỏi về Trải nghiệm dịch vụ' })).toBeHidden();

  const sent = (await devApiRequests(request, '/life-tips/survey/submit')).at(-1);
  const answers = (sent!.body as { dataRequest: { questionsId: string; description: string | null }[] })
    .dataRequest;
  // the photo's address as the upload gave it: its name and the token that opens it to its owner
  expect(answers.find((a) => a.questionsId === 'q-anh-nha')?.description).toMatch(
    /^[0-9a-f-]+\.jpg\?token=1001\.\d+\.[\w-]+$/,
  );
  // Exactly one answer for the sub-question: the lost connection and the failed send must not have
  // added it a second time.
  expect(answers.filter((a) => a.questionsId === 's-hai-long')).toHaveLength(1);
});

test('leaving the survey asks first and sends nothing; its address opened anew loads the survey', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInSampleCustomer(page, request);
  await request.post('/dev-api/__test__/popup', { data: { screen: 'homepage', kind: 'survey' } });
  await startToPopup(page);
  await tap(page, popup(page).getByRole('button', { name: 'Ưu đãi dành cho quý khách' }));
  await tap(page, question(page, /đã từng dùng dịch vụ/).getByRole('radio', { name: 'Chưa từng sử dụng' }));

  // There are two ways out, the browser's back here and the page's own button below, and both must
  // ask before the answer is lost.
  await page.goBack();
  const notice = page.getByText(
    'Câu trả lời của bạn chưa được gửi. Bạn có chắc chắn muốn thoát khảo sát không?',
  );
  await expect(notice).toBeVisible();
  await snap(page, 'survey-leave');
  // Declining keeps the survey open. The heading checked next is that of the page itself, so the
  // question has not already led away.
  await tap(page, page.getByRole('button', { name: 'Hủy' }));
  await expect(page.getByRole('heading', { name: 'Khảo sát', exact: true })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Quay lại' }));
  await tap(page, page.getByRole('button', { name: 'Thoát' }));
  await expect(page).toHaveURL(/\/root$/);

  // Checked over the whole log once the survey has been left, so neither the first attempt to
  // leave nor the second has sent the answer.
  expect(await devApiRequests(request, '/life-tips/survey/submit')).toHaveLength(0);
  // Loads the app anew, so nothing handed over by the pop-up is left in memory and the page has to
  // fetch the survey itself.
  await page.goto('/surveyPage');
  await expect(page.getByRole('heading', { name: 'Câu hỏi về Trải nghiệm dịch vụ' })).toBeVisible();
});

test('a home pop-up due at start waits until the start-up notice has been closed', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await popupDueAtNextStart(page, request);
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await expect(notice).toBeVisible({ timeout: 10_000 });
  // The pop-up has no delay of its own here, so 2.5 s is ample time for it to appear if it did not
  // wait. Checking at once would pass even without the waiting.
  await page.waitForTimeout(2500);
  await expect(popup(page)).toHaveCount(0);
  await snap(page, 'popup-waits-for-notice');
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  await expect(popup(page)).toBeVisible();
  await expect(popup(page).getByRole('button', { name: 'Đóng' })).toBeVisible();
  await snap(page, 'popup-after-notice');
});

test('a start-up notice answered 4 s late opens first, and the home pop-up only once it is closed', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await popupDueAtNextStart(page, request);
  // Armed after the sign-in, whose own start would otherwise use up the delay and leave the start
  // under test with a prompt answer.
  await armFault(request, { path: '/app_param/findPopupHomepage', kind: 'delay', ms: 4000 });
  let answered = false;
  // Set up before the page opens so that the answer cannot be missed. It flips the flag that ends
  // the watching loop below; the 20 s leave room for the 4 s the answer is held.
  const answer = page
    .waitForResponse((r) => r.url().endsWith('/app_param/findPopupHomepage'), { timeout: 20_000 })
    .then(() => (answered = true));
  const popupsAsked = async () => (await devApiRequests(request, '/getByScreen')).length;
  // Earlier starts may have asked for a pop-up too, so the later check compares with this number
  // rather than with zero.
  const askedBefore = await popupsAsked();
  // opened at the root page (a reload there): no splash plays while the answer is held
  await page.goto('/root');
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  // while the notice's answer is on its way, the home shows neither the notice nor the pop-up
  await expect(page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ })).toBeVisible();
  // Looks about every 200 ms, some twenty times over the 4 s. A count is read once without
  // waiting, so a pop-up that shows for a moment and goes again can still be caught, which an
  // expectation that retries until it is gone would let pass.
  while (!answered) {
    expect(await popup(page).count()).toBe(0);
    await page.waitForTimeout(200);
  }
  await answer;
  await expect(notice).toBeVisible({ timeout: 10_000 });
  // Once the notice is open, the pop-up gets one more second in which it could wrongly appear or
  // be asked for.
  await page.waitForTimeout(1000);
  await expect(popup(page)).toHaveCount(0);
  // nor was the pop-up asked for yet
  expect(await popupsAsked()).toBe(askedBefore);
  await snap(page, 'popup-waits-for-late-notice');
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  await expect(popup(page)).toBeVisible();
  await expect(notice).toHaveCount(0);
  await snap(page, 'popup-after-late-notice');
});

test('a guest answering the survey logs in first, keeps the answers, and they are sent after the log-in', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await request.post('/dev-api/__test__/popup', { data: { screen: 'homepage', kind: 'survey' } });
  await startToPopup(page);
  await tap(page, popup(page).getByRole('button', { name: 'Ưu đãi dành cho quý khách' }));
  const join = question(page, /tham gia khảo sát/);
  // This choice ends the survey early: the other questions need no answer before it can be sent.
  await tap(page, join.getByRole('radio', { name: 'Không, gửi ngay phản hồi này' }));
  await tap(page, page.getByRole('button', { name: 'Gửi khảo sát' }));
  const ask = page.getByRole('dialog').filter({ hasText: 'Vui lòng đăng nhập để gửi khảo sát.' });
  await expect(ask).toBeVisible();
  await snap(page, 'survey-guest-asked');
  // A guest's answers are held back: nothing may be sent before the log-in.
  expect(await devApiRequests(request, '/life-tips/survey/submit')).toHaveLength(0);

  await tap(page, ask.getByRole('button', { name: 'Đăng nhập ngay' }));
  await logInOnLoginPage(page);
  // The send button is not tapped again after the log-in. The app has to keep the answers across
  // the login page and send them by itself.
  await expect(page.getByText('Cảm ơn bạn đã hoàn thành khảo sát!')).toBeVisible();
  await snap(page, 'survey-guest-sent');
  await expect(page.getByRole('heading', { name: 'Câu hỏi về Trải nghiệm dịch vụ' })).toBeHidden();
  const sent = (await devApiRequests(request, '/life-tips/survey/submit')) as unknown as {
    status: number;
    body: { dataRequest: { description: string | null }[] };
  }[];
  // One request for the whole test, and it was accepted. A try before the log-in or a second send
  // after it would make this list longer.
  expect(sent.map((r) => r.status)).toEqual([200]);
});

test('the start-up notice shows its text over the page, and a tap beside it closes it', async ({ page }) => {
  await page.goto('/root');
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expect(notice).toContainText('miễn phí lắp đặt');
  await snap(page, 'home-notice');
  // the page below takes no tap while it is up
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
  // A bounding box is null for an element that is not visible; the notice has been seen above, so
  // it is there.
  const box = (await notice.boundingBox())!;
  // A point centred on the notice and 60 px below its lower edge: for a box at 20, 200 that is 350
  // wide and 300 high, it is 195, 560. The mouse is used because a tap on an element could not aim
  // beside the dialog.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + 60);
  await expect(notice).toBeHidden();
  // The choice of area is still open, so the tap closed the notice and did nothing to the page
  // beneath.
  await expect(page.getByRole('heading', { name: 'Chọn khu vực' })).toBeVisible();
});
