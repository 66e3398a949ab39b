/*
 * Exercises the loyalty and coupon routes through in-process calls, mostly as the sample customers
 * 1001, 1002 and 1003. Tokens are issued directly for a user id, and each test or table row builds
 * its own API, so fields set in one do not carry over to another. The expected codes, sums and
 * dates are tied to the sample data, so a change there has to be matched here. Rank links the two
 * halves: it follows from the points history and in turn decides which coupons a customer can use.
 */
import { describe, expect, it } from 'vitest';
import { accountsOf } from '../accounts';
import { call, testDevApi, type Api } from '../test-calls';

/**
 * Skips the log-in, so it also works for a customer the test has just added; the routes go by the
 * user id.
 */
const tokenOf = async (api: Api, userId: number) => (await api.tokens.issuePair(userId, 'x')).accessToken;

type Ticket = { couponCode: string; customerLoyalty: string; endAt: string | null };
type Lists = {
  displayList: Ticket[];
  disableList: Ticket[];
  countCouponDisplay: number;
  countCouponDisable: number;
};
const codes = (list: Ticket[]) => list.map((t) => t.couponCode);

/**
 * Asks for page 0 with room for 50, more than the sample wallets hold, so the lists can be
 * compared whole.
 */
async function wallet(api: Api, userId: number, dataRequest: Record<string, unknown>) {
  const answer = await call(
    api,
    'app/cart/package/coupon/list',
    { pageRequest: { page: 0, size: 50 }, dataRequest },
    await tokenOf(api, userId),
  );
  return answer.data as unknown as Lists;
}

