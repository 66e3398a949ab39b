/*
 * Tests the session, code and password rules by sending requests to a fresh in-memory dev API in
 * each case, so that counts, locks and codes do not leak between tests. One-time codes are read
 * straight from the API's state, since nothing is delivered to a phone. Where a rule depends on
 * time, the clock is faked and moved by hand, which makes the waits exact. Many refusals travel in
 * the body's status, so the checks distinguish that status from the HTTP one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevApi } from '../app';
import { call, logIn, testDevApi, type Answer, type Api } from '../test-calls';
import { sentCode } from './auth';

const post = (path: string, body: unknown) =>
  new Request(`http://dev.test/dev-api/app/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

/**
 * A refused renewal also comes as HTTP 200, with 401 in the body, so the HTTP status is checked
 * here and the callers look only at the body.
 */
async function renew(api: ReturnType<typeof createDevApi>, refreshToken: unknown) {
  const answer = await api.fetch(post('user/login/getAccessToken', { dataRequest: { refreshToken } }));
  expect(answer.status).toBe(200);
  return (await answer.json()) as { status: number; data: Record<string, unknown> | null; message: string };
}

describe('session paths', () => {
  it('renews with a refresh token once, answering the user record with a new pair', async () => {
    const api = createDevApi();
    // The pair is issued directly, so the test needs no password log-in.
    const { refreshToken } = await api.tokens.issuePair(1001, '0912345678');
    const first = await renew(api, refreshToken);
    expect(first).toMatchObject({ status: 200, data: { userId: 1001, fullName: 'Nguyễn Thị Lan' } });
    // The new access token must verify, not merely be present, and the refresh token must differ
    // from the one just spent.
    expect(await api.tokens.verify(String(first.data?.token), 'access')).not.toBeNull();
    expect(first.data?.refreshToken).not.toBe(refreshToken);

    // The id of the first token was recorded as used at its renewal, so a second try fails
    // although the token itself is intact. The token handed out in its place still works.
    expect(await renew(api, refreshToken)).toMatchObject({ status: 401, data: null });
    expect((await renew(api, first.data?.refreshToken)).status).toBe(200);
  });

  // Each row makes its token from the API under test, because an access token issued by another
  // instance might be refused for the wrong reason. The undefined of the first row is dropped by
  // JSON.stringify, so the field is really missing from the body.
  it.each([
    ['no refresh token', async () => undefined],
    [
      'an access token',
      async (api: ReturnType<typeof createDevApi>) => (await api.tokens.issuePair(1001, 'x')).accessToken,
    ],
    ['a malformed token', async () => 'abc.def.ghi'],
  ])('refuses a renewal with %s', async (_, token) => {
    const api = createDevApi();
    expect(await renew(api, await token(api))).toMatchObject({ status: 401, data: null });
  });
});

/**
 * The log-in name of customer 1001, whose second code is off in the sample data.
 */
const LAN = '0912345678';
/**
 * Shared by the sample accounts used here, so the same password also logs in the other phones.
 */
const PASSWORD = 'Matkhau@123';
/**
 * Matches only while more than 14 of the 15 minutes are left, because the text rounds the
 * remaining time up to whole minutes.
 */
const LOCKED = /^Sai mật khẩu 5 lần, tài khoản tạm khóa\. Thử lại sau 15 phút\.$/;

/** Five wrong passwords in a row: four refused with `wrongText`, the fifth with the lock. */
async function guessFiveWrong(send: (password: string) => Promise<Answer>, wrongText: string) {
  // The wrong passwords differ, but the count goes by log-in name, so repeating one of them would
  // count the same.
  for (let i = 1; i <= 4; i++)
    expect(await send(`Sai@${i}abc`)).toMatchObject({ status: 400, message: wrongText });
  // The lock is answered to the fifth guess itself, not first to a sixth one.
  const fifth = await send('Sai@5abc');
  expect(fifth.status).toBe(423);
  expect(fifth.message).toMatch(LOCKED);
}

