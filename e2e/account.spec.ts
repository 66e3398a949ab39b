/*
 * Walks the account tab and the pages behind it in a real browser, as a guest and as a signed-in
 * customer. The tests find controls by their accessible names, act on them, then check what the
 * page shows, and many also read the dev API's request log to see what was sent, in what order and
 * how often. The log catches what the screen can't show, such as a request sent too early or
 * twice. Two helpers in the middle fetch a one-time code from the dev API and type it, for the
 * password reset and the account deletion. Server state outlives a page, so the reset before each
 * test keeps a changed password, a lock or a deletion from reaching the next one.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  logInOnLoginPage,
  passFirstStart,
  startSignedIn,
  startSignedInWithPhone,
  tap,
} from './shell-helpers';
import { turn } from './time-wheel';

// Tests below change this sample customer's password, lock it or delete the account, and some
// expect an exact number of logged requests. Both need a dev API that starts afresh.
test.beforeEach(async ({ request }) => resetDevApi(request));

test('a guest sees the invitation on the account tab and its header opens the log-in page', async ({
  page,
}) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByText('Xin chào!')).toBeVisible();
  // A count of 0 passes at once on a page that hasn't drawn yet, so the greeting is awaited first;
  // after it, the missing log-out button says something about the guest view.
  await expect(page.getByRole('button', { name: 'Đăng xuất' })).toHaveCount(0);
  await expect(page.getByText('Đơn hàng', { exact: true })).toHaveCount(0);
  await snap(page, 'account-guest');
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await expect(page).toHaveURL(/\/login$/);
});

test('a customer edits the profile from the account tab and the new name is shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByText('Hội viên')).toBeVisible();
  // The starting state of a customer who has entered no union code; the promotion code test ends
  // on the opposite label, "Đã định danh".
  await expect(page.getByText('Chưa định danh')).toBeVisible();
  await snap(page, 'account-signed-in');

  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await expect(page).toHaveURL(/\/account$/);
  await tap(page, page.getByRole('button', { name: 'Thông tin tài khoản' }));
  await expect(page).toHaveURL(/\/accountInfomation$/);
  await tap(page, page.getByRole('button', { name: 'Email' }));
  await expect(page).toHaveURL(/\/accountEdit$/);

  const name = page.getByLabel('Họ và tên');
  // A single letter is too short for a name, and the save button has to stay disabled for it.
  await name.fill('a');
  await expect(page.getByRole('button', { name: 'Lưu thay đổi' })).toBeDisabled();
  // Lower case and uneven spaces are typed on purpose. The page has to turn them into "Trần Thị
  // Mai", with single spaces and a capital on each word, and that form is expected both on the
  // screen and in the request.
  await name.fill('trần   thị  mai');
  await page.getByLabel('Email').fill('mai.tran@example.vn');
  await snap(page, 'account-edit');
  await tap(page, page.getByRole('button', { name: 'Lưu thay đổi' }));
  await expect(page).toHaveURL(/\/accountInfomation$/);
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  // The search stays inside the labelled part of the page, because a locator that matches the name
  // in two places makes Playwright's assertion fail.
  await expect(
    page.getByLabel('Cập nhật thông tin', { exact: true }).getByText('Trần Thị Mai'),
  ).toBeVisible();
  await snap(page, 'account-information');

  // Takes the first logged save. If none was logged, `sent` is undefined and the `?.` below lets
  // the matcher report it instead of a TypeError.
  const [sent] = (await devApiRequests(request, '/user/changePersonalInformation')) as unknown as {
    body: { dataRequest: Record<string, unknown> };
  }[];
  // nothing the customer did not choose is sent
  expect(sent?.body.dataRequest).toMatchObject({
    fullName: 'Trần Thị Mai',
    emailAddress: 'mai.tran@example.vn',
    dob: null,
    gender: null,
  });
});

test('a saved profile goes to the customer record first, and is what the page shows after a reload', async ({
  page,
  request,
}) => {
  // a fixed day, so that the birthday the wheels reach is known
  await page.clock.setFixedTime(new Date('2025-03-05T10:00:00+07:00'));
  // The clock is set before this first load, so the app sees 5 March 2025 from its start. A fixed
  // time stops only what Date returns; timers go on running, so delays and animations still
  // finish.
  await startSignedInWithPhone(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Thông tin tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Email' }));
  await expect(page).toHaveURL(/\/accountEdit$/);

  await page.getByLabel('Họ và tên').fill('trần thị mai');
  await page.getByLabel('Email').fill('mai.tran@example.vn');
  // The button's name carries its current value after the colon, so the pattern matches just the
  // start, and the full name is checked once a date has been chosen.
  await tap(page, page.getByRole('button', { name: /^Ngày sinh:/ }));
  const dates = page.getByRole('dialog', { name: 'Chọn ngày sinh' });
  const year = dates.getByRole('spinbutton', { name: 'Năm' });
  // The wheel starts at the fixed day's year: 2025 - 35 = 1990. Month and day are left alone,
  // which is why the birthday comes out as 1990-03-05.
  await turn(year, -35);
  // Checked before confirming, so that a wheel that stopped short fails here and not later as a
  // wrong birthday.
  await expect(year).toHaveAttribute('aria-valuetext', '1990');
  await tap(page, dates.getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByRole('button', { name: 'Ngày sinh: 1990-03-05' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: /^Giới tính:/ }));
  const genders = page.getByRole('dialog', { name: 'Chọn giới tính' });
  await genders.getByLabel('Nữ').check();
  await tap(page, genders.getByRole('button', { name: 'Xác nhận' }));
  await expect(page.getByRole('button', { name: 'Giới tính: Nữ' })).toBeVisible();
  await snap(page, 'account-edit-full');
  await tap(page, page.getByRole('button', { name: 'Lưu thay đổi' }));
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();

  // the customer record went out first, in the customer-information system's form
  const log = await devApiRequests(request, '');
  // Keeps the two paths in logged order and drops the rest, so unrelated requests between them
  // don't matter. The comparison below then needs exactly one of each, with the customer record
  // first; a repeated or swapped request fails.
  const asked = log.map((r) => r.path).filter((p) => /get-cusB2C-by-phone|changePersonalInformation/.test(p));
  expect(asked).toEqual([
    expect.stringMatching(/get-cusB2C-by-phone$/),
    expect.stringMatching(/changePersonalInformation$/),
  ]);
  // toEqual compares the whole body, so an extra field fails too. The form differs from the
  // page's: the chosen "Nữ" goes out as 0, and 1990-03-05 becomes 1990/3/5, with slashes and no
  // leading zeros.
  expect(log.find((r) => r.path.endsWith('get-cusB2C-by-phone'))!.body).toEqual({
    customerId: 1001,
    phone: '0912345678',
    fullName: 'Trần Thị Mai',
    mail: 'mai.tran@example.vn',
    system: 'TOVEK',
    gender: 0,
    birthday: '1990/3/5',
  });

  // The reload throws away what the page held in memory, so the values below have to come from
  // what was saved and not from the form just filled in.
  await page.reload();
  await expect(page).toHaveURL(/\/accountInfomation$/);
  const header = page.getByLabel('Cập nhật thông tin', { exact: true });
  await expect(header.getByText('Trần Thị Mai')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Email/ })).toContainText('mai.tran@example.vn');
  await expect(page.getByRole('button', { name: /^Ngày sinh/ })).toContainText('1990-03-05');
  await expect(page.getByRole('button', { name: /^Giới tính/ })).toContainText('Nữ');
  // Playwright counts an element as visible even when another one covers it, so the checks above
  // can pass beneath the launch screen. Waiting for opacity 0 keeps the launch screen out of the
  // picture.
  await expect(page.locator('#launch-screen')).toHaveCSS('opacity', '0');
  await snap(page, 'account-information-reloaded');
});

test('the two-factor switch turns on from the settings, and the app information is shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  const twoFa = page.getByRole('switch', { name: 'Xác thực 2 lớp' });
  await expect(twoFa).not.toBeChecked();
  await twoFa.click();
  await expect(twoFa).toBeChecked();
  await snap(page, 'account-settings');
  // switching off asks first; cancelling keeps it on
  await page.waitForTimeout(600);
  await twoFa.click();
  // Searched inside the dialog, so that the answer given is the dialog's own cancel.
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Hủy' }));
  await expect(twoFa).toBeChecked();
  // One request for the switching on, and none for the cancelled switching off. The log is read
  // once, without retry, after the switch has been seen to stay on.
  expect(await devApiRequests(request, '/user/changeTwoMfaOfUser')).toHaveLength(1);

  // Goes back from the settings to the account tab, where the entry for the app information is.
  await page.goBack();
  await tap(page, page.getByRole('button', { name: 'Thông tin ứng dụng' }));
  await expect(page.getByText('Tên ứng dụng')).toBeVisible();
  await expect(page.getByText('1900 6868')).toBeVisible();
  await snap(page, 'account-app-info');
});

test('a union member code is checked on the personal promotion page', async ({ page, request }) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: /Mã ưu đãi cá nhân/ }));
  await expect(page).toHaveURL(/\/personalPromotionCode$/);
  const send = page.getByRole('button', { name: 'Xác nhận', exact: true });
  // With no code typed there is nothing to send, so the button starts disabled.
  await expect(send).toBeDisabled();
  await page.getByLabel('Mã ưu đãi').fill('SAI123');
  await tap(page, send);
  await expect(page.getByText('Mã ưu đãi không đúng hoặc đã được sử dụng')).toBeVisible();
  await page.getByLabel('Mã ưu đãi').fill('CDV2024001');
  // Typing a new code has to clear the refusal of the old one. This is checked before the second
  // send, so it is the edit that removes the message and not the new answer.
  await expect(page.getByText('Mã ưu đãi không đúng hoặc đã được sử dụng')).toHaveCount(0);
  await tap(page, send);
  await expect(page.getByText('Kích hoạt tài khoản công đoàn viên thành công')).toBeVisible();
  await expect(page.getByText('Đã định danh')).toBeVisible();
  await snap(page, 'account-identified');
});

/** The code the dev API last sent to a phone, once the page has asked for one. */
async function codeSentTo(request: APIRequestContext, phone: string) {
  // Kept outside the poll, because expect.poll checks a value but doesn't hand it back. The last
  // value read, the one that ended the poll, is what the function returns.
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`/dev-api/__test__/otp/${phone}`);
      // The answer's `data` is null until a code was sent to this phone; that becomes an empty
      // string and the poll asks again. The first code found ends the wait, so a caller has to
      // trigger the sending itself and can't tell a second code from the first. The tests here ask
      // for one code per phone.
      code = ((await answer.json()) as { data: { code: string } | null }).data?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

