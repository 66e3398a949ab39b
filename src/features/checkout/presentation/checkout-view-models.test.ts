import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { userInfoControllerProvider } from '../../authentication';
import type { CheckoutOrderInput } from './checkout-order-body';
import { CheckProductPriceViewModel, ShippingFeeViewModel } from './checkout-view-models';

const input = (areaId: number): CheckoutOrderInput => ({
  lines: [{ productId: 501, quantity: 1, product: null }],
  address: { userAddressId: 5001, areaId } as never,
  method: 'cod',
  referralCode: '',
  customerId: 1001,
});

beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
});
afterEach(() => appLocator.reset());

describe('the checkout view models', () => {
  it('keep the fee of the newest request when an older answer arrives later, and start a checkout without one', async () => {
    const fee = new ShippingFeeViewModel();
    devApi.control.arm({ path: '/dev-api/app/cart/order/getShippingFee', kind: 'delay', ms: 300 });
    const slow = fee.shippingFeeOrder(input(10107)); // Hà Nội
    const fast = fee.shippingFeeOrder(input(201)); // TP. Hồ Chí Minh
    await Promise.all([slow, fast]);
    expect(fee.state).toMatchObject({ status: 'success', data: { feeAmount: 25000, stockCode: 'KHO-HCM' } });

    fee.reset();
    expect(fee.state.status).toBe('undefined');
    await fee.shippingFeeOrder(input(999999));
    expect(fee.state.status).toBe('error');
  });

  it('re-check prices of the own cart lines, and report false without changing them on a failure', async () => {
    const check = new CheckProductPriceViewModel();
    expect(await check.checkPrice([7103, 7101])).toBe(true);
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
