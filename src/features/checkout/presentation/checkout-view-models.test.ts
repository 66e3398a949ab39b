/*
 * Runs the checkout's view models against the dev server and checks both the state they end in and
 * what the server recorded. Most of the cases turn on answers that come late, get lost or are
 * refused, which are armed on the server or put in place of its handlers before the call. Placing
 * is judged by two separate counts, the save requests sent and the orders stored, because a
 * repeated request must not become a second order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { orderStore } from '../../../../dev-api/src/data/order-store';
import { startSignedInSample } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import type { CheckoutOrderInput } from './checkout-order-body';
import { keepCheckoutDraft, takeCheckoutDraft } from './checkout-draft';
import {
  CheckProductPriceViewModel,
  SaveOrderViewModel,
  SESSION_ENDED,
  ShippingFeeViewModel,
} from './checkout-view-models';

/**
 * The smallest order the view models accept here: no fee and no request key, so a save built from
 * it is not repeated unless a test adds a key.
 */
const input = (areaId: number): CheckoutOrderInput => ({
  lines: [{ productId: 501, quantity: 1, product: null }],
  address: { userAddressId: 5001, areaId } as never,
  method: 'cod',
  referralCode: '',
  customerId: 1001,
});

beforeEach(() => startSignedInSample(devApi));
afterEach(() => appLocator.reset());

describe('the checkout view models', () => {
  it('keep the fee of the newest request when an older answer arrives later, and start a checkout without one', async () => {
    const fee = new ShippingFeeViewModel();
    // Holds back the first fee request by 300 ms, so the second one, sent right after it, is
    // answered first and the stale answer really does arrive last.
    devApi.control.arm({ path: '/dev-api/app/cart/order/getShippingFee', kind: 'delay', ms: 300 });
    const slow = fee.shippingFeeOrder(input(10107)); // Hà Nội
    const fast = fee.shippingFeeOrder(input(201)); // TP. Hồ Chí Minh
    await Promise.all([slow, fast]);
    // 25000 belongs to area 201, the newer request. Had the late answer for 10107 been taken, the
    // stock would be another one.
    expect(fee.state).toMatchObject({ status: 'success', data: { feeAmount: 25000, stockCode: 'KHO-HCM' } });

    fee.reset();
    expect(fee.state.status).toBe('undefined');
    // No fee comes back for this area, and the state must say error instead of keeping the earlier
    // 25000.
    await fee.shippingFeeOrder(input(999999));
    expect(fee.state.status).toBe('error');
  });

  it('re-check prices of the own cart lines, and report false without changing them on a failure', async () => {
    const check = new CheckProductPriceViewModel();
    expect(await check.checkPrice([7103, 7101])).toBe(true);
    // The lines come back in the order asked, 7103 before 7101. The checkout page pairs old and
    // new lines by index, so it relies on this.
    expect(check.store.getState().map((l) => l.cartDetailId)).toEqual([7103, 7101]);
    devApi.control.arm({
      path: '/dev-api/app/cart/cartDetail/findCartDetailsByListId',
      kind: 'status',
      status: 500,
    });
    expect(await check.checkPrice([7104])).toBe(false);
    expect(check.store.getState()).toHaveLength(2);
  });
});

