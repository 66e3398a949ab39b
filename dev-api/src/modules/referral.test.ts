/*
 * Sends requests to the dev API in memory and checks its referral routes: the link, the list of
 * invited friends and the entry of a code. A token is issued straight for a user id, then a call
 * goes through `get` or `enter`, and the tests look at both the HTTP status and the `status` in
 * the body, since the two can differ. Each test builds its own API, so a code entered in one test
 * does not count as already entered in the next. The sample data already holds one referral, Hà
 * invited by Lan, and several expectations rest on it.
 */
import { describe, expect, it } from 'vitest';
import { call, logIn, testDevApi, type Api } from '../test-calls';

/**
 * Skips the password log-in. The referral routes take only the user id from the token, so the
 * second argument can be any text here.
 */
const tokenOf = async (api: Api, userId: number) => (await api.tokens.issuePair(userId, 'x')).accessToken;

/**
 * Without a token no authorization header is sent at all, which is how the 401 case is made.
 */
async function get(api: Api, path: string, token?: string) {
  const answer = await api.fetch(
    new Request(`http://dev.test/dev-api/app/${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
  );
  // The body has a `status` of its own, so the transport's status goes under `http`, spread last.
  return { ...((await answer.json()) as { status: number; data: unknown }), http: answer.status };
}

/**
 * A new token is issued for every send, so a repeated request key is recognised by customer and
 * key, not by token.
 */
const enter = async (api: Api, userId: number, dataRequest: unknown) =>
  call(api, 'app/user/addReferralCode', { dataRequest }, await tokenOf(api, userId));

/**
 * Milliseconds and no zone, the form the route accepts; the table below adds a `Z` to get a
 * refused one.
 */
const AT = '2026-12-30T09:15:00.123';
const LAN = 1001;
const MINH = 1002;
const HA = 1003;
/**
 * A customer's code is the customer's user name, which for these three is also the phone number
 * they log in with.
 */
const CODES = { [LAN]: '0912345678', [MINH]: '0987654321', [HA]: '0968123456' } as const;

describe('the referrals of the dev API', () => {
  it('gives the token’s customer their own link and the friends who entered their code', async () => {
    const api = testDevApi();
    const token = await tokenOf(api, 1001);
    expect((await get(api, 'user/getReferralLink', token)).data).toBe(
      'https://qen.page.link/referralCode=0912345678',
    );
    // This friend comes from the sample data; nothing was entered in this test.
    expect((await get(api, 'user/review/searchReferralUser', token)).data).toMatchObject({
      totalSize: 1,
      listReferralUser: [
        {
          presenteeName: 'Phạm Thu Hà',
          presenteePhone: '0968123456',
          appInstallDate: '2026-02-14T09:05:00.000',
        },
      ],
    });
    expect(await get(api, 'user/getReferralLink')).toMatchObject({ http: 401 });
  });

  // Each row holds the case, the customer who sends, the request, the status expected in the body
  // and the message. A null message marks a request turned down as malformed.
  it.each<[string, number, unknown, number, string | null]>([
    [
      'an unknown code',
      1001,
      { referralCode: '0900000000', installAppDate: AT },
      400,
      'Mã giới thiệu không tồn tại',
    ],
    [
      'the customer’s own code',
      1001,
      { referralCode: '0912345678', installAppDate: AT },
      400,
      'Bạn không thể nhập mã giới thiệu của chính mình',
    ],
    [
      'a second code',
      1003,
      { referralCode: '0987654321', installAppDate: AT },
      400,
      'Mỗi tài khoản chỉ được nhập mã giới thiệu 1 lần',
    ],
    [
      'a code with spaces around it',
      1001,
      { referralCode: ' 0987654321', installAppDate: AT },
      400,
      'Mã giới thiệu không tồn tại',
    ],
    ['a date with a zone', 1001, { referralCode: '0987654321', installAppDate: `${AT}Z` }, 400, null],
    ['no date', 1001, { referralCode: '0987654321' }, 400, null],
    ['no code', 1001, { installAppDate: AT }, 400, null],
    [
      'a friend’s code',
      1001,
      { referralCode: '0987654321', installAppDate: AT },
      200,
      'Nhập mã giới thiệu thành công',
    ],
  ])('answers %s', async (_, userId, dataRequest, status, message) => {
    const answer = await enter(testDevApi(), userId, dataRequest);
    expect(answer.status).toBe(status);
    // A refusal by a referral rule travels as HTTP 200 with 400 in the body, while a malformed
    // request is HTTP 400 itself.
    if (message) expect(answer).toMatchObject({ http: 200, message });
    else expect(answer.http).toBe(400);
  });

  it('takes one code per customer and lists them with the friend who invited them', async () => {
    const api = testDevApi();
    expect((await enter(api, 1001, { referralCode: '0987654321', installAppDate: AT })).status).toBe(200);
    expect((await enter(api, 1001, { referralCode: '0968123456', installAppDate: AT })).status).toBe(400);
    // Read with Minh's token, because the list belongs to the owner of the code, not to the one
    // who entered it.
    const friends = await get(api, 'user/review/searchReferralUser', await tokenOf(api, 1002));
    expect(friends.data).toMatchObject({
      totalSize: 1,
      listReferralUser: [{ presenteeName: 'Nguyễn Thị Lan', referralCode: '0987654321', appInstallDate: AT }],
    });
  });

  // Hà signed up with Lan's code. [what, the codes entered before (who, whose), whose code Lan
  // enters now]: each closes a loop of invitations
  it.each<[string, [number, number][], number]>([
    ['the code of a friend who signed up with the customer’s code', [], HA],
    ['the code of a friend who entered the customer’s code later', [[MINH, LAN]], MINH],
    ['the code of a friend invited by one the customer invited', [[MINH, HA]], MINH],
  ])('refuses %s', async (_, before, whose) => {
    const api = testDevApi();
    // These entries must succeed first, or the refusal below would prove nothing. In the third row
    // Minh enters Hà's code, so Lan entering Minh's code is traced from Minh to Hà to Lan and
    // refused.
    for (const [by, of] of before)
      expect(
        await enter(api, by, { referralCode: CODES[of as keyof typeof CODES], installAppDate: AT }),
      ).toMatchObject({
        status: 200,
      });
    expect(
      await enter(api, LAN, { referralCode: CODES[whose as keyof typeof CODES], installAppDate: AT }),
    ).toMatchObject({ status: 400, message: 'Không thể nhập mã giới thiệu của người bạn đã giới thiệu' });
  });

  it('answers a code sent again under its request key as the first time, and only for that key', async () => {
    const api = testDevApi();
    // Every send has the same content and differs only in its key.
    const code = (requestKey: string) => ({ referralCode: CODES[MINH], installAppDate: AT, requestKey });
    const first = await enter(api, LAN, code('tap-1'));
    expect(first).toMatchObject({ status: 200, message: 'Nhập mã giới thiệu thành công' });
    // the answer was lost on its way: the same tap sent again is told what the first one did
    expect(await enter(api, LAN, code('tap-1'))).toEqual(first);
    // With a new key the send is judged afresh, and Lan already has an entry.
    expect(await enter(api, LAN, code('tap-2'))).toMatchObject({
      status: 400,
      message: 'Mỗi tài khoản chỉ được nhập mã giới thiệu 1 lần',
    });
    // a key is the customer's own: Hà's send under Lan's key is a send of her own
    expect(await enter(api, HA, code('tap-1'))).toMatchObject({ status: 400 });
    // a refused send keeps nothing under its key
    const fresh = testDevApi();
    // The later `referralCode` overrides the one from `code`, which would be Minh's own.
    expect(await enter(fresh, MINH, { ...code('tap-3'), referralCode: 'X' })).toMatchObject({ status: 400 });
    // The same key with a corrected code is accepted, so a refusal must not be remembered as the
    // answer for that key.
    expect(await enter(fresh, MINH, { ...code('tap-3'), referralCode: CODES[LAN] })).toMatchObject({
      status: 200,
    });
  });

  it('gives the log-in the customer’s link and the code the customer entered', async () => {
    const api = testDevApi();
    const login = async (phone: string) => (await logIn(api, phone, 'Matkhau@123')).data;
    expect(await login(CODES[LAN])).toMatchObject({
      referralLink: 'https://qen.page.link/referralCode=0912345678',
      userReferral: null,
    });
    expect(await enter(api, LAN, { referralCode: CODES[MINH], installAppDate: AT })).toMatchObject({
      status: 200,
    });
    // A second log-in is needed: `userReferral` is read when the log-in is answered, and the first
    // answer was null.
    expect(await login(CODES[LAN])).toMatchObject({ userReferral: CODES[MINH] });
  });
});
