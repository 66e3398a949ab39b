/*
 * Checks both ways of saving a home-service order, supplies and retail, by saving one and then
 * reading it back through the order routes. The same assertions run over both save paths, each
 * with a body built when its case runs. Every case has its own api and a token for customer 1001,
 * so the orders it reads come from its own state.
 */
import { describe, expect, it } from 'vitest';
import { sampleSupplyOrder } from '../data/hs-supplies';
import { call, testDevApi } from '../test-calls';

/**
 * Computed at each call, so the delivery time lies ahead whenever the suite runs.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600_000);

/** A single cleaning of the first sample customer, at 09:00 on a weekday to come, at its weekday price. */
const retailOrder = () => ({
  dataRequest: {
    payType: 'COD',
    userAddressId: 5001,
    scheduleTimeRangeFrom: '2030-01-08T02:00:00.000Z',
    scheduleTimeRangeTo: '2030-01-08T04:00:00.000Z',
    orderDetails: [{ serviceId: 'SV8001', quantity: 1, price: '150000' }],
    payAmount: '150000',
  },
});

describe('a saved home-service order', () => {
  it.each([
    [
      'supplies',
      'app/cart/order/saveSupplyOrderHs',
      () => sampleSupplyOrder(tomorrow()),
      { servicePackageType: 5, packageName: 'Lõi lọc thô PP 10 inch cho máy lọc nước' },
    ],
    [
      'retail',
      'app/cart/order/saveServiceOrderHs',
      retailOrder,
      { packageName: 'Vệ sinh điều hoà treo tường' },
    ],
  ])(
    "(%s) is one of the customer's home-service orders, of its kind and named after its first line",
    async (_kind, path, body, fields) => {
      const api = testDevApi();
      const { accessToken: token } = await api.tokens.issuePair(1001, '0912345678');
      const saved = await call(api, path, body(), token);
      expect(saved.status).toBe(200);

      // Type 2 asks for home-service orders and the null status names no particular one; the page
      // of 100 leaves room for the new order beside the sample ones.
      const listed = await call(
        api,
        'app/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
        { dataRequest: { customerId: 1001, type: 2, status: null }, pageRequest: { page: 0, size: 100 } },
        token,
      );
      const { content } = listed.data as { content: { ordersId: number }[] };
      // The save answers with the bare order number as its data, hence the cast before comparing.
      expect(content.find((o) => o.ordersId === (saved.data as unknown as number))).toMatchObject(fields);
    },
  );

  it.each([
    ['supplies', 'app/cart/order/saveSupplyOrderHs', () => sampleSupplyOrder(tomorrow())],
    ['retail', 'app/cart/order/saveServiceOrderHs', retailOrder],
  ])(
    '(%s) names the customer of the saved work address, whatever name and phone it is sent',
    async (_kind, path, body) => {
      const api = testDevApi();
      const { accessToken: token } = await api.tokens.issuePair(1001, '0912345678');
      const sent = body();
      // Only the name and phone are changed; the rest stays valid, so the order is saved and the
      // override can be judged.
      const named = {
        dataRequest: { ...sent.dataRequest, customerName: 'Người khác', customerPhone: '0900000000' },
      };
      const saved = await call(api, path, named, token);
      expect(saved.status).toBe(200);
      const order = await call(
        api,
        'app/cart/order/findById',
        { dataRequest: { ordersId: saved.data } },
        token,
      );
      // The expected values belong to the saved address the body points to, not to the body.
      expect(order.data).toMatchObject({ customerName: 'Nguyễn Thị Lan', customerPhone: '0912345678' });
    },
  );
});
