/*
 * Drives the checkout routes from request to stored order, calling fetch on a dev API built inside
 * each test. Tokens come straight from that API's own issuer, so no login has to run first. A
 * builder makes a body that would be accepted for customer 1001, the tables change one part of it,
 * and the order store behind the same API is counted before and after to show whether anything was
 * placed. The expected amounts rest on the sample catalogue, carts and addresses, so changing
 * those data moves the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';
import { orderStore } from '../data/order-store';

/**
 * Posts a JSON body under the app prefix and returns the parsed envelope. The status a test sees
 * is therefore the one in the body, not the HTTP status, which is dropped here. With no token the
 * authorization header is left out altogether.
 */
async function call(api: ReturnType<typeof createDevApi>, path: string, body: unknown, token?: string) {
  const answer = await api.fetch(
    new Request(`http://dev.test/dev-api/app/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    }),
  );
  // The cast checks nothing at run time: fields it does not name, such as code or dataError, are
  // still there for toMatchObject to compare.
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
    // The token is for 1001 while the body says customerId 1002, so the customerId expected below
    // can only come from the token.
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');

    // Goods are 2 × 150000 + 50000 = 350000, and the fee of 30000 makes 380000. A payAmount of the
    // fee alone with realAmount 0 fails that comparison. The refusal comes before anything is
    // stored or removed, so the cart is still whole for the next call.
    const wrong = await call(api, 'cart/order/saveOrder', order('30000.0', '0'), accessToken);
    expect(wrong).toMatchObject({ status: 400, data: null });

    const saved = await call(api, 'cart/order/saveOrder', order('380000.0', '350000'), accessToken);
    // Amounts are compared as numbers, so 380000.0 is accepted, and the answer carries the
    // server's own sum as text without the decimal. Status 2 is what a pay type outside the
    // gateway set gets; one inside it would start at 1.
    expect(saved).toMatchObject({ status: 200, data: { customerId: 1001, payAmount: '380000', status: 2 } });
    const id = saved.data!.ordersId as number;
    expect(await call(api, 'cart/order/getById', id, accessToken)).toMatchObject({
      status: 200,
      ordersId: id,
    });

    // The cart is read back through its own route, so this covers the state both modules share and
    // not just the checkout's answer.
    const cart = await call(api, 'cart/findCartByUserId', { dataRequest: {} }, accessToken);
    const ids = (cart.data!.cartDetails as { cartDetailId: number }[]).map((l) => l.cartDetailId);
    expect(ids).not.toContain(7101);
    const other = await api.tokens.issuePair(1002, '0987654321');
    // Someone else's order is answered as not found, the same as an id that does not exist.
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
    // toMatchObject wants arrays of equal length, so this also proves that 501 is not listed
    // beside 502.
    expect(answer).toMatchObject({ status: 400, dataError: [{ productId: 502, price: 90000 }] });
  });
});

describe('a save sent again under its request key', () => {
  const keyed = (requestKey: string | null) => {
    const body = order('380000.0', '350000');
    return { dataRequest: { ...body.dataRequest, requestKey } };
  };

  it('answers the order it placed, once per customer and key', async () => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    // A function rather than a number, so each call reads the store as it is at that moment.
    const placed = () => orderStore(api.state).get().length;
    const before = placed();
    const first = await call(api, 'cart/order/saveOrder', keyed('k-1'), accessToken);
    expect(first).toMatchObject({ status: 200 });
    // the lines have left the cart, yet the same key answers the same order
    const again = await call(api, 'cart/order/saveOrder', keyed('k-1'), accessToken);
    // The key is looked up before the address, cart and amount checks. Were it looked up after
    // them, the repeat would end in NOT_IN_CART, as the k-2 call below does.
    expect(again).toMatchObject({ status: 200, data: { ordersId: first.data!.ordersId } });
    expect(placed()).toBe(before + 1);
    // a new key is a new order: these lines are no longer in the cart
    expect(await call(api, 'cart/order/saveOrder', keyed('k-2'), accessToken)).toMatchObject({
      status: 400,
      code: 'NOT_IN_CART',
    });
    // another customer's key of the same text places nothing of the first customer's
    const other = await api.tokens.issuePair(1002, '0987654321');
    // The body still names address 5001, which is in the address book of 1001, so customer 1002 is
    // refused and data is null.
    const foreign = await call(api, 'cart/order/saveOrder', keyed('k-1'), other.accessToken);
    // Null data gives undefined here, which passes. This line rules out a replay of the first
    // customer's order, and the count after it rules out a new one.
    expect(foreign.data?.ordersId).not.toBe(first.data!.ordersId);
    expect(placed()).toBe(before + 1);
  });
});

describe('the amounts of a placed order are the server’s', () => {
  type Order = ReturnType<typeof order>['dataRequest'];
  const placed = (api: ReturnType<typeof createDevApi>) => orderStore(api.state).get().length;

  // Address 5001 is in Hà Nội, whose warehouse ships for 30 000 đ.
  it.each<[string, string, (o: Order) => Record<string, unknown>, string]>([
    ['no fee', 'saveOrder', (o) => ({ ...o, shipCost: 0, payAmount: '350000.0' }), 'SHIPPING_FEE_MISMATCH'],
    [
      'a negative fee',
      'saveOrder',
      (o) => ({ ...o, shipCost: -149000, payAmount: '201000.0' }),
      'SHIPPING_FEE_MISMATCH',
    ],
    [
      'a fee that leaves 0 đ',
      'saveOrder',
      (o) => ({ ...o, shipCost: -350000, payAmount: '0.0' }),
      'SHIPPING_FEE_MISMATCH',
    ],
    [
      'no fee at all',
      'saveOrder',
      (o) => ({ ...o, shipCost: null, payAmount: '350000' }),
      'SHIPPING_FEE_MISMATCH',
    ],
    // the fee is the address's area's, whatever area the body names
    [
      'the fee of an area the address is not in',
      'saveOrder',
      (o) => ({ ...o, areaId: 201, shipCost: 25000, payAmount: '375000.0' }),
      'SHIPPING_FEE_MISMATCH',
    ],
    ['a total below the goods', 'saveOrder', (o) => ({ ...o, payAmount: '1000' }), 'AMOUNT_MISMATCH'],
    ['a made-up address', 'saveOrder', (o) => ({ ...o, userAddressId: 999999 }), 'ADDRESS_NOT_FOUND'],
    [
      'another customer’s address',
      'saveOrder',
      (o) => ({ ...o, userAddressId: 5003, areaId: 30109 }),
      'ADDRESS_NOT_FOUND',
    ],
    [
      'a line that is not in the cart',
      'saveOrder',
      (o) => ({ ...o, orderDetails: [{ productId: 501, quantity: 2, cartDetailId: 7199 }] }),
      'NOT_IN_CART',
    ],
    [
      'a cart line with another product',
      'saveOrder',
      (o) => ({ ...o, orderDetails: [{ productId: 502, quantity: 2, cartDetailId: 7101 }] }),
      'NOT_IN_CART',
    ],
    [
      'a cart line twice',
      'saveOrder',
      (o) => ({ ...o, orderDetails: [...o.orderDetails, o.orderDetails[0]!] }),
      'NOT_IN_CART',
    ],
    [
      'buy now without the fee',
      'buyNow',
      (o) => ({ ...o, shipCost: 0, payAmount: '350000.0' }),
      'SHIPPING_FEE_MISMATCH',
    ],
    [
      'buy now with a fee that leaves 1 000 đ',
      'buyNow',
      (o) => ({ ...o, shipCost: -349000, payAmount: '1000.0' }),
      'SHIPPING_FEE_MISMATCH',
    ],
    ['buy now to a made-up address', 'buyNow', (o) => ({ ...o, userAddressId: 999999 }), 'ADDRESS_NOT_FOUND'],
  ])('refuses %s in the envelope, in Vietnamese, and places nothing', async (_, path, change, code) => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    const before = placed(api);
    // Starts from a body that would be accepted, so the refusal comes from the row's change. The
    // route checks address, cart (saveOrder only), prices, fee and amounts in that order and stops
    // at the first failure. Rows that alter the fee also adjust payAmount to agree, such as 350000
    // − 349000 = 1000, which shows that a consistent total does not excuse a wrong fee.
    const body = { dataRequest: change(order('380000.0', '350000').dataRequest) };
    // Fetched directly rather than through call, because call drops the HTTP status that is
    // compared next.
    const answer = await api.fetch(
      new Request(`http://dev.test/dev-api/app/cart/order/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      }),
    );
    // A refusal still travels as HTTP 200; the 400 is a field of the body.
    expect(answer.status).toBe(200);
    const refusal = (await answer.json()) as { status: number; code: string; message: string; data: unknown };
    expect(refusal).toMatchObject({ status: 400, code, data: null });
    // One accented lower-case letter is enough to tell Vietnamese from plain English, and the
    // exact wording stays free to change.
    expect(refusal.message).toMatch(/[àáảãạăâđèéêìíòóôơùúưỳý]/);
    expect(placed(api)).toBe(before);
  });

  it('buys now at its own prices and the fee of the address, without touching the cart', async () => {
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    // One filter at 150000 plus the fee of 30000 gives 180000. The line has no cartDetailId, which
    // buyNow accepts because it skips the cart check, and no price, so the server fills in its
    // own.
    const now = {
      dataRequest: {
        ...order('180000.0', '150000').dataRequest,
        orderDetails: [{ productId: 501, quantity: 1, cartDetailId: null }],
      },
    };
    const answer = await call(api, 'cart/order/buyNow', now, accessToken);
    expect(answer).toMatchObject({
      status: 200,
      data: { payAmount: '180000', shipCost: 30000, stockCode: 'KHO-HN' },
    });
    const cart = await call(api, 'cart/findCartByUserId', { dataRequest: {} }, accessToken);
    // Four is the full count for this customer's sample cart, so the number has to follow any
    // change to that sample.
    expect((cart.data!.cartDetails as unknown[]).length).toBe(4);
  });
});