describe('the loyalty summary of the dev API', () => {
  // The last column is one year after the customer's first history line, at midnight: a first line
  // on 2026-01-12 gives 2027-01-12T00:00:00. maxRank is null for Diamond, the top rank.
  it.each([
    [1001, 250.9, 'Silver', 'Hội viên Bạc', 500, '2027-01-12T00:00:00'],
    [1002, 720, 'Gold', 'Hội viên Vàng', 1000, '2027-02-01T00:00:00'],
    [1003, 1250.5, 'Diamond', 'Hội viên Kim cương', null, '2027-01-03T00:00:00'],
  ])(
    'ranks customer %i by the sum of their own history',
    async (userId, points, rankCode, rankName, maxRank, last) => {
      const api = testDevApi();
      const token = await tokenOf(api, userId);
      const summary = await call(api, 'app/loyalty/getCustomerLoyaltyInfo', undefined, token);
      expect(summary.data).toMatchObject({
        totalPoint: points,
        rankCode,
        rankName,
        maxRank,
        lastDayOfYear: last,
      });
      const history = await call(
        api,
        'app/loyalty/getCustomerLoyaltyHistory',
        { createdAtFrom: null, createdAtTo: null },
        token,
      );
      const lines = history.data as unknown as { pointCalculated: number }[];
      // The summary rounds its total to one decimal while this sum is plain floating-point
      // addition, so an exact comparison could fail on a tiny remainder.
      expect(lines.reduce((sum, l) => sum + l.pointCalculated, 0)).toBeCloseTo(points, 6);
    },
  );

  it('makes a new customer a member without points, and keeps what a test sets until a reset', async () => {
    const api = testDevApi();
    const fresh = accountsOf(api.state).add({
      userName: '0901234567',
      password: 'Matkhau@123',
      fullName: 'Lê Văn Mới',
      phone: '0901234567',
      email: '',
      address: '',
      avatar: null,
    });
    const token = await tokenOf(api, fresh.id);
    const summary = () => call(api, 'app/loyalty/getCustomerLoyaltyInfo', undefined, token);
    // With no history the sum is 0, which falls to the first rank, and there is no first line to
    // take a date from.
    expect((await summary()).data).toMatchObject({
      totalPoint: 0,
      rankCode: 'Member',
      maxRank: 100,
      firstDate: null,
    });
    // The set field is laid over the computed summary, so the rank stays the computed one and the
    // date comes back exactly as given, in a format the server itself would not produce.
    await call(api, '__test__/loyalty', { userId: fresh.id, firstDate: '12/01/2026' });
    expect((await summary()).data).toMatchObject({ firstDate: '12/01/2026', rankCode: 'Member' });
    // The point total is not among the fields that can be set: it comes from the history.
    expect(await call(api, '__test__/loyalty', { userId: fresh.id, totalPoint: '9' })).toMatchObject({
      status: 400,
    });
    expect(await call(api, 'app/loyalty/getCustomerLoyaltyInfo', undefined)).toMatchObject({ http: 401 });
  });

  it('gives the points of a period only', async () => {
    const api = testDevApi();
    // Both bounds are 07:00 in Việt Nam and widen to whole days there, so the period runs from
    // 2026-02-28T17:00Z to 2026-03-31T16:59:59.999Z.
    const history = await call(
      api,
      'app/loyalty/getCustomerLoyaltyHistory',
      { createdAtFrom: '2026-03-01T00:00:00.000Z', createdAtTo: '2026-03-31T00:00:00.000Z' },
      await tokenOf(api, 1001),
    );
    // The single line covers two orders; totalPoint and pointCalculated carry the same value
    // because both come from the line's points.
    expect(history.data).toEqual([
      {
        count: 2,
        totalPoint: 80.3,
        createdAtString: '05/03/2026 14:10',
        loyaltyProgramName: 'Dịch vụ kỹ thuật',
        pointCalculated: 80.3,
      },
    ]);
  });

  it('gives everyone the tips, three the app acts on and one it does not know, with their icons', async () => {
    const api = testDevApi();
    const tips = (await call(api, 'app/loyalty/info/tutorial', undefined)).data as unknown as {
      code: string;
      link: string;
    }[];
    expect(tips.map((t) => t.code)).toEqual(['SHOPPING_QEN', 'INSTALL_QEN', 'CONTRIBUTE_QEN', 'REVIEW_QEN']);
    // A tip's link is a path under the images root, so it is fetched there directly and not
    // through the app routes.
    const icon = await api.fetch(new Request(`http://dev.test/dev-api/images${tips[0]!.link}`));
    expect(icon.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect((await call(api, 'app/loyalty/info/intro', undefined)).data).toHaveLength(1);
  });
});

describe('the coupon wallets of the dev API', () => {
  it('splits a customer’s coupons by their own rank, counting the coupons held', async () => {
    const api = testDevApi();
    const silver = await wallet(api, 1001, { provinceId: 1 });
    // Customer 1001 is Silver, the second rank, which coupons write as "2". GIAM10 asks for
    // exactly that, while HANOI25 asks for "3" and lands in the disabled list.
    expect(codes(silver.displayList)).toEqual(['GIAM50K', 'GIAM10']);
    // GIAM10 is held twice: the count is not the list's length
    expect(silver.countCouponDisplay).toBe(3);
    // a gold coupon, an expired one, two not started yet (of ranks the app does not know)
    expect(codes(silver.disableList)).toEqual(['HANOI25', 'TET2026', 'CHAOXUAN', 'HANGMOI']);
    // In the same order as the codes above. Customer ranks run from "1" to "4", so "0" and "5"
    // match none of them.
    expect(silver.disableList.map((t) => t.customerLoyalty)).toEqual(['3', '1', '0', '5']);
    expect(silver.displayList[1]).toMatchObject({ customerLoyalty: '2', endAt: null });
  });

  // The first row claims Diamond in the body and still gets the Silver list: the rank comes from
  // the token's customer. The second and third differ only in province, which is what removes
  // HANOI25.
  it.each<[string, number, Record<string, unknown>, string[]]>([
    ['a higher rank in the body', 1001, { provinceId: 1, customerLoyalty: 'Diamond' }, ['GIAM50K', 'GIAM10']],
    ['a gold customer', 1002, { provinceId: 1 }, ['GIAM50K', 'GIAM10', 'HANOI25']],
    ['a gold customer elsewhere', 1002, { provinceId: 2 }, ['GIAM50K', 'GIAM10']],
    [
      'the member-rank coupons',
      1002,
      { provinceId: 1, tabCoupon: 'Loyalty' },
      ['GIAM50K', 'GIAM10', 'HANOI25'],
    ],
  ])('lists what %s can use', async (_, userId, dataRequest, usable) => {
    const lists = await wallet(testDevApi(), userId, dataRequest);
    expect(codes(lists.displayList)).toEqual(usable);
    // Only the row with a tab checks this list. TET2026 stays in it, while the two coupons of
    // unknown ranks, CHAOXUAN and HANGMOI, drop out.
    if (dataRequest.tabCoupon) expect(codes(lists.disableList)).toEqual(['TET2026']);
  });
});

describe('the coupon detail and the coupons used, in the dev API', () => {
  it('gives a wallet coupon’s conditions, and refuses an id it does not know or none', async () => {
    const api = testDevApi();
    const token = await tokenOf(api, 1001);
    const detail = (couponId: unknown) =>
      call(api, 'app/cart/package/coupon/getOne', { dataRequest: { couponId } }, token);
    expect((await detail('CP001')).data).toMatchObject({
      couponSpecsNote: expect.stringContaining('200.000đ'),
      couponNote: expect.stringContaining('Không áp dụng'),
      customerLoyalty: '1',
    });
    // An empty id is answered as not found inside the envelope, with HTTP 200, whereas the number
    // below is a malformed request and fails at the HTTP level.
    expect(await detail('')).toMatchObject({ status: 404, http: 200, message: 'Không tìm thấy ưu đãi' });
    expect(await detail(7)).toMatchObject({ http: 400 });
  });

  type Used = { couponCode: string | null; orderCode: string | null; usedAt: string };
  const used = async (api: Api, userId: number, dataRequest: unknown, size = 20) =>
    (
      await call(
        api,
        'app/cart/package/coupon/history',
        { dataRequest, pageRequest: { page: 0, size } },
        await tokenOf(api, userId),
      )
    ).data as unknown as Used[];

  it('lists the customer’s own used coupons, newest first, a page at a time', async () => {
    const api = testDevApi();
    // A size of 50 is above the 25 uses held, so this is the full list; the default size of 20
    // further down cuts the same list short.
    const all = await used(api, 1001, { fromDate: null, toDate: null }, 50);
    expect(all).toHaveLength(25);
    expect(all[0]!.usedAt).toBe('2026-12-28T20:00:00Z');
    expect(await used(api, 1001, { fromDate: null, toDate: null })).toHaveLength(20);
    expect((await used(api, 1002, { fromDate: null, toDate: null })).map((u) => u.couponCode)).toEqual([
      'HANOI25',
    ]);
    expect(await used(api, 1003, { fromDate: null, toDate: null })).toEqual([]);
  });

  // Worked at UTC+7, the first row starts on 21 March, which begins at 2026-03-20T17:00Z and so
  // includes the use at 20:00Z. Its end falls on 6 April, which takes in the use of 5 April at
  // 20:00Z. In the second row both bounds are on 20 March, which ends at 16:59:59.999Z, just over
  // three hours before that use.
  it.each<[string, unknown, unknown, string[]]>([
    // 20:00 UTC on the 20th is the 21st in Việt Nam
    // each use is at 20:00 UTC, 03:00 the next day in Việt Nam: the days count whole
    [
      'whole Việt Nam days',
      '2026-03-21T16:00:00.000Z',
      '2026-04-05T18:00:00.000Z',
      ['2026-04-05T20:00:00Z', '2026-03-20T20:00:00Z'],
    ],
    ['a day before the use in Việt Nam', '2026-03-20T10:00:00.000Z', '2026-03-20T10:00:00.000Z', []],
    ['no start', null, '2026-01-31T00:00:00.000Z', ['2026-01-20T20:00:00Z', '2026-01-05T20:00:00Z']],
  ])('takes a period by %s', async (_, fromDate, toDate, usedAt) => {
    expect((await used(testDevApi(), 1001, { fromDate, toDate })).map((u) => u.usedAt)).toEqual(usedAt);
  });

  it('refuses a period it cannot read', async () => {
    const api = testDevApi();
    // A slash-separated date is not an ISO instant. The request is refused, so a bad bound is not
    // mistaken for null, which means no bound.
    const answer = await call(
      api,
      'app/cart/package/coupon/history',
      { dataRequest: { fromDate: '01/03/2026', toDate: null }, pageRequest: { page: 0, size: 20 } },
      await tokenOf(api, 1001),
    );
    expect(answer).toMatchObject({ http: 400 });
  });
});
