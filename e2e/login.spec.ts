/*
 * Drives the app's log-in in a real browser against the dev API: by password, by a code sent to
 * the phone, with two-factor, by biometrics, by way of a link that needs a customer, and with an
 * answer that lacks one. The small helpers walk the shared screens and leave the page where the
 * next step expects it, so their order matters: the log-in form must be open before it is filled,
 * and a code can be read only after the step that sends it. Most checks look at what the customer
 * sees. Some also read the dev API's request log or the browser's stores, to show which call
 * opened the session and what was left behind.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  bottomBar,
  codeSentTo,
  logInOnLoginPage,
  passFirstStart,
  startSignedIn,
  tap,
  typeCode,
} from './shell-helpers';

// The tests change server state, such as the two-factor setting, and count logged requests, so
// each one needs a fresh dev API. Without the reset, the exact counts in the biometric test would
// depend on which tests ran before it.
test.beforeEach(async ({ request }) => resetDevApi(request));

/** From a fresh start, the account tab's log-in button. */
async function openLoginFromAccountTab(page: Page) {
  // Works only from a browser with no earlier start, since it goes through the first-start
  // screens. The URL check at the end means callers can fill the form at once.
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await expect(page).toHaveURL(/\/login$/);
}

async function fillPassword(page: Page, phone: string, password: string) {
  await page.getByLabel('Số điện thoại').fill(phone);
  // `exact` is needed because a label is otherwise matched by any part of it, in any letter case,
  // and a second match would make `fill` fail.
  await page.getByLabel('Mật khẩu', { exact: true }).fill(password);
}

async function agree(page: Page) {
  // Call it only where the box is shown. Once a log-in has succeeded in this browser the box is
  // gone, and this tap would wait for it until the test times out.
  await tap(page, page.getByRole('checkbox', { name: 'Đồng ý điều khoản' }));
}

/**
 * `exact` keeps out the other buttons whose names begin with the same words, such as the one for
 * logging in by OTP.
 */
const mainButton = (page: Page) => page.getByRole('button', { name: 'Đăng nhập', exact: true });

/** What the browser keeps, in every store it has, as one text. */
const everythingStored = (page: Page) =>
  page.evaluate(async () => {
    // Spreading a storage object copies its entries into a plain object, so that keys and values
    // both end up in the text that is searched.
    const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const info of await indexedDB.databases()) parts.push(info.name ?? '');
    return parts.join('\n');
  });

test('a guest logs in by password from the account tab and lands on the root page signed in', async ({
  page,
  request,
}) => {
  await openLoginFromAccountTab(page);
  await snap(page, 'login-form');
  await expect(mainButton(page)).toBeDisabled();

  // A wrong password of a plausible form: the button can then be held back only by the missing
  // agreement, and the refusal has to come from the answer to the request.
  await fillPassword(page, '0912345678', 'Sai@12345');
  // without the agreement the button stays off
  await expect(mainButton(page)).toBeDisabled();
  await agree(page);
  await tap(page, mainButton(page));
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
  await snap(page, 'login-wrong-password');

  // Only the password is filled again; the phone number and the agreement must have survived the
  // refusal for the next tap to work.
  await page.getByLabel('Mật khẩu', { exact: true }).fill('Matkhau@123');
  await page.waitForTimeout(600);
  await tap(page, mainButton(page));
  await expect(page).toHaveURL(/\/root$/);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('button', { name: /Nguyễn Thị Lan/ })).toBeVisible();
  await snap(page, 'login-signed-in-account-tab');

  // The log holds the refused try as well, so the last entry is taken: the one that signed in.
  const [logIn] = (await devApiRequests(request, '/user/login/token')).slice(-1) as unknown as {
    headers: Record<string, string>;
    body: { dataRequest: Record<string, unknown> };
  }[];
  // An empty log would pass this check, as `logIn` would be undefined. The next one fails in that
  // case, so keep the two together.
  expect(logIn?.headers.authorization).toBeUndefined();
  expect(logIn?.body.dataRequest).toMatchObject({ userName: '0912345678', twoMfa: 1 });
  expect(await everythingStored(page)).not.toContain('Matkhau@123');

  // the agreement is remembered: the next visit shows no box
  await tap(page, page.getByRole('button', { name: 'Đăng xuất' }));
  // The account tab's button and the dialog's have the same name, so the second tap is limited to
  // the dialog.
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }));
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await expect(page.getByText('Bằng việc đăng nhập, bạn đồng ý với')).toBeVisible();
  // A count of zero is also true of a page not drawn yet. Waiting for the agreement sentence first
  // makes the missing box mean something.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
});