async function typeCode(page: Page, code: string) {
  // Only the first box is clicked; the keys then go to whatever has the focus, so a form that
  // moves the focus on while the digits come in still gets them in order.
  await page.getByRole('textbox').first().click();
  await page.keyboard.type(code);
}

async function logInFromAccountTab(page: Page, password: string) {
  // Expects the account tab to be open with nobody signed in, since the invitation is the way in.
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0912345678');
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(password);
  const agree = page.getByRole('checkbox');
  // count() reads the page once without waiting. The fields filled above have already waited for
  // the form, so a count of 0 means that the page asks for no agreement.
  if (await agree.count()) await agree.click();
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));
}

test('a forgotten password is reset by a code, and the new one logs in', async ({ page, request }) => {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await tap(page, page.getByRole('button', { name: 'Quên mật khẩu?' }));
  await expect(page).toHaveURL(/\/forgotPassword$/);

  // a number without an account leads to registration
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('901234567');
  // The number was typed as nine digits without its leading zero; the field adds it, so 901234567
  // becomes 0901234567.
  await expect(page.getByRole('textbox', { name: 'Số điện thoại', exact: true })).toHaveValue('0901234567');
  await tap(page, page.getByRole('button', { name: 'Gửi mã xác thực' }));
  await expect(page.getByRole('alert')).toBeVisible();
  await snap(page, 'forgot-password-not-registered');

  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0912345678');
  await tap(page, page.getByRole('button', { name: 'Gửi mã xác thực' }));
  // The code is awaited from the dev API before typing starts. No button follows: entering the
  // digits is enough to reach the new password.
  await typeCode(page, await codeSentTo(request, '0912345678'));
  const confirm = page.getByRole('button', { name: 'Xác nhận', exact: true });
  await expect(confirm).toBeVisible();
  // This password has capitals, small letters and digits but no special character, so the button
  // stays disabled. The next one, Matkhau@2024, differs by the @ alone and is accepted.
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('Matkhau2024');
  await expect(confirm).toBeDisabled();
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('Matkhau@2024');
  await snap(page, 'forgot-password-new');
  await tap(page, confirm);
  await expect(page).toHaveURL(/\/login$/);

  const [reset] = (await devApiRequests(request, '/user/login/resetPasswordV2')) as unknown as {
    body: { dataRequest: Record<string, unknown> };
  }[];
  // the reset proves the check with its key, not with the six digits
  expect(reset?.body.dataRequest.otpCode).toMatch(/^[0-9a-f-]{36}$/);

  // The reset ends on the log-in page, so the form is filled directly here instead of through
  // logInFromAccountTab, which starts from the account tab.
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill('0912345678');
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('Matkhau@2024');
  const agree = page.getByRole('checkbox');
  if (await agree.count()) await agree.click();
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập', exact: true }));
  await expect(page).toHaveURL(/\/root$/);
});