describe('limits against guessing', () => {
  // Only Date is replaced; real timers keep running, so asynchronous work in the API is not held
  // up.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  // The faked clock stands still between calls, so time passes in a test only through this helper.
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

  it('locks an account after five wrong passwords in a row, for fifteen minutes', async () => {
    const api = testDevApi();
    await guessFiveWrong((password) => logIn(api, LAN, password), 'Số điện thoại hoặc mật khẩu không đúng');
    // the right password waits too, another account does not
    expect((await logIn(api, LAN, PASSWORD)).message).toMatch(LOCKED);
    // The failure count is kept per log-in name, so this account has none.
    expect(await logIn(api, '0987654321', PASSWORD)).toMatchObject({ status: 200 });
    // At 14 minutes exactly 60,000 ms of the lock are left, which is shown as 1 minute. A further
    // 61 seconds make 901,000 ms, just past the 900,000 ms of the lock.
    later(14 * 60_000);
    expect((await logIn(api, LAN, PASSWORD)).message).toMatch(/Thử lại sau 1 phút/);
    later(61_000);
    expect(await logIn(api, LAN, PASSWORD)).toMatchObject({ status: 200 });
  });

  it('counts wrong passwords in a row: a right one starts the count again', async () => {
    const api = testDevApi();
    // Four wrong, one right, four wrong: without the restart the fifth wrong guess would fall in
    // the second loop and lock the account, and the last log-in would be refused.
    for (let i = 0; i < 4; i++) await logIn(api, LAN, 'Sai@1abc');
    expect(await logIn(api, LAN, PASSWORD)).toMatchObject({ status: 200 });
    for (let i = 0; i < 4; i++) await logIn(api, LAN, 'Sai@1abc');
    expect(await logIn(api, LAN, PASSWORD)).toMatchObject({ status: 200 });
  });

  it.each([
    ['log-in', 'app/user/login/sendOtpLogin', { userName: LAN }],
    ['password reset', 'app/user/sendOtpForgotPassword', { phoneNumber: LAN }],
    ['account deletion', 'app/user/sendOtp', { phoneNumber: LAN }],
  ])('sends a %s code at most once a minute and five times an hour per phone', async (_, path, request) => {
    const api = testDevApi();
    const send = () => call(api, path, { dataRequest: request });
    expect(await send()).toMatchObject({ status: 200 });
    // The clock has not moved since the first code, so the whole 60 seconds are still to wait.
    const soon = await send();
    expect(soon).toMatchObject({ status: 429, message: 'Vui lòng đợi 60 giây để nhận mã xác thực mới' });
    // another phone is not held up
    expect(
      await call(api, 'app/user/login/sendOtpLogin', { dataRequest: { userName: '0987654321' } }),
    ).toMatchObject({ status: 200 });
    // Exactly 60,000 ms is long enough, since only a shorter gap is refused. The codes therefore
    // go out at minutes 0, 1, 2, 3 and 4.
    for (let i = 2; i <= 5; i++) {
      later(60_000);
      expect(await send()).toMatchObject({ status: 200 });
    }
    // At minute 5 the wait of a minute is over, so it is the hourly limit that refuses. A refused
    // request is not recorded as a sent code.
    later(60_000);
    expect((await send()).message).toBe('Đã gửi 5 mã trong một giờ qua. Vui lòng thử lại sau.');
    // This is minute 62. The codes of minutes 0, 1 and 2 are an hour old or more and no longer
    // count, which leaves two in the hour.
    later(57 * 60_000);
    expect(await send()).toMatchObject({ status: 200 });
  });

  // Each row pairs the path that sends a code with the one that checks it, because a code is
  // accepted only for the purpose it was sent for.
  it.each([
    [
      'log-in',
      'app/user/login/sendOtpLogin',
      { userName: LAN },
      'app/user/login/loginByPhone',
      (code: string) => ({ userName: LAN, otpCode: code }),
    ],
    [
      'password reset',
      'app/user/sendOtpForgotPassword',
      { phoneNumber: LAN },
      'app/user/verifyOtp',
      (code: string) => ({ receivePhone: LAN, otpCode: code }),
    ],
  ])(
    'ends a %s code after five wrong guesses; the right one no longer works',
    async (_, sendPath, request, checkPath, guess) => {
      const api = testDevApi();
      await call(api, sendPath, { dataRequest: request });
      const code = sentCode(api.state, LAN)!.code;
      // The code is random, so the wrong guess is picked to differ from it even if it happens to
      // be 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 1; i <= 4; i++)
        expect(await call(api, checkPath, { dataRequest: guess(wrong) })).toMatchObject({
          status: 400,
          message: 'Mã xác thực không đúng hoặc đã hết hạn',
        });
      // The fifth wrong guess removes the code, which is why its message asks for a new one.
      expect((await call(api, checkPath, { dataRequest: guess(wrong) })).message).toBe(
        'Bạn đã nhập sai mã quá số lần cho phép, vui lòng yêu cầu mã mới',
      );
      // The clock has not moved, so the code is refused because it was removed, not because it ran
      // out.
      const late = await call(api, checkPath, { dataRequest: guess(code) });
      expect(late).toMatchObject({ status: 400, data: null });
    },
  );

  it('switches each limit off through the test route until a reset', async () => {
    const api = testDevApi();
    expect(
      await call(api, '__test__/limits', { passwordLock: false, codeResend: false, codeGuesses: false }),
    ).toMatchObject({ status: 200 });
    // Wrong guesses are still counted with the lock off, but reaching five no longer locks.
    for (let i = 0; i < 8; i++) await logIn(api, LAN, 'Sai@1abc');
    expect(await logIn(api, LAN, PASSWORD)).toMatchObject({ status: 200 });
    // Seven codes at the same instant would break both the wait of a minute and the hourly limit.
    // Each one replaces the last, so the code is read only after the loop.
    for (let i = 0; i < 7; i++)
      expect(
        await call(api, 'app/user/login/sendOtpLogin', { dataRequest: { userName: LAN } }),
      ).toMatchObject({ status: 200 });
    const code = sentCode(api.state, LAN)!.code;
    for (let i = 0; i < 7; i++)
      await call(api, 'app/user/login/loginByPhone', { dataRequest: { userName: LAN, otpCode: 'x' } });
    expect(
      await call(api, 'app/user/login/loginByPhone', { dataRequest: { userName: LAN, otpCode: code } }),
    ).toMatchObject({ status: 200 });
    // A value that is not a boolean is refused with a real HTTP 400.
    expect((await call(api, '__test__/limits', { passwordLock: 'no' })).http).toBe(400);

    // The reset brings the limits back, so five wrong passwords lock the account again.
    await call(api, '__test__/reset', {});
    for (let i = 0; i < 5; i++) await logIn(api, LAN, 'Sai@1abc');
    expect((await logIn(api, LAN, PASSWORD)).message).toMatch(LOCKED);
  });
});