describe('placing an order', () => {
  // line 7101 of customer 1001's cart with its add-on, to the Hà Nội address (fee 30 000 đ)
  const order = (requestKey: string | null): CheckoutOrderInput => ({
    lines: [
      {
        productId: 501,
        cartDetailId: 7101,
        quantity: 2,
        product: { productPrice: { price: '150000' } } as never,
        listAddOn: [
          {
            productId: 506,
            cartDetailId: 7102,
            quantity: 1,
            product: { productPrice: { price: '50000' } } as never,
          },
        ],
      },
    ],
    address: { userAddressId: 5001, areaId: 10107 } as never,
    method: 'cod',
    referralCode: '',
    customerId: 1001,
    fee: { feeAmount: 30000, stockId: 11, stockCode: 'KHO-HN', stockName: 'Kho Hà Nội (Long Biên)' },
    requestKey,
  });
  // Counts requests that reached the server, including those whose answer was then lost.
  const saves = () => devApi.control.entries().filter((e) => e.path.endsWith('/cart/order/saveOrder'));
  const keyOf = (e: { body: unknown }) =>
    (e.body as { dataRequest: { requestKey?: string } }).dataRequest.requestKey;
  // Counts stored orders, not requests. Tests compare it with a count taken beforehand, so orders
  // already in the sample data do not matter.
  const placed = () => orderStore(devApi.state).get().length;

  it('asks again under the same key when the answer is lost, and places one order', async () => {
    const before = placed();
    devApi.control.arm({ path: '/dev-api/app/cart/order/saveOrder', kind: 'lose' });
    const save = new SaveOrderViewModel();
    await save.saveOrder(order('key-1'));
    expect(save.state).toMatchObject({ status: 'success', extra: expect.stringMatching(/^DH/) });
    // Two requests with one key: the first placed the order and lost its answer, the automatic
    // repeat got that order back.
    expect(saves().map(keyOf)).toEqual(['key-1', 'key-1']);
    expect(placed()).toBe(before + 1);
  });

  it('after answers lost twice, a second tap gets the order placed the first time', async () => {
    const before = placed();
    // Loses the answer to the first send and to its single automatic repeat, so the view model
    // gives up with an error although the order is already stored.
    devApi.control.arm({ path: '/dev-api/app/cart/order/saveOrder', kind: 'lose', times: 2 });
    const save = new SaveOrderViewModel();
    await save.saveOrder(order('key-2'));
    expect(save.state.status).toBe('error');
    await save.saveOrder(order('key-2'));
    expect(save.state.status).toBe('success');
    expect(placed()).toBe(before + 1);
    // The id given to the second tap is that of the newest stored order, the one placed before the
    // error was shown.
    expect(orderStore(devApi.state).get().at(-1)?.ordersId).toBe(save.state.data);
  });

  it.each([
    ['an answer of 200 without the order', { status: 200, message: 'OK', data: null }],
    ['an order without its code', { status: 200, data: { ordersId: 5, ordersCode: null } }],
  ])('fails on %s rather than reporting success', async (_, answer) => {
    // One handler answers both endpoints, so the same bad answer is tried on the save and on the
    // buy-now path.
    server.use(http.post(/\/cart\/order\/(saveOrder|buyNow)$/, () => HttpResponse.json(answer)));
    const save = new SaveOrderViewModel();
    await save.saveOrder(order('key-3'));
    expect(save.state.status).toBe('error');
    // Each call first sets loading, so the error read afterwards is this call's own and not left
    // over from the save above.
    await save.buyNow(order('key-3'));
    expect(save.state.status).toBe('error');
  });

  it('says why a line at a price of its own is refused, and places nothing', async () => {
    const before = placed();
    const save = new SaveOrderViewModel();
    const bought = order('key-5');
    // A price of 1 that the server does not sell at. Buy-now shows the server's reason as it is,
    // while a save would put the general failure text before it.
    bought.lines = [
      { productId: 5001, quantity: 1, product: { productPrice: { price: '1' } } as never, listAddOn: [] },
    ];
    await save.buyNow(bought);
    expect(save.state).toMatchObject({
      status: 'error',
      message:
        'Giá của "Nồi cơm điện tử Sao Mai 1,8 lít" không đúng với giá bán hiện tại. Vui lòng đặt lại đơn hàng.',
    });
    expect(placed()).toBe(before);
  });

  it('does not send the order again when it was refused', async () => {
    devApi.control.arm({ path: '/dev-api/app/cart/order/saveOrder', kind: 'status', status: 500 });
    const save = new SaveOrderViewModel();
    await save.saveOrder(order('key-4'));
    expect(save.state.status).toBe('error');
    // A 500 is an answer, not a lost one, so there is no repeat even though the order carries a
    // key.
    expect(saves()).toHaveLength(1);
  });
});

describe('a session that ends while placing', () => {
  it('gives the state of an ended session, which the checkout keeps its choices for', async () => {
    // the order is refused for its token and the renewal refused too: the session is over
    server.use(
      http.post(/\/cart\/order\/saveOrder$/, () => HttpResponse.json({ status: 401 }, { status: 401 })),
      http.post(/\/user\/login\/token$/, () => HttpResponse.json({ status: 401 }, { status: 401 })),
    );
    const save = new SaveOrderViewModel();
    await save.saveOrder({ ...input(10107), requestKey: 'key-5' });
    expect(save.state.code).toBe(SESSION_ENDED);

    keepCheckoutDraft({ userId: 1001, method: 'qr', referralCode: '0987654321' });
    // Asking for another customer gives nothing and leaves the draft in place, as the next line
    // shows. The owner can then take it exactly once.
    expect(takeCheckoutDraft(1002)).toBeNull();
    expect(takeCheckoutDraft(1001)).toEqual({ userId: 1001, method: 'qr', referralCode: '0987654321' });
    expect(takeCheckoutDraft(1001)).toBeNull();
  });
});