test('a customer changes the password after the current one is checked', async ({ page, request }) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Đổi mật khẩu' }));
  await expect(page).toHaveURL(/\/settingsChangePassword$/);

  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('Sai@12345');
  await tap(page, page.getByRole('button', { name: 'Tiếp tục' }));
  // The wrong password has to leave the page on its first step. The exact match matters: "Mật
  // khẩu" is also the beginning of "Mật khẩu mới", the field of the next step, which a loose match
  // would accept.
  await expect(page.getByRole('textbox', { name: 'Mật khẩu', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill('Matkhau@123');
  await page.waitForTimeout(600);
  await tap(page, page.getByRole('button', { name: 'Tiếp tục' }));

  const confirm = page.getByRole('button', { name: 'Xác nhận', exact: true });
  await page.getByRole('textbox', { name: 'Mật khẩu mới', exact: true }).fill('Moi@2024ab');
  // One letter short of the new password: "Moi@2024a" against "Moi@2024ab". The two differ, so the
  // button has to stay disabled until the repeat is complete.
  await page.getByRole('textbox', { name: 'Xác nhận mật khẩu', exact: true }).fill('Moi@2024a');
  await expect(confirm).toBeDisabled();
  await page.getByRole('textbox', { name: 'Xác nhận mật khẩu', exact: true }).fill('Moi@2024ab');
  await snap(page, 'change-password');
  await tap(page, confirm);
  await expect(page).toHaveURL(/\/account$/);
  expect(await devApiRequests(request, '/user/changePassword')).toHaveLength(1);

  // the new password signs in from now on
  const check = await request.post('/dev-api/app/user/login/token', {
    data: { dataRequest: { userName: '0912345678', password: 'Moi@2024ab' } },
  });
  // The dev API's own result is the `status` field in the JSON body, so the body is read and not
  // the HTTP status.
  expect(((await check.json()) as { status: number }).status).toBe(200);
});

test('guesses at the current password lock it with the log-in’s, and the page says for how long', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // four wrong log-ins somewhere else first
  for (let i = 0; i < 4; i++)
    await request.post('/dev-api/app/user/login/token', {
      data: { dataRequest: { userName: '0912345678', password: 'Sai@12345' } },
    });
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Đổi mật khẩu' }));
  const current = page.getByRole('textbox', { name: 'Mật khẩu', exact: true });
  // The fifth wrong try: four through the log-in above and this one on the page. The lock comes
  // now only if both places add to the same count.
  await current.fill('Sai@12345');
  await tap(page, page.getByRole('button', { name: 'Tiếp tục' }));
  const locked = page.getByText('Sai mật khẩu 5 lần, tài khoản tạm khóa. Thử lại sau 15 phút.');
  await expect(locked).toBeVisible();
  await snap(page, 'change-password-locked');
  // the right password waits out the lock too
  await expect(locked).toBeHidden();
  // The first message was awaited until it was gone. Without that, the check after this try could
  // pass on the old message and prove nothing about the right password.
  await current.fill('Matkhau@123');
  await tap(page, page.getByRole('button', { name: 'Tiếp tục' }));
  await expect(locked).toBeVisible();
  // The right password mustn't open the next step while the lock lasts.
  await expect(page.getByRole('textbox', { name: 'Mật khẩu mới', exact: true })).toHaveCount(0);
});

test('a deleted account is signed out and its log-in is refused', async ({ page, request }) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Xóa tài khoản' }));
  await expect(page).toHaveURL(/\/deleteAccount$/);
  await snap(page, 'delete-account');
  // nothing is sent before the agreement
  expect(await devApiRequests(request, '/user/sendOtp')).toHaveLength(0);
  // Agreeing is what sends the code; the check just above saw none sent before it.
  await tap(page, page.getByRole('button', { name: 'Đồng ý' }));
  await expect(page).toHaveURL(/\/confirmDeleteAccount$/);
  await typeCode(page, await codeSentTo(request, '0912345678'));
  // the root page starts signed out, with the area the device had: it asks for none again
  await expect(page.getByRole('button', { name: /Quận Cầu Giấy, Hà Nội/ })).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/root$/);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByText('Xin chào!')).toBeVisible();
  await snap(page, 'delete-account-signed-out');
  // after the deletion nothing went out with the ended session's token but the log-out
  const log = await devApiRequests(request, '');
  // Cuts the log just after the deletion request: if that is entry 7, the rest starts at entry 8.
  const after = log.slice(log.findIndex((r) => r.path.endsWith('/user/disable/request')) + 1);
  // Deleting the account ends its sessions, and TokenIssuer.verify gives null for a token of an
  // ended session, so a late request with the old token shows up as a 401. One is expected, the
  // log-out. Requests that got another status are left out of the comparison.
  expect(after.filter((r) => r.status === 401).map((r) => r.path)).toEqual([
    expect.stringMatching(/\/user\/logout$/),
  ]);

  // This is the password that the change test passes as the current one, so the refusal comes from
  // the deletion and not from a mistyped password.
  await logInFromAccountTab(page, 'Matkhau@123');
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
});