describe('sessions that end', () => {
  /** A password log-in: the pair of its session. */
  const session = async (api: Api, password = PASSWORD) => {
    const answer = await logIn(api, LAN, password);
    expect(answer.status).toBe(200);
    return { token: String(answer.data!.token), refreshToken: String(answer.data!.refreshToken) };
  };
  // Answers the HTTP status, 401 for a token whose session has ended. The order list below does
  // the same on a route of another module.
  const me = async (api: Api, token: string) => (await call(api, 'app/user/me', {}, token)).http;
  const orders = async (api: Api, token: string) =>
    (
      await call(
        api,
        'app/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
        { dataRequest: { type: 1 } },
        token,
      )
    ).http;
  // A successful renewal spends the refresh token, so a second call with the same one would answer
  // false even in a live session.
  const renews = async (api: Api, refreshToken: string) =>
    (await call(api, 'app/user/login/getAccessToken', { dataRequest: { refreshToken } })).status === 200;
  // The body's customer defaults to the owner of the sessions; tests pass another id to check that
  // it is compared with the token's.
  const logOut = (api: Api, token?: string, userId: unknown = 1001) =>
    call(api, 'app/user/logout', { dataRequest: { userId, keycloakId: 'k', deviceId: 'd' } }, token);

  it("a log-out ends its session's tokens on every path, and only that session", async () => {
    const api = testDevApi();
    // Two log-ins of the same customer give two separate sessions, so ending one can be told apart
    // from ending all.
    const phone = await session(api);
    const tablet = await session(api);
    expect(await logOut(api, phone.token)).toMatchObject({ status: 200 });
    expect(await me(api, phone.token)).toBe(401);
    expect(await orders(api, phone.token)).toBe(401);
    expect(await renews(api, phone.refreshToken)).toBe(false);
    expect(await me(api, tablet.token)).toBe(200);
    expect(await renews(api, tablet.refreshToken)).toBe(true);
  });

  it('a log-out with a token past its lifetime still ends the session', async () => {
    const api = testDevApi();
    // Set before the log-in, because the lifetime goes into the token when it is issued; a
    // negative one makes the token expired from the start.
    api.tokens.settings.accessTtlSeconds = -1;
    const old = await session(api);
    // Shows that ordinary routes already refuse the token, so the log-out below succeeds only
    // because it accepts expired ones.
    expect(await me(api, old.token)).toBe(401);
    expect(await logOut(api, old.token)).toMatchObject({ status: 200 });
    expect(await renews(api, old.refreshToken)).toBe(false);
  });

  // The 'own' entry only marks that the session's token should be sent; undefined sends none. Both
  // refusals come before the session is ended, so its tokens must go on working.
  it.each([
    ['without a token', undefined, 1001, 401],
    ['naming another customer', 'own', 1002, 403],
  ])('a log-out %s ends nothing', async (_, token, userId, status) => {
    const api = testDevApi();
    const own = await session(api);
    expect((await logOut(api, token && own.token, userId)).http).toBe(status);
    expect(await me(api, own.token)).toBe(200);
    expect(await renews(api, own.refreshToken)).toBe(true);
  });

  it('a password change ends every other session; the one that changed it goes on', async () => {
    const api = testDevApi();
    const phone = await session(api);
    const tablet = await session(api);
    const changed = await call(
      api,
      'app/user/changePassword',
      { dataRequest: { userName: LAN, password: PASSWORD, newPassword: 'Moi@2024ab' } },
      phone.token,
    );
    // The answer carries a new pair. The token that made the change and the new pair must both
    // work, while the tablet's tokens are dead.
    expect(changed.status).toBe(200);
    expect(await me(api, tablet.token)).toBe(401);
    expect(await renews(api, tablet.refreshToken)).toBe(false);
    expect(await me(api, phone.token)).toBe(200);
    expect(await me(api, String(changed.data!.token))).toBe(200);
    expect(await renews(api, String(changed.data!.refreshToken))).toBe(true);
  });

  it('a password reset ends every session', async () => {
    const api = testDevApi();
    const phone = await session(api);
    await call(api, 'app/user/sendOtpForgotPassword', { dataRequest: { phoneNumber: LAN } });
    const checked = await call(api, 'app/user/verifyOtp', {
      dataRequest: { receivePhone: LAN, otpCode: sentCode(api.state, LAN)!.code },
    });
    // The reset does not take the code from the phone but the key that the check of that code
    // answered.
    const reset = await call(api, 'app/user/login/resetPasswordV2', {
      dataRequest: { receivePhone: LAN, otpCode: checked.data!.keyVerified, password: 'Moi@2024ab' },
    });
    expect(reset.status).toBe(200);
    expect(await me(api, phone.token)).toBe(401);
    expect(await renews(api, phone.refreshToken)).toBe(false);
    // Logging in with the new password shows that the reset took effect and that only the old
    // sessions ended.
    expect(await me(api, (await session(api, 'Moi@2024ab')).token)).toBe(200);
  });
});

