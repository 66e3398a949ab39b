/*
 * Checks that `checkInventory` passes a real stock answer through and turns both a refused product
 * and a broken connection into the same all-null answer, so its promise still resolves. The
 * registry is started and a session stored before the asking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { checkInventory } from './check-inventory';

beforeEach(async () => {
  await startAppRegistry();
});
afterEach(() => {
  // The `true` replaces the whole user state instead of merging into it, so no field of the
  // signed-in user stays for a later test.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe("the product's stock", () => {
  it('answers an empty stock answer for a refusal or a failure, never a failure', async () => {
    await storeSampleSession(devApi, { userId: 1001, userName: '0912345678' });
    await userInfoControllerProvider.getUserInfo();
    const ask = (productCode: string) =>
      checkInventory({ provinceId: 1, productCode, productName: null, quantity: 1 });
    expect((await ask('LS-02')).data).toEqual({ stock: 20, allowAddToCart: true });
    expect(await ask('KHONG-CO')).toEqual({ status: null, message: null, code: null, data: null });
    // The same code was answered just above, so the null status below comes from the failed
    // connection alone.
    server.use(http.post('*/cart/cartDetail/checkStockBuyNow', () => HttpResponse.error()));
    expect((await ask('LS-02')).status).toBeNull();
  });
});
