import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';

async function call(api: ReturnType<typeof createDevApi>, path: string, body: unknown, token?: string) {
  const answer = await api.fetch(
    new Request(`http://dev.test/dev-api/app/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    }),
  );
  return (await answer.json()) as { status: number; message: string; data: Record<string, unknown> | null };
}

// Line 7101 of the first sample customer's cart: two filters at 150 000 đ and one cartridge at 50 000 đ.
const order = (payAmount: string, realAmount: string) => ({
  dataRequest: {
    customerId: 1002,
    userAddressId: 5001,
    areaId: 10107,
    payType: 'COD',
    payAmount,
    realAmount,
    shipCost: 30000,
    orderDetails: [
      { productId: 501, quantity: 2, cartDetailId: 7101 },
      { productId: 506, quantity: 1, cartDetailId: 7102 },
    ],
  },
});

describe('the dev API checkout', () => {
  it("places an order for the token's customer at its own prices, and the ordered lines leave the cart", async () => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');

    const wrong = await call(api, 'cart/order/saveOrder', order('30000.0', '0'), accessToken);
    expect(wrong).toMatchObject({ status: 400, data: null });

    const saved = await call(api, 'cart/order/saveOrder', order('380000.0', '350000'), accessToken);
    expect(saved).toMatchObject({ status: 200, data: { customerId: 1001, payAmount: '380000', status: 2 } });
    const id = saved.data!.ordersId as number;
    expect(await call(api, 'cart/order/getById', id, accessToken)).toMatchObject({
      status: 200,
      ordersId: id,
    });

    const cart = await call(api, 'cart/findCartByUserId', { dataRequest: {} }, accessToken);
    const ids = (cart.data!.cartDetails as { cartDetailId: number }[]).map((l) => l.cartDetailId);
    expect(ids).not.toContain(7101);
    const other = await api.tokens.issuePair(1002, '0987654321');
    expect(await call(api, 'cart/order/getById', id, other.accessToken)).toMatchObject({ status: 404 });
  });

  it('refuses a product that is not in the package, naming it in "dataError"', async () => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    const answer = await call(
      api,
      'cart/order/verify',
      { dataRequest: { orderDetails: [{ productId: 501 }, { productId: 502 }] } },
      accessToken,
    );
    expect(answer).toMatchObject({ status: 400, dataError: [{ productId: 502, price: 90000 }] });
  });
});
