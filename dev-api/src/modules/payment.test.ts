/*
 * Checks how an order moves from waiting (1) to paid (2) through the gateway's signed return. Each
 * test places its own QR order on a new dev API, taps a result on the gateway, and then opens the
 * return address, either as received or altered. The order's status is read back through the API,
 * so the tests judge what was stored as well as the page shown.
 */
import { describe, expect, it } from 'vitest';
import { call, testDevApi } from '../test-calls';

/**
 * Request and URL need absolute addresses; the paths the server hands out are resolved against
 * this one.
 */
const origin = 'http://127.0.0.1:5173';

describe('an order paid through the gateway', () => {
  /** A QR order of the flask line (90 000 đ and the 30 000 đ fee) and the gateway page the server hands out. */
  async function qrOrder() {
    const shop = testDevApi();
    const { accessToken } = await shop.tokens.issuePair(1001, '0912345678');
    const saved = await call(
      shop,
      'app/cart/order/saveOrder',
      {
        dataRequest: {
          userAddressId: 5001,
          areaId: 10107,
          payType: 'OP_QR',
          payAmount: '120000.0',
          realAmount: '90000',
          shipCost: 30000,
          orderDetails: [{ productId: 502, quantity: 1, cartDetailId: 7103 }],
        },
      },
      accessToken,
    );
    // The order starts at status 1, waiting for payment, which the gateway address route requires.
    expect(saved).toMatchObject({ status: 200, data: { status: 1 } });
    const { ordersCode, ordersId } = saved.data as { ordersCode: string; ordersId: number };
    const gateway = await call(
      shop,
      'app/payment/webview-url',
      { orderCode: ordersCode, amount: '120000', payType: 'OP_QR' },
      accessToken,
    );
    // The page is a path without an origin, which open() puts in front.
    const page = String(gateway.data?.url);
    const status = async () =>
      ((await call(shop, 'app/cart/order/getById', ordersId, accessToken)).data as { status: number }).status;
    const open = (path: string) => shop.fetch(new Request(origin + path));
    // Posts the gateway's form and hands back the redirect's address without opening it. That gap
    // lets a test alter the return, or cancel the order, before the shop sees it.
    const tap = async (fields: Record<string, string>) => {
      const answer = await shop.fetch(
        new Request(`${origin}/dev-api/app/onepay/pay`, {
          method: 'POST',
          body: new URLSearchParams(fields),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        }),
      );
      return new URL(answer.headers.get('location')!, origin);
    };
    return { shop, accessToken, ordersCode, ordersId, page, status, open, tap };
  }

  // Collects the vpc_ fields of the page as an object and turns the escaped slashes back, so the
  // values can be posted as a browser would send them.
  const formOf = async (html: string) =>
    Object.fromEntries(
      [...html.matchAll(/name="(vpc_\w+)" value="([^"]*)"/g)].map((m) => [
        m[1]!,
        m[2]!.replace(/&#47;/g, '/'),
      ]),
    );

  it('shows the server’s amount and counts the order paid once its signed return is back', async () => {
    // The address is changed to 100, yet the page must show the saved 120 000 đ.
    const o = await qrOrder();
    // an address that names another amount still shows and charges the order's
    const forged = o.page.replace(/vpc_Amount=\d+/, 'vpc_Amount=100');
    const html = await (await o.open(forged)).text();
    expect(html).toContain('120.000 đ');
    const form = await formOf(html);
    // The gateway's amount is in hundredths: 120 000 × 100 = 12 000 000.
    expect(form.vpc_Amount).toBe('12000000');

    const back = await o.tap({ ...form, result: 'pay' });
    // Paying at the gateway alone changes nothing in the shop; the status moves to 2 only when the
    // return address is opened.
    expect(await o.status()).toBe(1);
    const landed = await (await o.open(back.pathname + back.search)).text();
    expect(landed).toContain('Thanh toán thành công');
    expect(await o.status()).toBe(2);
  });

  // Each case turns a good return into a query that must not count. Some edit the given address,
  // the others ignore it and tap the gateway again for a different one.
  it.each<[string, (back: URL, o: Awaited<ReturnType<typeof qrOrder>>) => Promise<string> | string]>([
    ['without a signature', (back) => (back.searchParams.delete('vpc_SecureHash'), back.search)],
    [
      'with a made-up signature',
      (back) => (back.searchParams.set('vpc_SecureHash', 'AB'.repeat(32)), back.search),
    ],
    [
      'turned from cancelled to approved',
      async (_, o) => {
        const cancelled = await o.tap({
          vpc_OrderInfo: o.ordersCode,
          vpc_Amount: '12000000',
          result: 'fail',
        });
        // The signature was made for the failed result, so changing the response code afterwards
        // no longer fits it.
        cancelled.searchParams.set('vpc_TxnResponseCode', '0');
        return cancelled.search;
      },
    ],
    [
      'of a tampered amount the gateway signed',
      async (_, o) =>
        (await o.tap({ vpc_OrderInfo: o.ordersCode, vpc_Amount: '10000', result: 'pay' })).search,
    ],
    [
      'signed by another dev API',
      async (_, o) => {
        // A second dev API signs the same order code and amount, and the first must still not
        // accept its signature.
        const other = await qrOrder();
        return (await other.tap({ vpc_OrderInfo: o.ordersCode, vpc_Amount: '12000000', result: 'pay' }))
          .search;
      },
    ],
  ])('leaves the order unpaid for a return %s', async (_, forge) => {
    // The starting return is a genuine one for the full amount, so only the change made by the
    // case can keep the order at 1.
    const o = await qrOrder();
    const back = await o.tap({ vpc_OrderInfo: o.ordersCode, vpc_Amount: '12000000', result: 'pay' });
    const query = await forge(back, o);
    const landed = await (await o.open(`/dev-api/app/onepay/return${query}`)).text();
    expect(landed).toContain('chưa được thanh toán');
    expect(await o.status()).toBe(1);
  });

  it('pays no order the customer cancelled, even with a return the gateway signed', async () => {
    const o = await qrOrder();
    // The return is obtained while the order still waits and opened after the cancel, so its
    // signature and amount are right and the order's status alone decides.
    const back = await o.tap({ vpc_OrderInfo: o.ordersCode, vpc_Amount: '12000000', result: 'pay' });
    const cancelled = await call(
      o.shop,
      'app/cart/order/cancelOrder',
      { dataRequest: { orderId: o.ordersId, reasonId: 2 } },
      o.accessToken,
    );
    expect(cancelled.status).toBe(200);
    const landed = await (await o.open(back.pathname + back.search)).text();
    expect(landed).toContain('không còn chờ thanh toán');
    // Still 0: the late return must not bring the cancelled order back.
    expect(await o.status()).toBe(0);
  });

  it('keeps the quantities of an order paid online; a cash order still changes them', async () => {
    const o = await qrOrder();
    const back = await o.tap({ vpc_OrderInfo: o.ordersCode, vpc_Amount: '12000000', result: 'pay' });
    // Opening the return marks the order paid; without it the order would be refused for its
    // status instead of PAID_ONLINE.
    await o.open(back.pathname + back.search);
    const order = (await call(o.shop, 'app/cart/order/getById', o.ordersId, o.accessToken)).data as {
      orderDetails: { ordersDetailId: number }[];
    };
    // Asks for quantity 9 on one line, for whichever order is given, so the paid order and the
    // cash order get the same request.
    const raise = (ordersId: number, ordersDetailId: number) =>
      call(
        o.shop,
        'app/cart/order/updateQuantityOrderDetail',
        { dataRequest: [{ ordersId, ordersDetailId, quantity: 9 }] },
        o.accessToken,
      );
    expect(await raise(o.ordersId, order.orderDetails[0]!.ordersDetailId)).toMatchObject({
      status: 409,
      code: 'PAID_ONLINE',
    });
    // The refusal must leave the order untouched: 90 000 + 30 000 is still 120 000.
    expect((await call(o.shop, 'app/cart/order/getById', o.ordersId, o.accessToken)).data).toMatchObject({
      payAmount: '120000',
      status: 2,
    });
    // the cash order of the sample history that waits for confirmation
    expect(await raise(71002, 710020)).toMatchObject({ status: 200 });
  });
});