/**
 * The log-in name of customer 1003, who has the second code switched on in the sample data.
 */
const HA = '0968123456';

describe('two-factor log-in, by the customer’s own setting', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
  // The value goes out as given, so a test can send a number, a string or leave the field out:
  // undefined is dropped from the JSON.
  const logInAsking = (api: Api, userName: string, twoMfa: unknown) =>
    call(api, 'app/user/login/token', { dataRequest: { userName, password: PASSWORD, twoMfa } });
  // Without a pending code the field is left out and the check refuses, so a code that was never
  // sent shows up as a failed log-in.
  const verify = (api: Api, phone: string) =>
    call(api, 'app/user/login/verifyOtp2Fa', {
      dataRequest: { receivePhone: phone, otpCode: sentCode(api.state, phone)?.code },
    });
  const switchTo = (api: Api, token: string, twoMfa: number, userId: unknown = 1001) =>
    call(api, 'app/user/changeTwoMfaOfUser', { dataRequest: { userId, twoMfa } }, token);
  /** The log-in page's log-in of the first sample customer, through the second code when asked. */
  const sessionOf = async (api: Api) => {
    // Always asks with 1, so the code is sent whenever the account needs one, and the same helper
    // works before and after the setting changes.
    const first = await logInAsking(api, LAN, 1);
    const answer = first.data?.token ? first : await verify(api, LAN);
    expect(answer.data?.token).toEqual(expect.any(String));
    return { token: String(answer.data!.token), twoMfa: answer.data!.twoMfa };
  };

  it.each([
    ['leaves "twoMfa" out', undefined],
    ['sends 0', 0],
    ['sends 1', 1],
    ['sends "1"', '1'],
  ])('a customer with it on gets no token before the code, whatever the app %s', async (_, twoMfa) => {
    const api = testDevApi();
    const answer = await logInAsking(api, HA, twoMfa);
    expect(answer).toMatchObject({
      status: 200,
      message: 'Vui lòng nhập mã xác thực',
      data: { userId: 1003, token: null, refreshToken: null, twoMfa: 1 },
    });
    // the code goes out when the app goes on to ask for it (the log-in page), not for a check
    expect(sentCode(api.state, HA)?.purpose).toBe(twoMfa === 1 ? 'twoFa' : undefined);
  });

  it('sends the log-in page’s code once a minute, and checks of the password are never held up', async () => {
    const api = testDevApi();
    await logInAsking(api, HA, 1);
    // a log-in tapped again within the minute keeps the code sent, and is not refused
    const code = sentCode(api.state, HA)!.code;
    // The pending code is less than a minute old, so it stands; a new one would make the code the
    // customer already has useless.
    expect((await logInAsking(api, HA, 1)).data).toMatchObject({ token: null });
    expect(sentCode(api.state, HA)!.code).toBe(code);
    const checked = await verify(api, HA);
    expect(checked.data).toMatchObject({ userId: 1003, token: expect.any(String), twoMfa: 1 });
    // the password page's check a moment later: "password right, code needed"
    expect(await logInAsking(api, HA, 0)).toMatchObject({ status: 200, data: { token: null } });
    // The check has spent the code, so there is none to reuse, and a new one falls within the
    // minute since the last was sent.
    expect(await logInAsking(api, HA, 1)).toMatchObject({ status: 429 });
  });

  it.each([
    ['sends 1', 1],
    ['sends 0', 0],
  ])('a customer with it off gets the session at once, whatever the app %s', async (_, twoMfa) => {
    const api = testDevApi();
    expect((await logInAsking(api, LAN, twoMfa)).data).toMatchObject({
      userId: 1001,
      token: expect.any(String),
      twoMfa: 0,
    });
    // Even a request that sends 1 causes no code when the setting is off.
    expect(sentCode(api.state, LAN)).toBeUndefined();
  });

  it('is switched on by the customer and read back by every log-in; off only after the password again', async () => {
    const api = testDevApi();
    const first = await sessionOf(api);
    expect(await switchTo(api, first.token, 1)).toMatchObject({
      status: 200,
      message: 'Đã bật xác thực hai lớp',
    });
    // the next log-in, and the renewed record, carry it
    const second = await sessionOf(api);
    expect(second.twoMfa).toBe(1);

    // switched off long after the last password: the password is asked again
    later(6 * 60_000);
    const stale = await switchTo(api, second.token, 0);
    // This refusal is HTTP 200 with 403 in the body, unlike the one for naming another customer,
    // which is 403 in both.
    expect(stale).toMatchObject({
      http: 200,
      status: 403,
      message: 'Vui lòng xác nhận lại mật khẩu để tắt xác thực hai lớp',
    });
    // a wrong password confirms nothing
    await logIn(api, LAN, 'Sai@1abc');
    expect((await switchTo(api, second.token, 0)).status).toBe(403);
    // the password page's check: "password right, code needed", which confirms it for a while
    expect((await logInAsking(api, LAN, 0)).data).toMatchObject({ token: null, twoMfa: 1 });
    later(4 * 60_000);
    expect(await switchTo(api, second.token, 0)).toMatchObject({
      status: 200,
      message: 'Đã tắt xác thực hai lớp',
    });
    // the confirmation is spent by the change it allowed
    await switchTo(api, second.token, 1);
    expect((await switchTo(api, second.token, 0)).status).toBe(403);
    await logIn(api, LAN, PASSWORD);
    expect((await switchTo(api, second.token, 0)).status).toBe(200);
    expect((await logIn(api, LAN, PASSWORD)).data).toMatchObject({ token: expect.any(String), twoMfa: 0 });
  });

  it.each([
    ['switch another customer’s on', 1002, 1, '0987654321', 0],
    ['switch another customer’s off', 1003, 0, HA, 1],
  ])('a body that names another customer cannot %s', async (_, userId, twoMfa, phone, kept) => {
    const api = testDevApi();
    const { token } = await sessionOf(api);
    expect(await switchTo(api, token, twoMfa, userId)).toMatchObject({ http: 403, status: 403 });
    // The setting is read back through a log-in of the named customer, and then the sender's own
    // is checked, so a change applied to either account would be noticed.
    expect((await logIn(api, phone, PASSWORD)).data).toMatchObject({ twoMfa: kept });
    expect((await logIn(api, LAN, PASSWORD)).data).toMatchObject({ twoMfa: 0 });
  });
});