test('the notification groups switch on the server and show the stored choice', async ({ page, request }) => {
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  await tap(page, page.getByRole('button', { name: 'Cài đặt thông báo' }));
  const promotion = page.getByRole('switch').first();
  await expect(promotion).toBeChecked();
  await promotion.click();
  await expect(promotion).not.toBeChecked();
  await snap(page, 'notification-settings');
  // The switch was picked by position, so the request also confirms which group it is: PROMOTION,
  // sent with status 0 once it is off.
  const [sent] = (await devApiRequests(
    request,
    '/notification/updateUserNotificationSetting',
  )) as unknown as {
    body: { dataRequest: Record<string, unknown> };
  }[];
  expect(sent?.body.dataRequest).toMatchObject({ feature: 'PROMOTION', status: 0, type: 1 });
});

test('a customer whose record holds no name is called by the phone in the account header', async ({
  page,
  request,
}) => {
  // the sample session keeps the phone the customer logs in with, and no name
  await startSignedIn(page, request);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  // Asks for a heading, so the phone number shown as plain text elsewhere on the tab wouldn't
  // satisfy it.
  await expect(page.getByRole('heading', { name: '0912345678' })).toBeVisible();
  await snap(page, 'account-header-phone');
});

test('notification settings opened by a guest ask for the log-in, then show the groups', async ({ page }) => {
  await page.goto('/settingsNotification');
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeVisible();
  await snap(page, 'notification-settings-guest');
  await tap(page, page.getByRole('button', { name: 'Đăng nhập ngay' }));
  // No navigation follows the log-in: the settings page has to come back by itself, with its
  // groups loaded for the customer now signed in.
  await logInOnLoginPage(page);
  await expect(page.getByRole('heading', { name: 'Cài đặt thông báo' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Thông báo khuyến mãi' })).toBeChecked();
  await snap(page, 'notification-settings-after-log-in');
});