test('a shop orders link opened signed out logs in first, then shows the shop orders and its order', async ({
  page,
}) => {
  await page.goto('/');
  // The first start is finished before the link is opened, so its screens cannot stand between the
  // link and the log-in page.
  await passFirstStart(page);
  // the orders link, opened while signed out, asks for the log-in with a callback
  await page.goto('/order?type=1&orderId=71001');
  // Given a longer limit because the app loads afresh here and then has to redirect.
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  // the home notice of the new start shows above it
  const notice = page.getByRole('dialog', { name: 'Chào mừng quý khách' });
  await tap(page, notice.getByRole('button', { name: 'Xác nhận' }));
  await fillPassword(page, '0912345678', 'Matkhau@123');
  await agree(page);
  await tap(page, mainButton(page));
  // the callback closed the log-in page and opened the order over the shop's orders
  await expect(page).toHaveURL(/\/orderDetail\?ordersId=71001$/);
  await expect(page.getByText('Mã đơn: DH71001')).toBeVisible();
  await snap(page, 'orders-link-order');
  // Going back shows what lies under the order: the shop's orders, and not the log-in page, which
  // must have left the history.
  await page.goBack();
  await expect(page).toHaveURL(/\/saleRoot$/);
  await expect(page.getByRole('list', { name: 'Đơn hàng sản phẩm' })).toBeVisible();
  await snap(page, 'orders-link-list');
});

test('two-factor log-in: a wrong code is refused, the right one signs in', async ({ page, request }) => {
  await openLoginFromAccountTab(page);
  await fillPassword(page, '0968123456', 'Matkhau@123');
  await agree(page);
  await tap(page, mainButton(page));
  await expect(page).toHaveURL(/\/confirmOtpLogin$/);
  await expect(page.getByText('0968123456')).toBeVisible();
  await snap(page, 'login-two-factor');

  // Read only once the code page is open, when the password has been accepted and the code sent.
  const code = await codeSentTo(request, '0968123456');
  // Makes sure the wrong code really differs from the one sent: for a code of 123456 it types
  // 000000, and for 000000 it types 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(page, wrong);
  await expect(page.getByText('Mã xác thực không đúng. Vui lòng thử lại.')).toBeVisible();
  await snap(page, 'login-two-factor-wrong');

  // The same code must still work after one wrong try; no new one is requested.
  await typeCode(page, code);
  await expect(page).toHaveURL(/\/root$/);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('button', { name: /Phạm Thu Hà/ })).toBeVisible();
});

/** From the account tab: the account settings page's two-factor switch. */
async function twoFactorSwitch(page: Page) {
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  // A locator is looked up anew at each use, so callers can keep this one and use it again after
  // leaving the settings page and coming back.
  return page.getByRole('switch', { name: 'Xác thực 2 lớp' });
}

/** From the account settings page: back to the account tab, the log-out, then the log-in page. */
async function logOutToLogin(page: Page) {
  // Expects the settings page to have been opened from the account tab, as going back must land on
  // the log-out button.
  await page.goBack();
  await tap(page, page.getByRole('button', { name: 'Đăng xuất' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }));
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));
  await expect(page).toHaveURL(/\/login$/);
}

test('a customer who switched two-factor on signs in and is asked the code', async ({ page, request }) => {
  await startSignedIn(page, request);
  const twoFa = await twoFactorSwitch(page);
  await twoFa.click();
  // Waits for the switch to show as on before logging out, so the change is not cut short by
  // leaving the page.
  await expect(twoFa).toBeChecked();
  await logOutToLogin(page);

  // the server's setting decides: the password alone opens no session
  await logInOnLoginPage(page);
  await expect(page).toHaveURL(/\/confirmOtpLogin$/);
  await expect(page.getByText('0912345678')).toBeVisible();
  const [asked] = (await devApiRequests(request, '/user/login/token')).slice(-1);
  // Being asked for a code is not an error: the password request itself is logged with status 200.
  expect(asked?.status).toBe(200);
  await snap(page, 'login-two-factor-switched-on');
  await typeCode(page, await codeSentTo(request, '0912345678'));
  await expect(page).toHaveURL(/\/root$/);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('button', { name: /Nguyễn Thị Lan/ })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Thiết lập tài khoản' }));
  // Read after a new log-in, so the switch shows the setting kept for the customer and not the
  // state of the earlier page.
  await expect(twoFa).toBeChecked();
  await snap(page, 'login-two-factor-signed-in');
});

test('two-factor is switched off with the password again, and the next log-in asks no code', async ({
  page,
  request,
}) => {
  await openLoginFromAccountTab(page);
  await fillPassword(page, '0968123456', 'Matkhau@123');
  await agree(page);
  await tap(page, mainButton(page));
  await typeCode(page, await codeSentTo(request, '0968123456'));
  await expect(page).toHaveURL(/\/root$/);

  const twoFa = await twoFactorSwitch(page);
  await expect(twoFa).toBeChecked();
  await twoFa.click();
  await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/confirmPassword$/);
  const password = page.getByRole('textbox', { name: 'Mật khẩu', exact: true });
  // A wrong password first, to show that it is refused on this page and that the customer can
  // correct it there.
  await password.fill('Sai@12345');
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }));
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
  await password.fill('Matkhau@123');
  await page.waitForTimeout(600);
  // the check is answered "password right, code needed" while the switch is on: a yes
  await tap(page, page.getByRole('button', { name: 'Xác nhận', exact: true }));
  await expect(page).toHaveURL(/\/account$/);
  await expect(twoFa).not.toBeChecked();
  await snap(page, 'account-two-factor-off');

  await logOutToLogin(page);
  await fillPassword(page, '0968123456', 'Matkhau@123');
  // No `agree` here: the first log-in of this test already stored the agreement. Landing directly
  // on the root page, with no code page between, proves the switch took effect.
  await tap(page, mainButton(page));
  await expect(page).toHaveURL(/\/root$/);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('button', { name: /Phạm Thu Hà/ })).toBeVisible();
});