describe('guesses at the current password of a password change', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
  // The new password is the same in each call, so the outcome depends only on the current one
  // sent.
  const change = (api: Api, token: string, password: string) =>
    call(
      api,
      'app/user/changePassword',
      { dataRequest: { userName: LAN, password, newPassword: 'Moi@2024ab', keycloakId: 'k' } },
      token,
    );

  it('count as log-in guesses: five lock the password change and the log-in alike', async () => {
    const api = testDevApi();
    // the session outlives the lock
    api.tokens.settings.accessTtlSeconds = 3600;
    const token = String((await logIn(api, LAN, PASSWORD)).data!.token);
    await guessFiveWrong((password) => change(api, token, password), 'Mật khẩu hiện tại không đúng');
    // the right password waits out the lock too, at the change and at the log-in
    expect((await change(api, token, PASSWORD)).message).toMatch(LOCKED);
    expect((await logIn(api, LAN, PASSWORD)).message).toMatch(LOCKED);
    // One second past the lock, so the current password is checked again.
    later(15 * 60_000 + 1000);
    expect(await change(api, token, PASSWORD)).toMatchObject({
      status: 200,
      message: 'Đổi mật khẩu thành công',
    });
  });

  it('add up with wrong log-ins, and a right current password starts the count again', async () => {
    const api = testDevApi();
    const token = String((await logIn(api, LAN, PASSWORD)).data!.token);
    // Three wrong log-ins and one wrong change make four; the next wrong change is the fifth and
    // locks.
    for (let i = 0; i < 3; i++) await logIn(api, LAN, 'Sai@1abc');
    await change(api, token, 'Sai@1abc');
    expect((await change(api, token, 'Sai@1abc')).message).toMatch(LOCKED);

    // A second API with its own state, so the lock above does not carry over.
    const other = testDevApi();
    const own = String((await logIn(other, LAN, PASSWORD)).data!.token);
    for (let i = 0; i < 4; i++) await change(other, own, 'Sai@1abc');
    // The right password clears the four guesses before it, so the four wrong log-ins that follow
    // stay below five. The last log-in needs the new password, since this change went through.
    expect((await change(other, own, PASSWORD)).status).toBe(200);
    for (let i = 0; i < 4; i++) await logIn(other, LAN, 'Sai@1abc');
    expect((await logIn(other, LAN, 'Moi@2024ab')).status).toBe(200);
  });
});
