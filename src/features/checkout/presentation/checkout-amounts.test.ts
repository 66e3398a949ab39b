/*
 * Guards the rule that one set of lines costs the same wherever it is shown or sent. Prices with
 * half đồng go through the cart's sum, the checkout's totals, the order body and the gateway
 * request, the last one read back from the development server's record of requests. A second case
 * does the same for a fractional shipping fee.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { selectedAmount } from '../../cart';
import type { CartDetailModel } from '../../../entities/cart';
import { checkoutOrderRequest, goodsTotal, installationTotal, payableAmount } from './checkout-order-body';
import { payOnline } from './checkout-online-payment';

/**
 * Builds only the fields the sums read; the cast hides the rest. A null installCost counts as 0.
 */
const priced = (
  price: string,
  quantity: number,
  installCost: number | null = null,
  listAddOn: CartDetailModel[] = [],
) =>
  ({
    isSelected: true,
    productId: 501,
    quantity,
    product: { productPrice: { price, installCost } },
    listAddOn,
  }) as CartDetailModel;

// 3 × 149999.5 → 449999 (449998.5 rounded up), the add-on 0.49 → 0, 2 × 90000 → 180000; installation 20000.5 → 20001
const lines = [priced('149999.5', 3, 20000.5, [priced('0.49', 1)]), priced('90000', 2)];

beforeEach(() => startSignedInSample(devApi));
afterEach(() => appLocator.reset());

describe('one amount for the same lines', () => {
  it('the cart, the checkout, the order body and the gateway request agree', async () => {
    // Rounding is done per line, after the multiplication: rounding the unit price first would
    // give 3 × 150000 = 450000 and a total one đồng higher.
    expect(goodsTotal(lines)).toBe(629999);
    expect(installationTotal(lines)).toBe(20001);
    expect(selectedAmount(lines)).toBe(650000);
    expect(payableAmount(lines)).toBe(650000);

    const fee = { feeAmount: 30000, stockId: 11, stockCode: 'KHO-HN', stockName: 'Kho Hà Nội' };
    const body = checkoutOrderRequest('save', {
      lines,
      address: { userAddressId: 5001, areaId: 10107 } as never,
      method: 'qr',
      referralCode: '',
      customerId: 1001,
      fee,
    }).dataRequest;
    // payAmount is the text "680000.0" because a fee went into it, hence Number; realAmount is the
    // goods alone, without installation or fee.
    expect([Number(body.payAmount), body.realAmount, body.shipCost]).toEqual([680000, '629999', 30000]);

    // The result of the payment is not checked here, only the amount the gateway was asked for.
    await payOnline({
      navigator: { push: () => Promise.resolve(undefined) } as never,
      isShown: () => true,
      ordersCode: 'DH-UNKNOWN',
      amount: payableAmount(lines, fee.feeAmount),
      method: 'qr',
    });
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/payment/webview-url'));
    expect(asked.map((e) => (e.body as { amount: unknown }).amount)).toEqual([
      String(Number(body.payAmount)),
    ]);
  });

  it('adds a fractional fee as whole đồng in the sum and in the fee it sends', () => {
    const body = checkoutOrderRequest('save', {
      lines: [priced('100000', 1)],
      address: { userAddressId: 5001, areaId: 10107 } as never,
      method: 'cod',
      referralCode: '',
      customerId: 1001,
      fee: { feeAmount: 15000.5, stockId: 11, stockCode: 'KHO-HN', stockName: 'Kho Hà Nội' },
    }).dataRequest;
    // The fee is rounded before it is added, 15000.5 to 15001, so payAmount less shipCost is
    // exactly the 100000 of goods.
    expect([body.payAmount, body.shipCost]).toEqual(['115001.0', 15001]);
    expect(payableAmount([priced('100000', 1)], 15000.5)).toBe(115001);
  });
});
