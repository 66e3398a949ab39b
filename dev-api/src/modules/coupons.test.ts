/*
 * Exercises the coupon paths over requests to a test dev API, checking which codes fit an order,
 * what they take off and who may delete a draft. Each test signs in on its own API, wraps its
 * fields in an order body and reads the answered envelope. Steps within a test share that API's
 * state, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { call, testDevApi } from '../test-calls';

const signedIn = async (userId = 1001) => {
  const api = testDevApi();
  const { accessToken } = await api.tokens.issuePair(userId, '0912345678');
  return { api, token: accessToken };
};
/**
 * The price of 1 has no effect: the server works out the total from its own prices, so the sums
 * expected below are far larger.
 */
const order = (fields: Record<string, unknown>) => ({
  dataRequest: { orderItems: [{ serviceId: 'SV8001', quantity: 1, price: 1 }], provinceId: 1, ...fields },
});
const codes = (answer: unknown) =>
  (answer as { data: { couponCode: string }[] }).data.map((c) => c.couponCode);

describe('the coupons of the dev API', () => {
  it('matches the coupons whose province, least order and expiry fit, searched by code or name', async () => {
    const { api, token } = await signedIn();
    const match = (fields: Record<string, unknown>) =>
      call(api, 'app/cart/package/coupon/match', order(fields), token);
    expect(codes(await match({}))).toEqual(['GIAM10', 'HANOI25']);
    expect(codes(await match({ provinceId: 2 }))).toEqual(['GIAM10']);
    expect(codes(await match({ orderItems: [{ serviceId: 'SV8001', quantity: 2 }] }))).toEqual([
      'GIAM50K',
      'GIAM10',
      'HANOI25',
    ]);
    // The keyword has accents and a space, so it can match the display name only, not the code.
    expect(codes(await match({ keyword: 'hà nội' }))).toEqual(['HANOI25']);
    expect(await match({ orderItems: [] })).toMatchObject({ status: 400 });
  });

  it('keeps a draft per verification, re-prices without a new one, deletes only its own drafts', async () => {
    const { api, token } = await signedIn();
    const verify = (coupon: string) => call(api, 'app/cart/package/verifyCoupon', order({ coupon }), token);
    expect(await verify('TET2026')).toMatchObject({ status: 400, message: 'Mã giảm giá đã hết hạn' });
    // The refused code before this took no draft number, hence DRAFT-1.
    expect(await verify(' hanoi25 ')).toMatchObject({ data: { id: 'DRAFT-1', couponDiscount: 25500 } });
    // This instant is 09:00 on a Saturday in Vietnam, so weekend prices apply: 10% of 165000 is
    // 16500.
    const weekend = await call(
      api,
      'app/cart/package/coupon/calOrderPayAmount',
      order({ coupon: 'GIAM10', schedulerDate: '2027-01-09T02:00:00.000Z' }),
      token,
    );
    expect(weekend).toMatchObject({ data: { id: null, couponDiscount: 16500, subTotal: 165000 } });
    const remove = (id: string, t: string) =>
      call(api, 'app/cart/order/delOrderDraftHs', { dataRequest: id }, t);
    const { accessToken: foreign } = await api.tokens.issuePair(1002, '0987654321');
    // The foreign attempt comes first, to show that it leaves the draft in place for its owner.
    expect(await remove('DRAFT-1', foreign)).toMatchObject({ status: 400 });
    expect(await remove('DRAFT-1', token)).toMatchObject({ status: 200 });
    expect(await remove('DRAFT-1', token)).toMatchObject({ status: 400 });
  });
});
