import { describe, expect, it } from 'vitest';
import { call, testDevApi } from '../test-calls';

/** A base64 PNG of one pixel. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// the second sample customer's package order 72101 waits for its contract
const paths: [string, unknown][] = [
  ['cart/order/findById', { dataRequest: { ordersId: 72101 } }],
  ['cart/deleteOrderDetailOfServiceHs', { dataRequest: { ordersId: 72101, ordersDetailId: 721010 } }],
  [
    'cart/updateQuantityOfServiceHs',
    { dataRequest: [{ ordersId: 72101, ordersDetailId: 721010, quantity: 3 }] },
  ],
  [
    'cart/getOrderTotalBySchedulerDate',
    { dataRequest: { ordersId: 72101, appointmentDate: '2025-02-01T09:00:00.000' } },
  ],
  [
    'cart/changeWorkingTime',
    { dataRequest: { ordersId: 72101, scheduleInvestigatingDate: '2025-02-01T02:00:00.000Z' } },
  ],
  ['cart/package/signatureContract', { dataRequest: { orderId: 72101, imageBase64: PNG } }],
];

describe('the home-service order paths of the dev API', () => {
  it.each(paths)("%s finds only the token's customer's orders", async (path, body) => {
    const api = testDevApi();
    const other = await api.tokens.issuePair(1001, '0912345678');
    const owner = await api.tokens.issuePair(1002, '0987654321');
    expect(await call(api, `app/${path}`, body, other.accessToken)).toMatchObject({ status: 404 });
    expect(await call(api, `app/${path}`, body, owner.accessToken)).toMatchObject({ status: 200 });
  });

  it('takes a signature only as a PNG in plain base64, and moves the contract on to its payment', async () => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1002, '0987654321');
    const sign = (imageBase64: string) =>
      call(
        api,
        'app/cart/package/signatureContract',
        { dataRequest: { orderId: 72101, imageBase64 } },
        accessToken,
      );
    expect(await sign(`data:image/png;base64,${PNG}`)).toMatchObject({ status: 400 });
    expect(await sign(Buffer.from('GIF89a-not-a-png').toString('base64'))).toMatchObject({ status: 400 });
    expect(await sign(PNG)).toMatchObject({ status: 200 });
    const order = await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: 72101 } },
      accessToken,
    );
    expect(order.data).toMatchObject({ mappingStatus: 4, status: 3 });
  });

  it.each([
    // two water-filter services at 190 000 đ; from 17:00 a tenth more
    ['09:00', '380000.0'],
    ['17:00', 418000],
  ])('prices a package at %s as %s', async (time, total) => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1002, '0987654321');
    const answer = await call(
      api,
      'app/cart/getOrderTotalBySchedulerDate',
      { dataRequest: { ordersId: 72102, appointmentDate: `2025-02-01T${time}:00.000` } },
      accessToken,
    );
    expect(answer.data).toEqual({ total });
  });
});

describe('the history, the cancel reasons and the cancel of home-service orders', () => {
  it("gives one order's own steps in UTC, and none of another customer's order", async () => {
    const api = testDevApi();
    const owner = await api.tokens.issuePair(1002, '0987654321');
    const history = (id: number, token: string) =>
      call(api, 'app/cart/package/getHistoryOfHsOrder', { dataRequest: id }, token);
    const steps = (await history(72011, owner.accessToken)).data as unknown as {
      id: string;
      actionDate: string;
    }[];
    expect(steps.length).toBeGreaterThan(1);
    expect(steps.every((s) => s.id.startsWith('72011-') && s.actionDate.endsWith('Z'))).toBe(true);
    const other = await api.tokens.issuePair(1001, '0912345678');
    expect(await history(72011, other.accessToken)).toMatchObject({ status: 404 });
  });

  it('lists the reasons to a guest, with "another reason" and an id given twice', async () => {
    const api = testDevApi();
    const reasons = (await call(api, 'app/cart/order/getReasonCancelHs', undefined)).data as unknown as {
      reasonCancelOrderId: number;
    }[];
    const ids = reasons.map((r) => r.reasonCancelOrderId);
    expect(ids).toContain(-2);
    expect(new Set(ids).size).toBeLessThan(ids.length);
  });

  it.each([
    ['a waiting order with another reason', 72010, -2, 200],
    ['an order the server will not let go', 72011, 21, 409],
    ['a shop reason on a service order', 72010, 2, 400],
  ])('cancels %s as the server would', async (_, orderId, reasonId, status) => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1002, '0987654321');
    const answer = await call(
      api,
      'app/cart/order/cancelOrder',
      { dataRequest: { orderId, reasonId } },
      accessToken,
    );
    expect(answer).toMatchObject({ status });
    const order = await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: orderId } },
      accessToken,
    );
    expect((order.data as { status: number }).status === 0).toBe(status === 200);
  });
});
