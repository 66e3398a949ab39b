import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { orderStore } from '../../../../dev-api/src/data/order-store';
import { appLocator } from '../../../di/locator';
import { findOrderByCode } from '../../../module/hs/order-service';
import { payOrderOnline } from './pay-order-online';

const CODE = 'DHTEST0001';

/** Puts an order of the given customer and status in the dev API's store, as saved for QR. */
function storeOrder(customerId: number, status: number) {
  const orders = orderStore(devApi.state);
  const sample = orders.get()[0]!;
  orders.set([
    ...orders.get(),
    {
      ...sample,
      ordersId: 99001,
      ordersCode: CODE,
      customerId,
      status,
      payType: 'OP_QR',
      payAmount: '380000',
    },
  ]);
}

beforeEach(() => startSignedInSample(devApi));
afterEach(() => appLocator.reset());

describe('what a gateway payment comes to', () => {
  // the gateway page reports its return (approved, another code, or closed by the customer), yet
  // only the server's order afterwards tells whether the order is paid
  type Return = 'approved' | 'declined' | 'closed';
  const settle = (status: number) => () => {
    const orders = orderStore(devApi.state);
    orders.set(orders.get().map((o) => (o.ordersCode === CODE ? { ...o, status } : o)));
  };
  const noAnswer = () => {
    settle(2)();
    devApi.control.arm({ path: '/dev-api/app/cart/order/findById', kind: 'drop' });
  };
  it.each<[string, number, Return, () => void, string]>([
    ['approved and paid on the server', 1001, 'approved', settle(2), 'paid'],
    ['approved but unpaid on the server (a forged return)', 1001, 'approved', settle(1), 'unpaid'],
    ['closed although the server got the payment', 1001, 'closed', settle(2), 'paid'],
    ['declined and unpaid', 1001, 'declined', settle(1), 'unpaid'],
    ['approved but the order was cancelled', 1001, 'approved', settle(0), 'cancelled'],
    ['approved but the server does not answer', 1001, 'approved', noAnswer, 'unknown'],
    // the server opens no payment of another customer's order, and never shows it as paid
    ["approved for another customer's order", 1002, 'approved', settle(2), 'notOpened'],
  ])('%s', async (_, owner, gatewayReturn, server, outcome) => {
    storeOrder(owner, 1);
    const navigator = {
      push: async (_path: string, arg: { callback: (success: boolean, url: string) => void }) => {
        server();
        if (gatewayReturn !== 'closed')
          arg.callback(
            gatewayReturn === 'approved',
            `https://pay.test/return?vpc_TxnResponseCode=${gatewayReturn === 'approved' ? 0 : 99}&vpc_OrderInfo=${CODE}`,
          );
        return undefined;
      },
    };
    const result = await payOrderOnline({
      navigator: navigator as never,
      isShown: () => true,
      ordersCode: CODE,
      amount: 380000,
      method: 'qr',
      lookUp: findOrderByCode,
    });
    expect(result).toBe(outcome);
  });
});