test('log-in by a code sent to the phone, with "+84" rewritten as typed', async ({ page, request }) => {
  await openLoginFromAccountTab(page);
  await tap(page, page.getByRole('button', { name: 'Đăng nhập bằng mã OTP' }));
  await page.getByLabel('Số điện thoại').fill('+84987654321');
  // The leading "+84" becomes "0": +84987654321 turns into 0987654321, the form under which the
  // code is looked up below.
  await expect(page.getByLabel('Số điện thoại')).toHaveValue('0987654321');
  await agree(page);
  await tap(page, page.getByRole('button', { name: 'Gửi mã OTP' }));
  await expect(page.getByText('0987654321')).toBeVisible();
  await snap(page, 'login-code-entry');

  await typeCode(page, await codeSentTo(request, '0987654321'));
  await expect(page).toHaveURL(/\/root$/);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('button', { name: /Trần Văn Minh/ })).toBeVisible();
});

test('biometric log-in after a log-out that kept it renews the kept session; no password is stored', async ({
  page,
  request,
  baseURL,
}) => {
  // The virtual authenticator belongs to the browser's DevTools protocol, so this test needs
  // Chromium. It stands in for the device's own sensor and reports the user as verified, so no
  // system prompt waits for a finger or a face.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: false,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });
  // The session is made directly on the server, which gives a refresh token that can really be
  // renewed without a password log-in appearing in the request log.
  const session = (await (await request.post('/dev-api/__test__/session', { data: { userId: 1001 } })).json())
    .data as { refreshToken: string };

  // WebAuthn takes a host name, not an address, for its relying party
  await page.goto(`http://localhost:${new URL(baseURL!).port}/`);
  // Storage belongs to one origin, so the first start and the record below must both happen under
  // the host name used from here on.
  await passFirstStart(page);
  // what a log-out that keeps the biometric log-in leaves: no user id, no tokens, the kept refresh token
  await page.evaluate(
    (record) => localStorage.setItem('CapacitorStorage.__user_storage_key__', record),
    JSON.stringify({
      userName: '0912345678',
      fullName: 'Nguyễn Thị Lan',
      phoneNumber: '0912345678',
      isBiometric: true,
      refreshTokenTemp: session.refreshToken,
    }),
  );
  // Starts the app again with the planted record already in its storage; the home notice comes up
  // again with the new start.
  await page.reload();
  await tap(
    page,
    page.getByRole('dialog', { name: 'Chào mừng quý khách' }).getByRole('button', { name: 'Xác nhận' }),
  );
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await tap(page, page.getByRole('button', { name: /Đăng nhập ngay/ }));

  await expect(page.getByText('Nguyễn Thị Lan')).toBeVisible();
  await expect(page.getByLabel('Số điện thoại')).toHaveValue('0912345678');
  await expect(page.getByLabel('Số điện thoại')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Đổi tài khoản' })).toBeVisible();
  // The label names Touch ID or Face ID, and either is accepted.
  const biometricButton = page.getByRole('button', { name: /^Đăng nhập bằng (Touch|Face) ID$/ });
  await agree(page);
  await snap(page, 'login-biometric');
  await tap(page, biometricButton);

  await expect(page).toHaveURL(/\/root$/);
  await tap(page, bottomBar(page).getByRole('button', { name: 'Cá nhân' }));
  await expect(page.getByRole('button', { name: /Nguyễn Thị Lan/ })).toBeVisible();
  // One renewal and no password log-in: together the two counts show that the session came from
  // the kept refresh token.
  expect(await devApiRequests(request, '/user/login/v2/getAccessToken')).toHaveLength(1);
  expect(await devApiRequests(request, '/user/login/token')).toHaveLength(0);
  const stored = await everythingStored(page);
  expect(stored).not.toContain('Matkhau@123');
  // the record is sealed: neither token nor name lies in the plain store
  expect(stored).not.toContain(session.refreshToken);
});

test('a log-in answered "done" without a customer says it failed and keeps the guest signed out', async ({
  page,
}) => {
  await openLoginFromAccountTab(page);
  // Answered inside the browser, so the dev API never gets this request. The answer claims success
  // in both status and message, and only its empty `data` tells otherwise.
  await page.route('**/user/login/token', (route) =>
    route.fulfill({ json: { status: 200, message: 'Thành công', data: null } }),
  );
  await fillPassword(page, '0912345678', 'Matkhau@123');
  await agree(page);
  await tap(page, mainButton(page));
  await expect(page.getByText('Đăng nhập không thành công. Vui lòng thử lại sau.')).toBeVisible();
  // `exact` matters: the failure message itself contains these words in lower case, and a loose
  // match ignores case and would find it.
  await expect(page.getByText('Thành công', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await snap(page, 'login-done-without-customer');
});