describe('the unit prices of an order’s lines are the server’s', () => {
  // Address 5001 is in Hà Nội, whose warehouse ships for 30 000 đ.
  const body = (lines: { productId: number; price: string; quantity?: number; cartDetailId?: number }[]) => {
    // The totals follow the prices as sent, right or wrong, so the body agrees with itself: a
    // price of 1 gives realAmount 1 and payAmount 30001.0. A price that is no number makes both
    // NaN, which does no harm because the unit price is refused before the amounts are compared.
    const goods = lines.reduce((sum, l) => sum + Number(l.price) * (l.quantity ?? 1), 0);
    // No installation cost is added, so a row that expects an order needs products without one;
    // otherwise the server's total would be higher and end in AMOUNT_MISMATCH. In each line the
    // defaults stand before the spread, so a row's own quantity or cartDetailId wins.
    return {
      dataRequest: {
        customerId: 1001,
        userAddressId: 5001,
        payType: 'COD',
        shipCost: 30000,
        payAmount: `${goods + 30000}.0`,
        realAmount: String(goods),
        orderDetails: lines.map((l) => ({ quantity: 1, cartDetailId: null, ...l })),
      },
    };
  };

  // [what, path, lines with the prices the app sent, the refusal's code or null when placed]
  it.each<[string, string, Parameters<typeof body>[0], string | null]>([
    ['a product at its catalogue price', 'buyNow', [{ productId: 5001, price: '1490000' }], null],
    ['a product at a price of 1 đ', 'buyNow', [{ productId: 5001, price: '1' }], 'PRICE_MISMATCH'],
    ['a product above its price', 'buyNow', [{ productId: 5001, price: '1490001' }], 'PRICE_MISMATCH'],
    ['a price that is no number', 'buyNow', [{ productId: 5001, price: 'rẻ' }], 'PRICE_MISMATCH'],
    ['a flash-sale product at its catalogue price', 'buyNow', [{ productId: 5002, price: '8990000' }], null],
    [
      'a product with its add-ons at the bundle’s prices',
      'buyNow',
      [
        { productId: 5005, price: '6490000' },
        { productId: 5024, price: '200000' },
        { productId: 5009, price: '50000' },
      ],
      null,
    ],
    [
      'products of a bundle bought each at its own price',
      'buyNow',
      [
        { productId: 5005, price: '6490000' },
        { productId: 5024, price: '120000' },
      ],
      null,
    ],
    [
      'an add-on at the bundle’s price without its product',
      'buyNow',
      [{ productId: 5024, price: '200000' }],
      'PRICE_MISMATCH',
    ],
    [
      'cart lines at the cart’s prices',
      'saveOrder',
      [
        { productId: 501, price: '150000', quantity: 2, cartDetailId: 7101 },
        { productId: 506, price: '50000', cartDetailId: 7102 },
      ],
      null,
    ],
    [
      'a cart line at a price of its own',
      'saveOrder',
      [
        { productId: 501, price: '1000', quantity: 2, cartDetailId: 7101 },
        { productId: 506, price: '50000', cartDetailId: 7102 },
      ],
      'PRICE_MISMATCH',
    ],
  ])('%s', async (_, path, lines, code) => {
    // Each row gets an API of its own, because a placed saveOrder takes 7101 out of the cart and a
    // later row needs it there.
    const api = createDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    const before = orderStore(api.state).get().length;
    // Line order matters for add-ons: the server looks for a bundle price only among the lines
    // before the add-on. After 5005, product 5024 passes at the bundle's 200000 or at its own
    // 120000; alone, only 120000 is left to match, so 200000 is refused.
    const answer = await call(api, `cart/order/${path}`, body(lines), accessToken);
    if (code === null) {
      expect(answer).toMatchObject({ status: 200 });
      const placed = answer.data!.orderDetails as { productId: number; price: string }[];
      // Pairs are compared in order and as text. The server stores the price as a number turned
      // back into text, so an accepted row must write it plainly, 1490000 and not 1490000.0.
      expect(placed.map((l) => [l.productId, l.price])).toEqual(lines.map((l) => [l.productId, l.price]));
    } else {
      expect(answer).toMatchObject({ status: 400, code, data: null });
      // This wording belongs to the price refusal, so a row expecting another code would fail
      // here.
      expect(answer.message).toContain('không đúng với giá bán hiện tại');
      expect(orderStore(api.state).get()).toHaveLength(before);
    }
  });
});
