/*
 * Runs order use cases through the real registry against the test dev API, then compares the
 * results and the logged requests. Each test starts a fresh registry with an empty log, stores a
 * sample session and uses its token for the calls. This covers the whole path from use case to
 * request body, which types alone cannot check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { CheckProductPriceUseCase } from '../domain/use-cases/check-product-price-use-case';
import { GetAllCountOrderStatusUseCase } from '../domain/use-cases/get-all-count-order-status-use-case';
import { GetListReasonCancelOrderUseCase } from '../domain/use-cases/get-list-reason-cancel-order-use-case';
import { GetOrderByIdUseCase } from '../domain/use-cases/order-use-cases';

/**
 * Logged requests whose path ends this way, oldest first, so index 0 is the first such call of the
 * test.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

beforeEach(async () => {
  await startAppRegistry();
  // Emptied after the registry has started, so that requests made during the start do not count.
  devApi.control.reset();
});
afterEach(() => appLocator.reset());

describe('the order calls', () => {
  it("look an order up with the bare identifier as the body, the customer's own only", async () => {
    const { accessToken } = await storeSampleSession(devApi);
    const own = await appLocator.get(GetOrderByIdUseCase).call({ request: 70002, authToken: accessToken });
    const other = await appLocator.get(GetOrderByIdUseCase).call({ request: 70003, authToken: accessToken });

    expect(SealedResult.when(own, { success: (a) => [a.status, a.data?.ordersCode] })).toEqual([
      200,
      'DH2412260002',
    ]);
    // A refused lookup comes back as a failure value carrying the 404; nothing is thrown, so the
    // test needs no catch.
    expect(other).toMatchObject({ code: 404, refusal: { status: 404 } });
    // The first entry is the customer's own order, as that lookup was awaited before the other
    // began. The body is the number itself, with no object around it.
    expect(asked('/cart/order/getById')[0]?.body).toBe(70002);
    expect(asked('/cart/order/getById')[0]?.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('send no body for the reasons and the counts, and an empty list for an empty price check', async () => {
    const { accessToken } = await storeSampleSession(devApi);
    await appLocator.get(GetListReasonCancelOrderUseCase).call({ authToken: accessToken });
    await appLocator.get(GetAllCountOrderStatusUseCase).call({ authToken: accessToken });
    await appLocator.get(CheckProductPriceUseCase).checkPriceProduct(accessToken, []);

    expect(asked('/cart/order/getReasonCancel')[0]?.body).toBeUndefined();
    expect(asked('/cart/order/v2/getCountStatusByCustomerIdAndType')[0]?.body).toBeUndefined();
    // An empty list must stay an explicit empty array in the body and not be dropped like the
    // bodies above.
    expect(asked('/cart/cartDetail/findCartDetailsByListId')[0]?.body).toEqual({ dataRequest: [] });
  });
});
