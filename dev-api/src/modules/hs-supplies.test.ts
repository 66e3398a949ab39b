import { describe, expect, it } from 'vitest';
import { sampleSupplyOrder } from '../data/hs-supplies';
import { call, testDevApi } from '../test-calls';

describe('a saved supplies order', () => {
  it("is one of the customer's home-service orders, of the supplies kind", async () => {
    const api = testDevApi();
    const { accessToken: token } = await api.tokens.issuePair(1001, '0912345678');
    const tomorrow = new Date(Date.now() + 24 * 3600_000);
    const saved = await call(api, 'app/cart/order/saveSupplyOrderHs', sampleSupplyOrder(tomorrow), token);
    expect(saved.status).toBe(200);

    const listed = await call(
      api,
      'app/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
      { dataRequest: { customerId: 1001, type: 2, status: null }, pageRequest: { page: 0, size: 100 } },
      token,
    );
    const { content } = listed.data as { content: { ordersId: number }[] };
    expect(content.find((o) => o.ordersId === (saved.data as unknown as number))).toMatchObject({ servicePackageType: 5 });
  });
});
