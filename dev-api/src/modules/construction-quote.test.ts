/*
 * Runs the quotation paths through whole requests: area and category lists, refused estimates,
 * session checks, and a consultation followed from sending to its appointment. One API instance
 * serves every case, so what one case stores is still there for the next.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';

const api = createDevApi();
/**
 * A text body goes out unchanged, because the account check reads the raw body; stringifying it
 * would put quotes around the phone.
 */
const post = (path: string, body: unknown, token?: string) =>
  api.fetch(
    new Request(`http://dev.test/dev-api/app/${path}`, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    }),
  );
const json = async (r: Response) => (await r.json()) as { status: number; data?: unknown };

describe('the quotation paths', () => {
  it('lists the wards of a district, none for an island district, and the categories of a service', async () => {
    const wards = await json(await post('product/qenarea/listqenarea', { areaLevel: '4', parentId: 101 }));
    expect((wards.data as { name: string; areaLevel: string }[])[0]).toMatchObject({
      name: 'Phường Dịch Vọng',
      areaLevel: '4',
    });
    // District 403 has no wards, which must give an empty list and not an error.
    const island = await json(await post('product/qenarea/listqenarea', { areaLevel: '4', parentId: 403 }));
    expect(island.data).toEqual([]);
    // The value narrows the list to the options that carry "NT", so only three codes are left.
    const categories = await json(await post('app_param/getlisttype', { type: 'hangmuc', value: 'NT' }));
    expect((categories.data as { code: string }[]).map((c) => c.code)).toEqual(['10', '11', '13']);
  });

  // Each row fails at a different check: the package code, the required fields (floors sent as
  // null), and the sign of the area.
  it.each([
    ['an unknown package', { loai: 'ABC', dienTichSan: 10 }],
    [
      'a house design without floors',
      { loai: 'TKKT', loaiNha: 1, phongCach: 2, dienTichSan: 10, soTang: null },
    ],
    ['a negative area', { loai: 'TKNT', loaiNha: 1, phongCach: 2, dienTichSan: -5 }],
  ])('refuses the estimate of %s', async (_, body) => {
    expect((await json(await post('product/baogia/getbaogia', body))).status).toBe(400);
  });

  it('asks for a session for the rating and the customer lookups', async () => {
    // These are sent without a token, so the session check has to answer first. The path given to
    // expect names the failing one.
    for (const [path, body] of [
      ['product/qenrating/rating', { rating: 4, ratingType: null, ratingReason: null }],
      ['user/sysUser/existed', '0912345678'],
      ['product/qenschedule/getBankInfomationByCustomerId', { customerId: '0912345678' }],
    ] as const)
      expect((await post(path, body)).status, path).toBe(401);
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    const rated = await json(await post('product/qenrating/rating', { rating: 4 }, accessToken));
    expect(rated).toMatchObject({ status: 200, data: { id: expect.any(Number) } });
    // The session is valid here, but the phone is not the customer's own, hence 403 and not 401.
    expect((await post('user/sysUser/existed', '0987654321', accessToken)).status).toBe(403);
  });

  it('turns a consultation request into a new appointment of the customer and counts it by phone and province', async () => {
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    // Type 1 is a request for oneself, so no bank details are needed.
    const request = {
      userName: 'Lê Văn Nam',
      mobile: '0933444555',
      address: 'Số 1 Xuân Thủy',
      areaLevel2: 100,
      areaLevel3: 101,
      areaLevel4: 10101,
      budgetExpected: '1.500.000.000',
      type: 1,
    };
    // Counts by the pair of phone and province, here 100, the same province the request names.
    const count = async () =>
      (
        await json(
          await post(
            'product/qenschedule/checkAreaLevel',
            { mobile: '0933444555', areaLevel2: 100 },
            accessToken,
          ),
        )
      ).data;
    // Holds only while no earlier case in the file sends a consultation with this phone, since the
    // state is shared.
    expect(await count()).toEqual({ count: 0 });
    const sent = await json(await post('product/qenschedule/insertSchedule', request, accessToken));
    expect(sent).toMatchObject({ status: 200, data: { id: expect.any(Number) } });
    expect(await count()).toEqual({ count: 1 });
    const { id } = sent.data as { id: number };
    // Reads the appointment back by its id, which proves that it was stored and not merely
    // answered.
    const detail = await json(await post('product/qenschedule/detailqenschedule', { id }, accessToken));
    // the appointment keeps what was sent: the whole address and the budget
    expect(detail).toMatchObject({
      status: 200,
      data: {
        thongTinTuVanDTO: {
          diaDiemThiCong: 'Số 1 Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội',
          nganSachDuKien: '1500000000',
        },
      },
    });
    // Each variant breaks one rule: the refused phone, an empty name, and an introduction (type 2)
    // with one of its four bank fields.
    for (const refused of [
      { ...request, mobile: '0999999999' },
      { ...request, userName: '' },
      { ...request, type: 2, bankName: 'Vietcombank' },
    ])
      expect(
        (await json(await post('product/qenschedule/insertSchedule', refused, accessToken))).status,
      ).toBe(400);
  });
});
