import { describe, expect, it } from 'vitest';
import { call, testDevApi, type Api } from '../test-calls';

const tokenOf = async (api: Api, userId: number) => (await api.tokens.issuePair(userId, 'x')).accessToken;

async function get(api: Api, path: string, token?: string) {
  const answer = await api.fetch(
    new Request(`http://dev.test/dev-api/app/${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
  );
  return { ...((await answer.json()) as { status: number; data: unknown }), http: answer.status };
}

const enter = async (api: Api, userId: number, dataRequest: unknown) =>
  call(api, 'app/user/addReferralCode', { dataRequest }, await tokenOf(api, userId));

const AT = '2026-12-30T09:15:00.123';

describe('the referrals of the dev API', () => {
  it('gives the token’s customer their own link and the friends who entered their code', async () => {
    const api = testDevApi();
    const token = await tokenOf(api, 1001);
    expect((await get(api, 'user/getReferralLink', token)).data).toBe(
      'https://qen.page.link/referralCode=0912345678',
    );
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
    if (message) expect(answer).toMatchObject({ http: 200, message });
    else expect(answer.http).toBe(400);
  });

  it('takes one code per customer and lists them with the friend who invited them', async () => {
    const api = testDevApi();
    expect((await enter(api, 1001, { referralCode: '0987654321', installAppDate: AT })).status).toBe(200);
    expect((await enter(api, 1001, { referralCode: '0968123456', installAppDate: AT })).status).toBe(400);
    const friends = await get(api, 'user/review/searchReferralUser', await tokenOf(api, 1002));
    expect(friends.data).toMatchObject({
      totalSize: 1,
      listReferralUser: [{ presenteeName: 'Nguyễn Thị Lan', referralCode: '0987654321', appInstallDate: AT }],
    });
  });
});
